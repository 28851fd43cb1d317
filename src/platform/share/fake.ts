/*
 * Replaces the share sheet in tests: `shareFile` notes the file and its text in
 * `fakeShareBackend.shared`, or rejects with `failure` and records nothing while one is set.
 */
import type { LocalFile } from '../files/types';
import type { ShareSheet } from './types';

// Records what was offered; `failure` makes the sheet fail to open.
class FakeShareBackend {
  readonly shared: { file: LocalFile; text: string }[] = [];
  failure: Error | null = null;

  reset(): void {
    this.shared.length = 0;
    this.failure = null;
  }
}

export const fakeShareBackend = new FakeShareBackend();

export const shareSheet: ShareSheet = {
  async shareFile(file, text) {
    if (fakeShareBackend.failure !== null) throw fakeShareBackend.failure;
    fakeShareBackend.shared.push({ file, text });
  },
};
export type { ShareSheet } from './types';
