import { File, Paths } from 'expo-file-system';

import { plainDownload } from './download';
import type { FileStore } from './types';

// The cache directory is Android's temporary directory: the system may clear it, the app never does.
function cacheDirectoryPath(): string {
  return decodeURIComponent(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

export const files: FileStore = {
  async temporaryDirectory() {
    return cacheDirectoryPath();
  },
  download: plainDownload,
  async writeFile(path, bytes) {
    const directory = cacheDirectoryPath();
    const name = path.slice(directory.length + 1);
    if (!path.startsWith(`${directory}/`) || name.includes('/')) {
      throw new Error(`Not a file of the temporary directory: ${path}`);
    }
    // Joining through the directory lets the library encode the name into the file address.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return { path, uri: file.uri };
  },
  async fileInfo(uri) {
    try {
      const file = new File(uri);
      return file.exists ? { exists: true, size: file.size } : { exists: false, size: 0 };
    } catch {
      return { exists: false, size: 0 };
    }
  },
};
export type { DownloadReply, FileInfo, FileStore, LocalFile } from './types';
