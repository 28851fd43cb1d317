import { Directory, File, Paths } from 'expo-file-system';

import { plainDownload } from './download';
import { DOWNLOADS_FOLDER, newFolderName, segmentsInside } from './folders';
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
  async newDownloadFolder() {
    const name = newFolderName();
    // Fails when the folder exists already, so no two downloads are ever given the same one.
    new Directory(Paths.cache, DOWNLOADS_FOLDER, name).create({ intermediates: true });
    return `${cacheDirectoryPath()}/${DOWNLOADS_FOLDER}/${name}`;
  },
  async writeFile(path, bytes) {
    const segments = segmentsInside(path, cacheDirectoryPath());
    if (segments === null) throw new Error(`Not a file of the temporary directory: ${path}`);
    // Joining through the directory lets the library encode the name into the file address.
    const file = new File(Paths.cache, ...segments);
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
