import { plainDownload } from './download';
import type { FileStore } from './types';

// Browsers give the page no file system: written files live as in-memory blobs for the session,
// opened through object addresses. The directory is a name only.
const TEMPORARY_DIRECTORY = '/tmp';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  txt: 'text/plain',
};

function mimeTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

const objectAddresses = new Map<string, string>();

export const files: FileStore = {
  async temporaryDirectory() {
    return TEMPORARY_DIRECTORY;
  },
  download: plainDownload,
  async writeFile(path, bytes) {
    const previous = objectAddresses.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeTypeOf(path) }));
    objectAddresses.set(path, uri);
    return { path, uri };
  },
  // A local file here is a blob: or data: address; a revoked blob can no longer be read.
  async fileInfo(uri) {
    if (!/^(blob|data):/i.test(uri)) return { exists: false, size: 0 };
    try {
      const blob = await (await fetch(uri)).blob();
      return { exists: true, size: blob.size };
    } catch {
      return { exists: false, size: 0 };
    }
  },
};
export type { DownloadReply, FileInfo, FileStore, LocalFile } from './types';
