import { useEffect, useRef, useState } from 'react';

import { argbOf, colorText, mixColors } from '../utils/colors';

/**
 * `target`, reached by a blend from the colour shown before over `durationMs`, one step per
 * frame, so a change of the school's colours fades in instead of jumping.
 */
export function useColorTransition(target: string, durationMs: number): string {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    if (shownRef.current === target) return;
    const from = argbOf(shownRef.current);
    const to = argbOf(target);
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min(1, (Date.now() - start) / durationMs);
      const next = progress >= 1 ? target : colorText(mixColors(from, to, progress));
      shownRef.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}
