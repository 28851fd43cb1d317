import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, so effects can call fresh callbacks without rerunning. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
