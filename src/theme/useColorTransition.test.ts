/*
 * Drives the colour hook under a fake clock, checking that a blend passes through intermediate
 * colours, ends on the target and restarts from the colour on screen when interrupted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useColorTransition } from './useColorTransition';

describe('useColorTransition', () => {
  // The hook measures progress with Date.now(), so the clock must be faked along with the frames.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('blends to a new colour over the duration, then holds it', () => {
    const { result, rerender } = renderHook(
      ({ color }: { color: string }) => useColorTransition(color, 200),
      {
        initialProps: { color: '#000000' },
      },
    );
    expect(result.current).toBe('#000000');

    rerender({ color: '#C8C8C8' });
    act(() => jest.advanceTimersByTime(100));
    // Red runs from 0 to 200, so half time gives about 100; the wide bounds allow for frame
    // timing.
    const halfway = Number.parseInt(result.current.slice(1, 3), 16);
    expect(halfway).toBeGreaterThan(0x30);
    expect(halfway).toBeLessThan(0xa0);

    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe('#C8C8C8');
  });

  it('starts a new blend from the colour shown when the target changes midway', () => {
    const { result, rerender } = renderHook(
      ({ color }: { color: string }) => useColorTransition(color, 200),
      {
        initialProps: { color: '#000000' },
      },
    );
    rerender({ color: '#FFFFFF' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ color: '#000000' });
    act(() => jest.advanceTimersByTime(16));
    // Red stood near 127 and has barely begun to fall; a jump to black would give 0.
    const red = Number.parseInt(result.current.slice(1, 3), 16);
    expect(red).toBeGreaterThan(0x40);
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('#000000');
  });
});
