// @ts-check
// Writes the Android project (`expo prebuild`, offline) in a temporary copy of the project, with
// the placeholder google-services file of the test fixtures, and checks its AndroidManifest.xml
// and its MainApplication (one prebuild for both). The project itself is left as it was. Exits 1
// when either lacks what it must hold.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { mainApplicationProblems } = require('./androidMainApplicationRules');
const { manifestProblems } = require('./androidManifestRules');

const ROOT = path.resolve(__dirname, '..');
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results']);
const GOOGLE_SERVICES = 'fixtures/android/google-services.json';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/** @param {string} copy */
function copyProject(copy) {
  for (const entry of fs.readdirSync(ROOT)) {
    if (LEFT_OUT.has(entry) || entry.startsWith('dist')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
}

/** @param {string} copy */
function prebuild(copy) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      GOOGLE_SERVICES_FILE: GOOGLE_SERVICES,
    },
    encoding: 'utf8',
  });
  if (result.status === 0) return true;
  console.error(result.error?.message ?? `${result.stdout}\n${result.stderr}`);
  return false;
}

async function main() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-check-'));
  try {
    copyProject(copy);
    if (!prebuild(copy)) {
      console.error('Android manifest check: prebuild failed.');
      return 1;
    }
    const { AndroidConfig } = require('expo/config-plugins');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(copy, MANIFEST),
    );
    const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(copy);
    const problems = [
      ...manifestProblems(manifest).map((problem) => `Android manifest: ${problem}`),
      ...mainApplicationProblems(mainApplication.contents).map(
        (problem) => `Android MainApplication: ${problem}`,
      ),
    ];
    for (const problem of problems) console.error(problem);
    if (problems.length === 0) console.log('Android manifest and MainApplication: as required.');
    return problems.length === 0 ? 0 : 1;
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`Android manifest check: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
