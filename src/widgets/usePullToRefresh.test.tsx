/*
 * Runs the hook on its own with reloads whose end the test decides, one held open until released
 * and one rejected at once, and reads the indicator around them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './usePullToRefresh';

describe('pull-to-refresh', () => {
  it('shows the indicator until the reload ends, and takes no second pull meanwhile', async () => {
    let finish: () => void = () => undefined;
    const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => usePullToRefresh(reload));
    expect(result.current.refreshing).toBe(false);

    // Neither pull is followed by `finish`, so the second one meets a run still under way.
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    // The async act lets the hook's `finally` run before the indicator is read.
    await act(async () => finish());
    expect(result.current.refreshing).toBe(false);
  });

  it('ends the indicator when the reload fails', async () => {
    const { result } = renderHook(() => usePullToRefresh(() => Promise.reject(new Error('down'))));
    await act(async () => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
  });
});
