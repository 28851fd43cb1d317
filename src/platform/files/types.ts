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

/** What the platform knows of a local file; a missing or unreadable one does not exist. */
export interface FileInfo {
  exists: boolean;
  /** In bytes; 0 when the file does not exist. */
  size: number;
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
  /** Whether the file at a local address (a picked file, a written one) exists, and its size. */
  fileInfo(uri: string): Promise<FileInfo>;
}
