import { MemoryBackend } from '../memoryBackend';
import { createChunkedStore } from './chunked';

// A protected store that, like the device's, refuses items over a size.
function limitedItems(limitBytes: number) {
  const backend = new MemoryBackend();
  const items = {
    getItem: (key: string) => backend.getItem(key),
    async setItem(key: string, value: string) {
      if (new TextEncoder().encode(value).length > limitBytes) throw new Error('item too large');
      await backend.setItem(key, value);
    },
    deleteItem: (key: string) => backend.removeItem(key),
  };
  return { backend, store: createChunkedStore(items) };
}

describe('chunked credential store', () => {
  it('keeps a value far over the item limit whole, multi-byte characters included', async () => {
    const { store } = limitedItems(2048);
    const value = JSON.stringify({ token: 't', record: 'ক😀x'.repeat(3000) });
    await store.setItem('login_data', value);
    expect(await store.getItem('login_data')).toBe(value);
  });

  it('replaces a long value by a short one and leaves no parts behind', async () => {
    const { backend, store } = limitedItems(2048);
    await store.setItem('login_data', 'a'.repeat(5000));
    await store.setItem('login_data', 'short');
    expect(await store.getItem('login_data')).toBe('short');
    expect([...backend.values.keys()]).toEqual(['login_data']);
    await store.deleteItem('login_data');
    expect(backend.values.size).toBe(0);
    expect(await store.getItem('login_data')).toBeNull();
  });

  it('reads a torn write as absent rather than a cut value', async () => {
    const { backend, store } = limitedItems(2048);
    await store.setItem('login_data', 'b'.repeat(2000));
    backend.values.delete('login_data__1');
    expect(await store.getItem('login_data')).toBeNull();
  });
});
