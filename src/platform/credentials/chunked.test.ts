/*
 * Runs the chunked store over an in-memory device that can refuse large items, stop writing after
 * a set number of writes, or answer slowly. The tests check values through the store and leftover
 * items through the backend's keys, since a stray piece never shows in a read. Each deviceStore
 * call starts with an empty backend and its own write counter, so the cases share nothing but the
 * sample values.
 */
import { MemoryBackend } from '../memoryBackend';
import { createChunkedStore } from './chunked';

/**
 * Pieces of 600 UTF-16 units take at most 1800 bytes in UTF-8, so they fit.
 */
const LIMIT_BYTES = 2048;

/**
 * A protected store that, like the device's, refuses items over a size. `failAfter` writes
 * (sets and removals) it stops writing, as when a write fails or the app is killed part way;
 * `slow` makes every call wait a turn of the event loop, so that callers can interleave.
 */
function deviceStore({ slow = false } = {}) {
  const backend = new MemoryBackend();
  const state = { writes: 0, failAfter: Infinity };
  const pause = () => (slow ? new Promise((resolve) => setImmediate(resolve)) : undefined);
  // Counts the attempt before comparing, so failAfter = 2 lets two writes through and fails the
  // third and every later one, until the limit is raised. Callers run it before touching the
  // backend, so a failed write changes nothing there. Reads don't count and go on working.
  const spend = () => {
    state.writes += 1;
    if (state.writes > state.failAfter) throw new Error('store write failed');
  };
  const items = {
    async getItem(key: string) {
      await pause();
      return backend.getItem(key);
    },
    async setItem(key: string, value: string) {
      await pause();
      spend();
      if (new TextEncoder().encode(value).length > LIMIT_BYTES) throw new Error('item too large');
      await backend.setItem(key, value);
    },
    async deleteItem(key: string) {
      await pause();
      spend();
      await backend.removeItem(key);
    },
  };
  return { backend, state, items, store: createChunkedStore(items) };
}

const SHORT_OLD = 'short-old';
const SHORT_NEW = 'short-new';
/**
 * Four units and eight bytes per repeat; with the 13 units of JSON around them, 6013 units, stored
 * as 11 pieces. LONG_NEW has 4113 units and makes 7.
 */
const LONG_OLD = JSON.stringify({ record: 'ক😀o'.repeat(1500) });
const LONG_NEW = JSON.stringify({ record: 'n'.repeat(4100) });

