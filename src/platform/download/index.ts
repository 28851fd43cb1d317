import { fetchDownload } from './fetchDownload';
import type { DownloadClient } from './types';

// The browser has no file system for the app: the package is held as an object address for the
// rest of the session, which is as far as the web build goes (it cannot install packages).
const sizes = new Map<string, number>();

export const downloadClient: DownloadClient = {
  async downloadToTemporary(url, _fileName, options) {
    const bytes = await fetchDownload(url, options);
    const uri = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    sizes.set(uri, bytes.byteLength);
    return uri;
  },
  async fileSize(fileUri) {
    return sizes.get(fileUri) ?? null;
  },
};
export * from './types';
