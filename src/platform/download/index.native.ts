import { File, Paths } from 'expo-file-system';

import { DownloadError, type DownloadClient } from './types';
import { watchTransfer } from './watchdog';

// expo-file-system writes the body straight to the file and follows redirects; it has no limits
// of its own to set, so the connect and receive limits are kept here from its progress events.
// It refuses any status outside 200..299 itself, which the accepted range includes.

function statusOf(error: unknown): number | null {
  const match = /status:?\s*(\d{3})/i.exec(String(error));
  return match?.[1] === undefined ? null : Number.parseInt(match[1], 10);
}

export const downloadClient: DownloadClient = {
  async downloadToTemporary(url, fileName, options) {
    if (fileName === '' || /[/\\]/.test(fileName) || fileName === '.' || fileName === '..') {
      throw new DownloadError('network', 'Refused file name');
    }
    const target = new File(Paths.cache, fileName);
    if (target.exists) target.delete();
    const transfer = watchTransfer(url, options);
    try {
      const task = File.createDownloadTask(url, target, {
        signal: transfer.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          transfer.alive();
          options.onProgress?.(bytesWritten, totalBytes);
        },
      });
      const file = await task.downloadAsync();
      if (file === null) throw new DownloadError('network', 'Download stopped');
      return file.uri;
    } catch (error) {
      if (error instanceof DownloadError) throw error;
      const stopped = transfer.stopReason();
      if (stopped !== null) throw stopped;
      const status = statusOf(error);
      if (status !== null) throw new DownloadError('status', `Download answered status ${status}`);
      throw new DownloadError('network', `Download failed: ${String(error)}`);
    } finally {
      transfer.dispose();
    }
  },

  async fileSize(fileUri) {
    const file = new File(fileUri);
    return file.exists ? file.size : null;
  },
};
export * from './types';