describe('chunked credential store', () => {
  it('keeps a value far over the item limit whole, multi-byte characters included', async () => {
    const { store } = deviceStore();
    await store.setItem('login_data', LONG_OLD);
    expect(await store.getItem('login_data')).toBe(LONG_OLD);
  });

  it('replaces a long value by a short one and leaves no parts behind', async () => {
    const { backend, store } = deviceStore();
    await store.setItem('login_data', LONG_OLD);
    await store.setItem('login_data', LONG_NEW);
    await store.setItem('login_data', SHORT_NEW);
    expect(await store.getItem('login_data')).toBe(SHORT_NEW);
    // The two long values used generations 1 and 2; neither their pieces nor the index may remain.
    expect([...backend.values.keys()]).toEqual(['login_data']);
    await store.deleteItem('login_data');
    expect(backend.values.size).toBe(0);
    expect(await store.getItem('login_data')).toBeNull();
  });

  it('reads a value whose piece was removed behind its back as absent, not cut', async () => {
    const { backend, store } = deviceStore();
    await store.setItem('login_data', LONG_OLD);
    // Matches only the second piece, login_data__g1_1; piece 10 ends in _10. The index still
    // counts 11 pieces, so the read meets the gap.
    const piece = [...backend.values.keys()].find((key) => /_1$/.test(key)) ?? '';
    backend.values.delete(piece);
    expect(await store.getItem('login_data')).toBeNull();
  });

  it('reads and replaces a long value stored by earlier versions', async () => {
    const { backend, store } = deviceStore();
    // Written straight to the backend, past the size check, so the last piece may be longer than
    // 600 units. The index "3" names no generation and is read as generation 0.
    const pieces = [LONG_OLD.slice(0, 600), LONG_OLD.slice(600, 1200), LONG_OLD.slice(1200)];
    pieces.forEach((piece, i) => backend.values.set(`login_data__${i}`, piece));
    backend.values.set('login_data__chunks', '3');
    expect(await store.getItem('login_data')).toBe(LONG_OLD);

    await store.setItem('login_data', LONG_NEW);
    expect(await store.getItem('login_data')).toBe(LONG_NEW);
    // Only generation 0 keys have a digit right after the double underscore; the new pieces are
    // login_data__g1_0 and so on.
    expect([...backend.values.keys()].some((key) => /^login_data__\d$/.test(key))).toBe(false);
  });

  it.each([
    ['a short value by a short one', SHORT_OLD, SHORT_NEW],
    ['a short value by a long one', SHORT_OLD, LONG_NEW],
    ['a long value by a short one', LONG_OLD, SHORT_NEW],
    ['a long value by a long one', LONG_OLD, LONG_NEW],
  ])(
    'replacing %s stopped at any write leaves the old value or the new one, whole',
    async (_case, oldValue, newValue) => {
      // A run without failures counts the writes of the replacement, so the loop can stop at each
      // of them. Long by short takes 13: the short item, the index removal and 11 piece removals.
      const clean = deviceStore();
      await clean.store.setItem('login_data', oldValue);
      const writesBefore = clean.state.writes;
      await clean.store.setItem('login_data', newValue);
      const writesOfReplace = clean.state.writes - writesBefore;

      for (let allowed = 0; allowed < writesOfReplace; allowed += 1) {
        const device = deviceStore();
        await device.store.setItem('login_data', oldValue);
        // The counter already includes the writes that stored the old value, so the allowance is
        // added to it.
        device.state.failAfter = device.state.writes + allowed;
        const replaced = await device.store.setItem('login_data', newValue).then(
          () => true,
          () => false,
        );
        // Read as after a restart: a fresh store over what the device kept.
        const restarted = createChunkedStore(device.items);
        // A failure while clearing leftovers doesn't reject, so the new value is expected there.
        // In long by short, 0 or 1 allowed writes reject and keep the old value; from 2 on the
        // index is gone and the new one is read.
        expect(await restarted.getItem('login_data')).toBe(replaced ? newValue : oldValue);
      }
    },
  );

  it('lets two writers of one key finish one after the other, never mixing their pieces', async () => {
    const { backend, store } = deviceStore({ slow: true });
    await store.setItem('login_data', LONG_OLD);
    const seen: (string | null)[] = [];
    await Promise.all([
      store.setItem('login_data', LONG_NEW),
      store.getItem('login_data').then((value) => seen.push(value)),
      store.setItem('login_data', SHORT_NEW),
      store.setItem('login_data', LONG_OLD.replace(/o/g, 'x')),
      store.getItem('login_data').then((value) => seen.push(value)),
    ]);
    // Each read sees the write queued just before it, so SHORT_NEW, overwritten before the second
    // read, never appears.
    expect(seen).toEqual([LONG_NEW, LONG_OLD.replace(/o/g, 'x')]);
    expect(await store.getItem('login_data')).toBe(LONG_OLD.replace(/o/g, 'x'));
    // Only the last value's pieces are left: one generation, nothing of the others.
    const pieces = [...backend.values.keys()].filter((key) => key !== 'login_data__chunks');
    // Dropping the piece number leaves one shared prefix per generation. A leftover short item
    // under login_data would count as a second entry.
    expect(new Set(pieces.map((key) => key.replace(/_\d+$/, '')))).toHaveProperty('size', 1);
  });
});
