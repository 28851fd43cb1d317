import { plainDownload } from './download';
import type { DownloadReply, FileStore } from './types';

type ProgrammedReply = DownloadReply | Error | Promise<DownloadReply>;

// An in-memory file system rooted at a sandboxed temporary directory. Downloads go over the real
// network (request tests use the fixture school server) unless a reply is programmed for the
// address; a write outside the directory fails as the device would refuse it.
class FakeFilesBackend {
  readonly directory = '/data/user/0/app/cache';
  readonly written = new Map<string, Uint8Array>();
  readonly replies = new Map<string, ProgrammedReply>();
  readonly downloads: string[] = [];
  writeFailure: Error | null = null;

  reset(): void {
    this.written.clear();
    this.replies.clear();
    this.downloads.length = 0;
    this.writeFailure = null;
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
    return { path, uri: `file://${encodeURI(path)}` };
  },
};
export type { DownloadReply, FileStore, LocalFile } from './types';
