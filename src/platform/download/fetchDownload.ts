import { DownloadError, type DownloadOptions } from './types';
import { transferWatchdog } from './watchdog';

/**
 * A download over the platform's fetch, read piece by piece so that progress and the receive
 * limit follow the bytes as they arrive. Serves the web build and the tests, which keep the
 * bytes in memory instead of a file.
 */
export async function fetchDownload(url: string, options: DownloadOptions): Promise<Uint8Array> {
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
    const response = await fetch(url, { signal: controller.signal, redirect: 'follow' });
    watchdog.alive();
    const { min, max } = options.acceptedStatus;
    if (response.status < min || response.status > max) {
      await response.body?.cancel();
      throw new DownloadError('status', `Download answered status ${response.status}`);
    }
    const total = Number.parseInt(response.headers.get('content-length') ?? '', 10);
    const knownTotal = Number.isSafeInteger(total) ? total : -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    while (reader !== undefined) {
      const { done, value } = await reader.read();
      if (done) break;
      watchdog.alive();
      chunks.push(value);
      received += value.byteLength;
      options.onProgress?.(received, knownTotal);
    }
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes;
  } catch (error) {
    if (error instanceof DownloadError) throw error;
    if (timedOut) throw new DownloadError('timeout', `Download timed out: ${url}`);
    if (controller.signal.aborted) throw new DownloadError('cancelled', 'Download cancelled');
    throw new DownloadError('network', `Download failed: ${String(error)}`);
  } finally {
    watchdog.stop();
    options.signal?.removeEventListener('abort', onCancel);
  }
}
