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
   * A plain GET (no added headers, no cookies, no time limit, redirects followed), the body held
   * in memory. Throws only when no reply arrives (or `signal` aborts it); the status is the
   * caller's to judge.
   */
  download(url: string, signal?: AbortSignal): Promise<DownloadReply>;
  /**
   * A new, empty folder in the temporary directory that no other call is ever given, so that
   * files of one name from two downloads never share a path. Its path, without a trailing "/".
   */
  newDownloadFolder(): Promise<string>;
  /**
   * Creates or replaces the file at `path`: directly in the temporary directory, or directly in a
   * folder from `newDownloadFolder`.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<LocalFile>;
  /** Whether the file at a local address (a picked file, a written one) exists, and its size. */
  fileInfo(uri: string): Promise<FileInfo>;
}
