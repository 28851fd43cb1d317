import { useEffect, useState } from 'react';

/** Aborts when the component closes, for the work it started that must then stop. */
export function useClosedSignal(): AbortSignal {
  const [closed] = useState(() => new AbortController());
  useEffect(() => () => closed.abort(), [closed]);
  return closed.signal;
}
