// @ts-check
// Builds the web app with `expo export`, once per set of build settings: a stamp in the output
// folder records the settings, and the build is skipped while it is newer than every input.

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const STAMP = '.build-stamp';
const INPUT_DIRS = ['src', 'assets', 'public', 'shims'];
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/iconGlyphs.js',
  'scripts/libraryBarrels.js',
];

/**
 * @param {string} target
 * @returns {number} the newest modification time at or under target, 0 when absent
 */
function newestMtime(target) {
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/**
 * The EXPO_PUBLIC_* values the bundle will carry: inherited ones too, since Expo inlines them all.
 * @param {Record<string, string>} env
 */
function publicSettings(env) {
  /** @type {Record<string, string>} */
  const merged = {};
  for (const [key, value] of Object.entries({ ...process.env, ...env })) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) merged[key] = value;
  }
  return Object.fromEntries(Object.entries(merged).sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * @param {string} outDir
 * @param {string} stampText
 */
function isUpToDate(outDir, stampText) {
  const stampFile = path.join(outDir, STAMP);
  let stamp;
  try {
    stamp = { text: fs.readFileSync(stampFile, 'utf8'), mtimeMs: fs.statSync(stampFile).mtimeMs };
  } catch {
    return false;
  }
  if (stamp.text !== stampText || !fs.existsSync(path.join(outDir, 'index.html'))) return false;
  const inputs = [...INPUT_DIRS, ...INPUT_FILES].map((name) => newestMtime(path.join(ROOT, name)));
  return Math.max(...inputs) < stamp.mtimeMs;
}

/**
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @param {boolean} quiet keep the output unless the build fails
 */
function run(args, env, quiet) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    /** @type {Buffer[]} */
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        resolve(undefined);
        return;
      }
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`npx ${args.join(' ')} exited with ${code}`));
    });
  });
}

/**
 * @param {{ outDir: string, env?: Record<string, string>, quiet?: boolean }} options
 *   outDir relative to the repository root or absolute; env the EXPO_PUBLIC_* build settings
 * @returns {Promise<{ outDir: string, built: boolean }>}
 */
async function buildWeb({ outDir, env = {}, quiet = false }) {
  const target = path.resolve(ROOT, outDir);
  const stampText = `${JSON.stringify(publicSettings(env), null, 2)}\n`;
  const shown = path.relative(ROOT, target) || target;
  if (isUpToDate(target, stampText)) {
    console.log(`Web build in ${shown}/ is up to date.`);
    return { outDir: target, built: false };
  }
  console.log(`Building the web app into ${shown}/ (npx expo export --platform web) ...`);
  fs.rmSync(path.join(target, STAMP), { force: true });
  // Expo inlines EXPO_PUBLIC_* while transforming, and Metro's transform cache does not key on
  // them: a cached module would keep the previous build's settings, hence --clear. The cache
  // also lives in the temporary directory, shared by every checkout on the machine, so each
  // output folder gets a temporary directory of its own: two builds at once can't mix.
  const tmp = path.join(ROOT, '.cache', `${path.basename(target)}-tmp`);
  fs.mkdirSync(tmp, { recursive: true });
  await run(
    ['expo', 'export', '--platform', 'web', '--output-dir', target, '--clear'],
    { ...process.env, ...env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    quiet,
  );
  fs.writeFileSync(path.join(target, STAMP), stampText);
  console.log(`Web build written to ${shown}/.`);
  return { outDir: target, built: true };
}

module.exports = { buildWeb };
