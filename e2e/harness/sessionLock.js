// @ts-check
// Journeys in parallel Jest workers share one fixture school, whose quirks and recorded requests
// are global: one worker at a time holds it. The lock is a hard link, created atomically and
// complete with the holder's pid, so the lock of a worker that died can be taken over. Within
// one worker it is re-entrant: a journey may open a second session (a parent beside a student).

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

let held = 0;

/** @param {string} schoolUrl */
function lockPath(schoolUrl) {
  return path.join(os.tmpdir(), `school-e2e-${schoolUrl.replace(/\W+/g, '_')}.lock`);
}

/**
 * @param {string} file
 * @returns {number | undefined} undefined when there is no lock
 */
function holderOf(file) {
  try {
    return Number(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** @param {number} pid */
function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code !== 'ESRCH';
  }
}

/** @param {string} file */
function releaser(file) {
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
    if (held === 0) fs.rmSync(file, { force: true });
  };
}

/**
 * @param {string} schoolUrl
 * @returns {Promise<() => void>} releases the lock; calling it twice is harmless
 */
async function acquireSessionLock(schoolUrl) {
  const file = lockPath(schoolUrl);
  if (held > 0 || holderOf(file) === process.pid) {
    held += 1;
    return releaser(file);
  }
  const mine = `${file}.${process.pid}`;
  fs.writeFileSync(mine, String(process.pid));
  try {
    for (;;) {
      try {
        fs.linkSync(mine, file);
        held = 1;
        return releaser(file);
      } catch (error) {
        if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EEXIST') throw error;
      }
      const holder = holderOf(file);
      if (holder !== undefined && !isAlive(holder)) fs.rmSync(file, { force: true });
      else await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    fs.rmSync(mine, { force: true });
  }
}

/**
 * Before any journey runs, a lock left by an earlier run is stale.
 * @param {string} schoolUrl
 */
function clearSessionLock(schoolUrl) {
  fs.rmSync(lockPath(schoolUrl), { force: true });
}

module.exports = { acquireSessionLock, clearSessionLock };
