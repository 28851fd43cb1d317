import { fetchDownload } from './fetchDownload';
import type { DownloadClient } from './types';

// Downloads for real over HTTP (the tests' fixture server) and keeps the files in memory.
export const fakeDownloadBackend = {
  files: new Map<string, Uint8Array>(),
  reset() {
    this.files.clear();
  },
};

export const TEMPORARY_DIRECTORY = 'file:///tmp/fake-cache/';

export const downloadClient: DownloadClient = {
  async downloadToTemporary(url, fileName, options) {
    const bytes = await fetchDownload(url, options);
    const uri = TEMPORARY_DIRECTORY + fileName;
    fakeDownloadBackend.files.set(uri, bytes);
    return uri;
  },
  async fileSize(fileUri) {
    return fakeDownloadBackend.files.get(fileUri)?.byteLength ?? null;
  },
};
export * from './types';
