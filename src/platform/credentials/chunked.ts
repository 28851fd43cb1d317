import type { CredentialStore } from './types';

// The device's protected store keeps small items only (about 2 KB each), while a stored login
// reply can be far larger. Long values are split across numbered items with a count item beside
// them; short values stay a single item under their own key.
const CHUNK_UNITS = 600; // UTF-16 units: at most 3 bytes each in UTF-8, so under 2 KB per item

const countKey = (key: string) => `${key}__chunks`;
const chunkKey = (key: string, index: number) => `${key}__${index}`;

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
  async function removeChunks(key: string): Promise<void> {
    const count = Number.parseInt((await items.getItem(countKey(key))) ?? '', 10);
    if (!Number.isInteger(count)) return;
    for (let i = 0; i < count; i += 1) await items.deleteItem(chunkKey(key, i));
    await items.deleteItem(countKey(key));
  }

  return {
    async getItem(key) {
      const count = Number.parseInt((await items.getItem(countKey(key))) ?? '', 10);
      if (!Number.isInteger(count)) return items.getItem(key);
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const part = await items.getItem(chunkKey(key, i));
        if (part === null) return null; // a torn write: better absent than corrupt
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      await removeChunks(key);
      if (value.length <= CHUNK_UNITS) {
        await items.setItem(key, value);
        return;
      }
      await items.deleteItem(key);
      const chunks = split(value);
      for (const [i, chunk] of chunks.entries()) await items.setItem(chunkKey(key, i), chunk);
      await items.setItem(countKey(key), String(chunks.length));
    },
    async deleteItem(key) {
      await removeChunks(key);
      await items.deleteItem(key);
    },
  };
}
