/*
 * Stands in for the system clipboard with one shared in-memory backend, whose texts and failing
 * flag carry over between tests until reset is called.
 */
import type { Clipboard } from './types';

// Records every text copied; `failing` makes the copy fail.
class FakeClipboardBackend {
  readonly copied: string[] = [];
  failing = false;

  reset(): void {
    // Emptied in place, so a reference to the array stays valid.
    this.copied.length = 0;
    this.failing = false;
  }
}

export const fakeClipboardBackend = new FakeClipboardBackend();

export const clipboard: Clipboard = {
  async setText(text) {
    if (fakeClipboardBackend.failing) return false;
    fakeClipboardBackend.copied.push(text);
    return true;
  },
};
export type { Clipboard } from './types';
