import { createKeyedLock } from '../../utils/keyedLock';
import type { CredentialStore } from './types';

// The device's protected store keeps small items only (about 2 KB each), while a stored login
// reply can be far larger. A short value is one item under its own key. A long value is split
// into pieces written under a new generation, and an index item naming the generation and the
// piece count switches readers over to them only once every piece is written; the old value's
// items go after that. Whenever a write fails or the app is killed part way, a reader sees the
// old value or the new one, whole, and never nothing. Writes of one key run one at a time and
// never beside a read of it, so two writers never mix their pieces and no reader meets pieces
// being removed; reads run side by side.
const CHUNK_UNITS = 600; // UTF-16 units: at most 3 bytes each in UTF-8, so under 2 KB per item

const indexKey = (key: string) => `${key}__chunks`;

/** Where a long value's pieces are; generation 0 is the layout of earlier versions. */
interface Index {
  generation: number;
  count: number;
}

const pieceKey = (key: string, generation: number, index: number) =>
  generation === 0 ? `${key}__${index}` : `${key}__g${generation}_${index}`;

/** "count" (earlier versions) or "generation:count"; null when absent or unreadable. */
function parseIndex(text: string | null): Index | null {
  const match = /^(?:(\d+):)?(\d+)$/.exec(text ?? '');
  if (match === null) return null;
  return { generation: Number(match[1] ?? '0'), count: Number(match[2]) };
}

function split(value: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + CHUNK_UNITS, value.length);
    // Never split a surrogate pair between two items.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks;
}

export function createChunkedStore(items: CredentialStore): CredentialStore {
  const lock = createKeyedLock();

  async function removePieces(key: string, index: Index): Promise<void> {
    for (let i = 0; i < index.count; i += 1) {
      await items.deleteItem(pieceKey(key, index.generation, i));
    }
  }

  /** Pieces of `generation` from `from` on, left by a write that failed part way. */
  async function removeStrayPieces(key: string, generation: number, from: number): Promise<void> {
    for (let i = from; (await items.getItem(pieceKey(key, generation, i))) !== null; i += 1) {
      await items.deleteItem(pieceKey(key, generation, i));
    }
  }

  /** Leftovers of the value just replaced: failing to remove them leaves the new value whole. */
  async function tidy(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch {
      // The next write of the key tries again where it can.
    }
  }

  async function read(key: string): Promise<string | null> {
    const index = parseIndex(await items.getItem(indexKey(key)));
    if (index === null) return items.getItem(key);
    const parts: string[] = [];
    for (let i = 0; i < index.count; i += 1) {
      const part = await items.getItem(pieceKey(key, index.generation, i));
      if (part === null) return null; // removed behind the app's back: better absent than cut
      parts.push(part);
    }
    return parts.join('');
  }

  async function write(key: string, value: string): Promise<void> {
    const old = parseIndex(await items.getItem(indexKey(key)));
    if (value.length <= CHUNK_UNITS) {
      // Beside the old pieces, which readers follow until their index goes.
      await items.setItem(key, value);
      if (old === null) return;
      await items.deleteItem(indexKey(key));
      await tidy(() => removePieces(key, old));
      return;
    }
    const generation = (old?.generation ?? 0) + 1;
    const chunks = split(value);
    for (const [i, chunk] of chunks.entries()) {
      await items.setItem(pieceKey(key, generation, i), chunk);
    }
    await items.setItem(indexKey(key), `${generation}:${chunks.length}`);
    await tidy(async () => {
      await removeStrayPieces(key, generation, chunks.length);
      if (old !== null) await removePieces(key, old);
      else await items.deleteItem(key);
    });
  }

  async function remove(key: string): Promise<void> {
    // The short item first: while an index remains, readers never look at it.
    await items.deleteItem(key);
    const old = parseIndex(await items.getItem(indexKey(key)));
    if (old === null) return;
    await items.deleteItem(indexKey(key));
    await tidy(() => removePieces(key, old));
  }

  return {
    getItem: (key) => lock.shared(key, () => read(key)),
    setItem: (key, value) => lock.exclusive(key, () => write(key, value)),
    deleteItem: (key) => lock.exclusive(key, () => remove(key)),
  };
}
