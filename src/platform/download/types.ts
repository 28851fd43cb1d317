// The download client of the update package: straight to a file in the temporary directory,
// with progress, cancellation, a connect and a receive time-out, and a status filter.

export type DownloadFailure = 'cancelled' | 'timeout' | 'status' | 'network' | 'refused';

/** Every failure of the download client; `kind` tells a cancellation from the rest. */
export class DownloadError extends Error {
  constructor(
    readonly kind: DownloadFailure,
    message: string,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface DownloadOptions {
  /** Longest wait for the server's answer to begin. */
  connectTimeoutMs: number;
  /** Longest wait between two pieces of the body. */
  receiveTimeoutMs: number;
  /** Lowest and highest reply status taken as a success; others are download errors. */
  acceptedStatus: { min: number; max: number };
  /** Called as bytes arrive; `total` is 0 or less when the server did not say. */
  onProgress?: (received: number, total: number) => void;
  /** Aborting it cancels the transfer with a `cancelled` error. */
  signal?: AbortSignal;
}

export interface DownloadClient {
  /**
   * Downloads `url` into the temporary directory under `fileName` (already sanitised, a bare
   * name), replacing an earlier file of that name; resolves with the file's address.
   */
  downloadToTemporary(url: string, fileName: string, options: DownloadOptions): Promise<string>;
  /** The file's size in bytes, or null when it does not exist. */
  fileSize(fileUri: string): Promise<number | null>;
}
