/*
 * Drives the lock with work that ends only on demand and reads from a log what was allowed to
 * start. All work is asked for up front, then ended piece by piece, with pending promise callbacks
 * run in between so that each check sees the lock at rest.
 */
import { createKeyedLock } from './keyedLock';

/** Work that records when it starts and ends, and ends when the test says. */
function recorder() {
  const log: string[] = [];
  const finishers = new Map<string, (failed?: boolean) => void>();
  // Naming the work does not start it: the log gets its start line only when the lock calls the
  // inner function.
  const work = (name: string) => () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      finishers.set(name, (failed = false) => {
        log.push(`end ${name}`);
        if (failed) reject(new Error(name));
        else resolve(name);
      });
    });
  const finish = async (name: string, failed = false) => {
    finishers.get(name)?.(failed);
    // An immediate runs after the queued promise callbacks, so the lock's chain of then steps has
    // finished before the log is read.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { log, work, finish };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a keyed lock', () => {
  it('runs reads side by side, and each write alone and in order, whatever fails', async () => {
    const lock = createKeyedLock();
    const { log, work, finish } = recorder();
    // Each rejection becomes text at once, so the failure of write 1 is never left unhandled and
    // Promise.all still yields all six results.
    const results = [
      lock.shared('k', work('read 1')),
      lock.shared('k', work('read 2')),
      lock.exclusive('k', work('write 1')),
      lock.shared('k', work('read 3')),
      lock.exclusive('k', work('write 2')),
      lock.exclusive('other', work('other write')),
    ].map((result) => result.catch((error: Error) => `failed ${error.message}`));
    await settle();
    // The other key has nothing ahead of it and starts although asked for last, while read 3 waits
    // behind write 1.
    expect(log).toEqual(['start read 1', 'start read 2', 'start other write']);

    await finish('read 1');
    await finish('read 2');
    expect(log.slice(-1)).toEqual(['start write 1']);
    await finish('write 1', true);
    expect(log.slice(-1)).toEqual(['start read 3']);
    await finish('read 3');
    await finish('write 2');
    await finish('other write');
    expect(await Promise.all(results)).toEqual([
      'read 1',
      'read 2',
      'failed write 1',
      'read 3',
      'write 2',
      'other write',
    ]);
  });
});
