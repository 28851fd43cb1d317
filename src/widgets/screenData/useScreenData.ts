import { useCallback, useEffect, useRef, useState } from 'react';

import type { Failure, Result } from '../../services/api/core/result';

// The one load-and-show state of a screen: what is shown while loading, the failure a Retry
// answers, and the loaded value (an empty one is the screen's to tell). Only the latest load
// shows what it got; closing the screen aborts what it asked and drops what comes back.

export interface ScreenData<T> {
  loading: boolean;
  failure: Failure | null;
  /** The latest value loaded; kept through a reload and a failed reload alike. */
  value: T | undefined;
}

export interface ScreenDataControls<T> {
  /** Loads again (Retry, pull to refresh); a load still running is overtaken. */
  reload: () => void;
  /** Changes the shown value in place (a record deleted, say) without a load. */
  update: (change: (value: T | undefined) => T | undefined) => void;
}

/**
 * Loads when the screen opens, and again whenever `load` changes (wrap it in `useCallback` with
 * what it asks for). `load` is handed the abort signal of the screen's requests.
 */
export function useScreenData<T>(
  load: (signal: AbortSignal) => Promise<Result<T>>,
): [ScreenData<T>, ScreenDataControls<T>] {
  const [data, setData] = useState<ScreenData<T>>({
    loading: true,
    failure: null,
    value: undefined,
  });
  const latest = useRef(0);
  const requests = useRef<AbortController | null>(null);

  const reload = useCallback(() => {
    const controller = requests.current;
    if (controller === null) return;
    latest.current += 1;
    const ticket = latest.current;
    const isCurrent = () => !controller.signal.aborted && ticket === latest.current;
    setData((shown) => ({ ...shown, loading: true, failure: null }));
    load(controller.signal)
      .then((result) => {
        if (!isCurrent()) return;
        setData((shown) =>
          result.ok
            ? { loading: false, failure: null, value: result.value }
            : { ...shown, loading: false, failure: result.failure },
        );
      })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        const message = error instanceof Error ? error.message : String(error);
        setData((shown) => ({
          ...shown,
          loading: false,
          failure: { kind: 'unreadable', message },
        }));
      });
  }, [load]);

  useEffect(() => {
    const controller = new AbortController();
    requests.current = controller;
    reload();
    return () => controller.abort();
  }, [reload]);

  const update = useCallback((change: (value: T | undefined) => T | undefined) => {
    setData((shown) => ({ ...shown, value: change(shown.value) }));
  }, []);

  return [data, { reload, update }];
}
