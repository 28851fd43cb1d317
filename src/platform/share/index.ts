/*
 * Shares a local file from the browser by reading it into a `File` and offering that to the share
 * sheet, or by downloading it through a temporary link.
 */
import type { ShareSheet } from './types';

/**
 * `docs/a.pdf` gives `a.pdf`; without a slash `lastIndexOf` is -1, so the slice starts at 0 and
 * keeps the whole path.
 */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The browser's share sheet where it can share files; otherwise the browser saves the file.
export const shareSheet: ShareSheet = {
  async shareFile(file, text) {
    const blob = await (await fetch(file.uri)).blob();
    const name = fileNameOf(file.path);
    const shared = new File([blob], name, { type: blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], text });
      } catch (error) {
        // Closing the sheet without a choice rejects with `AbortError`, which counts as a normal
        // end, and no download follows.
        if (!isCancel(error)) throw error;
      }
      return;
    }
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
export type { ShareSheet } from './types';
