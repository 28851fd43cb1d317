import { DownloadError, type DownloadOptions } from './types';

// Time-outs for a transfer that the platform client does not limit itself: one limit until the
// first sign of life, another between the following ones.
export function transferWatchdog(
  connectTimeoutMs: number,
  receiveTimeoutMs: number,
  onTimeout: () => void,
) {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(onTimeout, connectTimeoutMs);
  return {
    /** Data arrived: the receive limit starts again. */
    alive() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = setTimeout(onTimeout, receiveTimeoutMs);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/**
 * A transfer's abort signal, tied to the caller's cancel signal and to the time-outs. After a
 * failure, `stopReason` tells a time-out or a cancel apart from any other failure (null).
 */
export function watchTransfer(url: string, options: DownloadOptions) {
  const controller = new AbortController();
  let timedOut = false;
  const watchdog = transferWatchdog(options.connectTimeoutMs, options.receiveTimeoutMs, () => {
    timedOut = true;
    controller.abort();
  });
  const onCancel = () => controller.abort();
  if (options.signal?.aborted) controller.abort();
  options.signal?.addEventListener('abort', onCancel);
  return {
    signal: controller.signal,
    alive: () => watchdog.alive(),
    stopReason(): DownloadError | null {
      if (timedOut) return new DownloadError('timeout', `Download timed out: ${url}`);
      if (controller.signal.aborted) return new DownloadError('cancelled', 'Download cancelled');
      return null;
    },
    dispose() {
      watchdog.stop();
      options.signal?.removeEventListener('abort', onCancel);
    },
  };
}
