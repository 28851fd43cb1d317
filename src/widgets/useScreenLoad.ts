import { useCallback, useEffect, useRef } from 'react';

/** What a load is told: its requests' abort signal, and whether it may still show its outcome. */
export interface LoadContext {
  signal: AbortSignal;
  /** False once the screen has closed or a later load has started. */
  isCurrent: () => boolean;
}

/**
 * Runs `load` when the screen opens and again on each call of the returned reload. Closing the
 * screen aborts what it asked; only the latest load shows what it got. `load` never throws and
 * keeps its identity between renders.
 */
export function useScreenLoad(load: (context: LoadContext) => Promise<void>): () => void {
  const latest = useRef(0);
  const controller = useRef<AbortController | null>(null);

  const reload = useCallback(() => {
    const requests = controller.current;
    if (requests === null) return;
    latest.current += 1;
    const ticket = latest.current;
    void load({
      signal: requests.signal,
      isCurrent: () => !requests.signal.aborted && ticket === latest.current,
    });
  }, [load]);

  useEffect(() => {
    const requests = new AbortController();
    controller.current = requests;
    reload();
    return () => requests.abort();
  }, [reload]);

  return reload;
}
