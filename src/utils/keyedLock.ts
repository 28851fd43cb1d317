/**
 * Work on one key, kept apart from other work on the same key: `exclusive` work runs alone, one
 * at a time in the order asked for, while `shared` work (reads) runs beside other shared work
 * but never beside exclusive work. Work on other keys goes on regardless. A failed piece of work
 * is its caller's to handle and holds up nothing. Work must not wait for later work on its own
 * key: that would wait forever.
 */
export interface KeyedLock {
  shared<T>(key: string, work: () => Promise<T>): Promise<T>;
  exclusive<T>(key: string, work: () => Promise<T>): Promise<T>;
}

interface KeyState {
  /** Settles when the last exclusive work asked for has ended. */
  lastExclusive: Promise<void>;
  exclusivePending: boolean;
  /** Shared work asked for since then, until it ends. */
  shared: Set<Promise<void>>;
}

const settled = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );

export function createKeyedLock(): KeyedLock {
  const keys = new Map<string, KeyState>();
  const stateOf = (key: string): KeyState =>
    keys.get(key) ?? {
      lastExclusive: Promise.resolve(),
      exclusivePending: false,
      shared: new Set(),
    };
  /** Forgets a key nothing waits on any more. */
  const release = (key: string, state: KeyState) => {
    if (keys.get(key) === state && !state.exclusivePending && state.shared.size === 0) {
      keys.delete(key);
    }
  };

  return {
    shared(key, work) {
      const state = stateOf(key);
      keys.set(key, state);
      const result = state.lastExclusive.then(work);
      const done = settled(result);
      state.shared.add(done);
      void done.then(() => {
        state.shared.delete(done);
        release(key, state);
      });
      return result;
    },
    exclusive(key, work) {
      const before = stateOf(key);
      const result = Promise.all([before.lastExclusive, ...before.shared]).then(work);
      const done = settled(result);
      const state: KeyState = { lastExclusive: done, exclusivePending: true, shared: new Set() };
      keys.set(key, state);
      void done.then(() => {
        state.exclusivePending = false;
        release(key, state);
      });
      return result;
    },
  };
}
