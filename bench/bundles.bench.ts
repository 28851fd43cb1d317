import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from './figure';

// What a start downloads and parses: the web and Android bundles as `expo export` builds them,
// and the icon fonts the export ships beside them. The web build is split: the start downloads the
// scripts its page names (the splash and the sign-in), and the screens beyond them come as one
// part fetched while the start shows.

const ROOT = join(__dirname, '..');
const WEB_GZIP_TARGET = 500_000;
const ANDROID_TARGET = 4_000_000;
/** The icon families the app draws with (Paper's own icons are MaterialCommunityIcons). */
const FAMILIES_IN_USE = ['MaterialCommunityIcons', 'MaterialIcons'];

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1000)} KB`;

/**
 * Exports one platform into a fresh folder; returns the folder and the export's report. Android is
 * exported with its source map as the release build compiles it: without one, the Hermes compiler
 * writes its line tables (about 0.8 MB) into the bundle instead.
 */
function exportPlatform(platform: 'web' | 'android', parent: string) {
  const out = join(parent, platform);
  const maps = platform === 'android' ? ['--source-maps'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...maps],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed:\n${result.stderr}`);
  }
  return { out, report: result.stdout };
}

/** The one bundle file an export wrote for its platform. */
function bundleOf(out: string, platform: string, extension: string): string {
  const folder = join(out, '_expo', 'static', 'js', platform);
  const file = readdirSync(folder).find((name) => name.endsWith(extension));
  if (file === undefined) throw new Error(`No ${extension} bundle in ${folder}`);
  return join(folder, file);
}

interface Scripts {
  minified: number;
  gzip: number;
}

/** The web build's scripts: those its page loads at the start, and all of them. */
function webScripts(out: string): { start: Scripts; all: Scripts } {
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const loaded = new Set([...page.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1] ?? ''));
  const folder = join(out, '_expo', 'static', 'js', 'web');
  const start = { minified: 0, gzip: 0 };
  const all = { minified: 0, gzip: 0 };
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(folder, name));
    const gzip = gzipSync(code, { level: 9 }).length;
    const counted = loaded.has(`_expo/static/js/web/${name}`) ? [start, all] : [all];
    for (const sum of counted) {
      sum.minified += code.length;
      sum.gzip += gzip;
    }
  }
  if (start.minified === 0) throw new Error(`index.html in ${out} loads no script`);
  return { start, all };
}

/** The icon font families an export's report lists among its assets. */
function iconFonts(report: string): string[] {
  const names = [...report.matchAll(/\/Fonts\/(\w+?)(?:\.[0-9a-f]{32})?\.ttf/g)];
  return [...new Set(names.map((match) => match[1] ?? ''))].sort();
}

export async function run(): Promise<Figure[]> {
  const parent = mkdtempSync(join(tmpdir(), 'bench-export-'));
  try {
    const web = exportPlatform('web', parent);
    const scripts = webScripts(web.out);
    const android = exportPlatform('android', parent);
    const hermes = statSync(bundleOf(android.out, 'android', '.hbc')).size;
    const fonts = [...new Set([...iconFonts(web.report), ...iconFonts(android.report)])].sort();
    const unused = fonts.filter((font) => !FAMILIES_IN_USE.includes(font));
    return [
      {
        what: 'web bundle at the start',
        value: `${megabytes(scripts.start.minified)} minified, ${kilobytes(scripts.start.gzip)} gzip`,
        target: `at most ${kilobytes(WEB_GZIP_TARGET)} gzip`,
        met: scripts.start.gzip <= WEB_GZIP_TARGET,
      },
      {
        what: 'web bundle with every screen',
        value: `${megabytes(scripts.all.minified)} minified, ${kilobytes(scripts.all.gzip)} gzip`,
        target: 'none, the screens beyond the start come as one part',
        met: true,
      },
      {
        what: 'Android Hermes bundle',
        value: megabytes(hermes),
        target: `at most ${megabytes(ANDROID_TARGET)}`,
        met: hermes <= ANDROID_TARGET,
      },
      {
        what: 'icon fonts in the export',
        value: fonts.join(', ') || 'none',
        target: `only ${FAMILIES_IN_USE.join(' and ')}`,
        met: unused.length === 0,
      },
    ];
  } finally {
    rmSync(parent, { recursive: true, force: true });
  }
}
