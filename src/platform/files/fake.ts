import { plainDownload } from './download';
import { DOWNLOADS_FOLDER, segmentsInside } from './folders';
import type { DownloadReply, FileStore } from './types';

type ProgrammedReply = DownloadReply | Error | Promise<DownloadReply>;

// An in-memory file system rooted at a sandboxed temporary directory. Downloads go over the real
// network (request tests use the fixture school server) unless a reply is programmed for the
// address; a write outside the directory, or into a folder it never made, fails as the device
// would refuse it. Download folders are numbered from 1 after each reset. Files the picker fake
// hands out are known by their address, with a size a test may set without allocating it.
class FakeFilesBackend {
  readonly directory = '/data/user/0/app/cache';
  readonly written = new Map<string, Uint8Array>();
  /** Every local file by its address, with its size in bytes. */
  readonly sizes = new Map<string, number>();
  readonly replies = new Map<string, ProgrammedReply>();
  readonly downloads: string[] = [];
  readonly folders = new Set<string>();
  writeFailure: Error | null = null;

  reset(): void {
    this.written.clear();
    this.sizes.clear();
    this.replies.clear();
    this.downloads.length = 0;
    this.folders.clear();
    this.writeFailure = null;
  }

  /** Makes a local file known at `uri` (a picked file), `size` bytes long. */
  addFile(uri: string, size: number): void {
    this.sizes.set(uri, size);
  }

  /** The file at `uri` is gone, as when the user deleted it after picking it. */
  deleteFile(uri: string): void {
    this.sizes.delete(uri);
  }

  /** The path of the `n`th download folder made since the last reset. */
  folder(n: number): string {
    return `${this.directory}/${DOWNLOADS_FOLDER}/${n}`;
  }

  /** Holds the download of `url` until the returned function answers it. */
  hold(url: string): (reply: DownloadReply | Error) => void {
    let settle: (reply: DownloadReply | Error) => void = () => undefined;
    this.replies.set(
      url,
      new Promise<DownloadReply>((resolve, reject) => {
        settle = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      }),
    );
    return (reply) => settle(reply);
  }
}

export const fakeFilesBackend = new FakeFilesBackend();

function mayWrite(path: string): boolean {
  const segments = segmentsInside(path, fakeFilesBackend.directory);
  if (segments === null) return false;
  return (
    segments.length === 1 || fakeFilesBackend.folders.has(path.slice(0, path.lastIndexOf('/')))
  );
}

export const files: FileStore = {
  async temporaryDirectory() {
    return fakeFilesBackend.directory;
  },
  async download(url, signal) {
    fakeFilesBackend.downloads.push(url);
    const programmed = fakeFilesBackend.replies.get(url);
    if (programmed === undefined) return plainDownload(url, signal);
    if (programmed instanceof Error) throw programmed;
    return programmed;
  },
  async newDownloadFolder() {
    const folder = fakeFilesBackend.folder(fakeFilesBackend.folders.size + 1);
    fakeFilesBackend.folders.add(folder);
    return folder;
  },
  async writeFile(path, bytes) {
    if (fakeFilesBackend.writeFailure !== null) throw fakeFilesBackend.writeFailure;
    if (!mayWrite(path)) {
      throw new Error(`EACCES: permission denied, open '${path}'`);
    }
    fakeFilesBackend.written.set(path, bytes.slice());
    const uri = `file://${encodeURI(path)}`;
    fakeFilesBackend.addFile(uri, bytes.length);
    return { path, uri };
  },
  async fileInfo(uri) {
    const size = fakeFilesBackend.sizes.get(uri);
    return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
  },
};
export type { DownloadReply, FileInfo, FileStore, LocalFile } from './types';
