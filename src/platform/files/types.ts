/** A reply to a plain GET: its status and its whole body. */
export interface DownloadReply {
  status: number;
  bytes: Uint8Array;
}

/** A file written by the app: its path, and the address views and the share sheet open it by. */
export interface LocalFile {
  path: string;
  uri: string;
}

export interface FileStore {
  /** The app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /**
   * A plain GET (no added headers, no time limit, redirects followed), the body held in memory.
   * Throws only when no reply arrives; the status is the caller's to judge.
   */
  download(url: string): Promise<DownloadReply>;
  /** Creates or replaces the file at `path`. */
  writeFile(path: string, bytes: Uint8Array): Promise<LocalFile>;
}
