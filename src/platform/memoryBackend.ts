import type { TextBackend } from './preferences/types';

/** An in-memory text store for the fakes; `failing` makes every call throw, as a broken store. */
export class MemoryBackend implements TextBackend {
  readonly values = new Map<string, string>();
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('store unavailable');
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.check();
    return [...this.values.keys()];
  }

  reset(): void {
    this.values.clear();
    this.failing = false;
  }
}
