import { spawnSync } from 'node:child_process';
import { mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The yardstick for the start: the smallest Expo app (one Text), made in a folder of its own from
// this project's node_modules and exported for the web as this app is.

const ROOT = join(__dirname, '..');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { Text } from 'react-native';",
    'export default function App() {',
    '  return <Text>Open up App.tsx to start working on your app!</Text>;',
    '}',
    '',
  ].join('\n'),
  // Metro serves only files under its watched folders; the modules live in this project.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(realpathSync(join(ROOT, 'node_modules')))}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** Writes the empty app into `parent` and exports it for the web; returns the export's folder. */
export function exportEmptyApp(parent: string): string {
  const app = join(parent, 'empty-app');
  mkdirSync(app, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(app, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'));
  const out = join(app, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: app,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      TMPDIR: parent,
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`exporting the empty app failed:\n${result.stderr}`);
  return out;
}
