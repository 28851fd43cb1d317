// @ts-check
// Installs the locked dependencies when node_modules is missing or older than package-lock.json.
// Only Node built-ins: it runs before anything is installed.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** @returns {string | undefined} why an install is needed, or undefined when it is not */
function installReason() {
  const lock = path.join(ROOT, 'package-lock.json');
  // npm writes this copy of the lock file at the end of every install.
  const installed = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(path.join(ROOT, 'node_modules'))) return 'node_modules is missing';
  if (!fs.existsSync(installed)) return 'node_modules was not installed by npm from the lock file';
  if (fs.statSync(lock).mtimeMs > fs.statSync(installed).mtimeMs) {
    return 'package-lock.json changed since the last install';
  }
  return undefined;
}

const reason = installReason();
if (reason === undefined) {
  console.log('Dependencies are up to date.');
} else {
  console.log(`Installing dependencies with npm ci: ${reason}.`);
  const result = spawnSync('npm', ['ci'], { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.error) {
    console.error(`Could not run npm ci: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) {
    console.error(`npm ci failed with exit code ${result.status}.`);
    process.exit(result.status ?? 1);
  }
}
