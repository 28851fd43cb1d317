import { useRef } from 'react';

/**
 * A user action that runs once at a time: a tap while its run goes on does nothing. A run that
 * fails ends in `onFailure` (nothing by default), so no tap leaves a promise unhandled.
 */
export function useSingleRun<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
  onFailure: (error: unknown) => void = () => undefined,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    const run = async () => {
      try {
        await action(...args);
      } catch (error) {
        onFailure(error);
      }
    };
    run()
      .finally(() => {
        running.current = false;
      })
      .catch(() => undefined);
  };
}
