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
