import { plainDownload } from './download';
import type { DownloadReply, FileStore } from './types';

type ProgrammedReply = DownloadReply | Error | Promise<DownloadReply>;

// An in-memory file system rooted at a sandboxed temporary directory. Downloads go over the real
// network (request tests use the fixture school server) unless a reply is programmed for the
// address; a write outside the directory fails as the device would refuse it. Files the picker
// fake hands out are known by their address, with a size a test may set without allocating it.
class FakeFilesBackend {
  readonly directory = '/data/user/0/app/cache';
  readonly written = new Map<string, Uint8Array>();
  /** Every local file by its address, with its size in bytes. */
  readonly sizes = new Map<string, number>();
  readonly replies = new Map<string, ProgrammedReply>();
  readonly downloads: string[] = [];
  writeFailure: Error | null = null;

  reset(): void {
    this.written.clear();
    this.sizes.clear();
    this.replies.clear();
    this.downloads.length = 0;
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

function isInside(path: string, directory: string): boolean {
  const parts = path.slice(directory.length + 1).split('/');
  return (
    path.startsWith(`${directory}/`) &&
    parts.length === 1 &&
    !['', '.', '..'].includes(parts[0] ?? '')
  );
}

export const files: FileStore = {
  async temporaryDirectory() {
    return fakeFilesBackend.directory;
  },
  async download(url) {
    fakeFilesBackend.downloads.push(url);
    const programmed = fakeFilesBackend.replies.get(url);
    if (programmed === undefined) return plainDownload(url);
    if (programmed instanceof Error) throw programmed;
    return programmed;
  },
  async writeFile(path, bytes) {
    if (fakeFilesBackend.writeFailure !== null) throw fakeFilesBackend.writeFailure;
    if (!isInside(path, fakeFilesBackend.directory)) {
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
