import { File, Paths } from 'expo-file-system';

import { DownloadError, type DownloadClient } from './types';
import { transferWatchdog } from './watchdog';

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
    const controller = new AbortController();
    let timedOut = false;
    const watchdog = transferWatchdog(options.connectTimeoutMs, options.receiveTimeoutMs, () => {
      timedOut = true;
      controller.abort();
    });
    const onCancel = () => controller.abort();
    if (options.signal?.aborted) controller.abort();
    options.signal?.addEventListener('abort', onCancel);
    try {
      const task = File.createDownloadTask(url, target, {
        signal: controller.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          watchdog.alive();
          options.onProgress?.(bytesWritten, totalBytes);
        },
      });
      const file = await task.downloadAsync();
      if (file === null) throw new DownloadError('network', 'Download stopped');
      return file.uri;
    } catch (error) {
      if (error instanceof DownloadError) throw error;
      if (timedOut) throw new DownloadError('timeout', `Download timed out: ${url}`);
      if (controller.signal.aborted) throw new DownloadError('cancelled', 'Download cancelled');
      const status = statusOf(error);
      if (status !== null) throw new DownloadError('status', `Download answered status ${status}`);
      throw new DownloadError('network', `Download failed: ${String(error)}`);
    } finally {
      watchdog.stop();
      options.signal?.removeEventListener('abort', onCancel);
    }
  },

  async fileSize(fileUri) {
    const file = new File(fileUri);
    return file.exists ? file.size : null;
  },
};
export * from './types';
