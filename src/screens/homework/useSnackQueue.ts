import { useCallback, useRef, useState } from 'react';

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
}

/** Snack bar texts shown one after another, each until it is dismissed. */
export function useSnackQueue() {
  const [queue, setQueue] = useState<readonly SnackMessage[]>([]);
  const nextId = useRef(0);
  const show = useCallback((text: string) => {
    nextId.current += 1;
    const message = { id: nextId.current, text };
    setQueue((held) => [...held, message]);
  }, []);
  const dismiss = useCallback(() => setQueue((held) => held.slice(1)), []);
  return { current: queue[0], show, dismiss };
}
