import { DownloadError, type DownloadOptions } from './types';
import { watchTransfer } from './watchdog';

/**
 * A download over the platform's fetch, read piece by piece so that progress and the receive
 * limit follow the bytes as they arrive. Serves the web build and the tests, which keep the
 * bytes in memory instead of a file.
 */
export async function fetchDownload(url: string, options: DownloadOptions): Promise<Uint8Array> {
  const transfer = watchTransfer(url, options);
  try {
    const response = await fetch(url, {
      credentials: 'omit',
      signal: transfer.signal,
      redirect: 'follow',
    });
    transfer.alive();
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
      transfer.alive();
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
    const stopped = transfer.stopReason();
    if (stopped !== null) throw stopped;
    throw new DownloadError('network', `Download failed: ${String(error)}`);
  } finally {
    transfer.dispose();
  }
}
