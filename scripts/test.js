// @ts-check
// `npm test`: type checks, lint, the Android manifest check, then every Jest project (app and
// e2e). The last line printed is always "N passed, M failed", also when an earlier step stops
// the run.
//
// Arguments after `npm test --` go to Jest.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join('test-results', 'jest.json');

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {boolean} whether it exited 0
 */
function run(command, args, env = process.env) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.error) console.error(`Could not run ${command}: ${result.error.message}`);
  return result.status === 0;
}

/** @param {string} name */
function onPath(name) {
  /** @type {string[]} */
  const dirs = (process.env.PATH ?? '').split(path.delimiter);
  return dirs.some((dir) => {
    if (dir === '') return false;
    try {
      fs.accessSync(path.join(dir, name), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The journeys drive Debian's Chromium; nothing downloads a browser of its own. */
function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath('chromium')) return true;
  if (process.getuid?.() !== 0) {
    console.error(
      'The end-to-end tests need Chromium: install the Debian package "chromium" ' +
        '(sudo apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return false;
  }
  console.log('Chromium is not installed: installing the Debian package "chromium".');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return run('apt-get', ['update'], env) && run('apt-get', ['install', '-y', 'chromium'], env);
}

/**
 * @param {string} file
 * @returns {{ passed: number, failed: number } | undefined}
 */
function readCounts(file) {
  let report;
  try {
    report = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
  /** @type {{ status?: string, assertionResults?: { status?: string }[] }[]} */
  const suites = Array.isArray(report.testResults) ? report.testResults : [];
  // A suite that failed without a failing test (it did not load, or a hook threw) counts once.
  const brokenSuites = suites.filter(
    (suite) =>
      suite.status === 'failed' &&
      !(suite.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  return {
    passed: Number(report.numPassedTests) || 0,
    failed: (Number(report.numFailedTests) || 0) + brokenSuites,
  };
}

/**
 * @param {number} passed
 * @param {number} failed
 */
function finish(passed, failed) {
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

function main() {
  if (!ensureChromium()) return finish(0, 1);
  if (!run('npm', ['run', 'typecheck'])) return finish(0, 1);
  if (!run('npm', ['run', 'lint'])) return finish(0, 1);
  if (!run('node', ['scripts/checkAndroidManifest.js'])) return finish(0, 1);

  fs.rmSync(path.join(ROOT, RESULTS), { force: true });
  fs.mkdirSync(path.join(ROOT, path.dirname(RESULTS)), { recursive: true });
  const jestPassed = run('npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${RESULTS}`,
    ...process.argv.slice(2),
  ]);
  const counts = readCounts(path.join(ROOT, RESULTS));
  if (!counts) {
    console.error(`Jest wrote no results to ${RESULTS}.`);
    return finish(0, 1);
  }
  // Jest can fail with every test passing, e.g. when global setup throws after the run began.
  return finish(counts.passed, counts.failed === 0 && !jestPassed ? 1 : counts.failed);
}

main();
