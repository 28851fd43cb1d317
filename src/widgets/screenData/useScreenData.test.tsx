/*
 * Stages replies to the hook's loads in a chosen order, to pin down what it shows when a load
 * fails, is overtaken or outlives its screen. The early cases use a loader that keeps the signal
 * and resolver of its calls; the later ones use async loaders in `useCallback`, because a new
 * function on every render would start a load every time. Replies are settled inside an async
 * `act`, so the hook's promise callbacks have run before the next expectation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { failed, succeeded, type Result } from '../../services/api/core/result';
import { useScreenData } from './useScreenData';

// Loads that settle when the test says, so their order can be chosen.
function controlledLoads() {
  // The index is the order of the calls: 0 is the load on opening, 1 the first reload.
  const pending: { signal: AbortSignal; settle: (result: Result<string>) => void }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<Result<string>>((settle) => pending.push({ signal, settle }));
  return { load, pending };
}

const refusal = { kind: 'refused' as const, message: 'Closed today' };

describe('useScreenData', () => {
  it('loads on open, shows a failure, and keeps the value through a failed reload', async () => {
    const { load, pending } = controlledLoads();
    const { result } = renderHook(() => useScreenData(load));
    expect(result.current[0]).toEqual({ loading: true, failure: null, value: undefined });

    await act(async () => pending[0]?.settle(succeeded('list')));
    expect(result.current[0]).toEqual({ loading: false, failure: null, value: 'list' });

    act(() => result.current[1].reload());
    expect(result.current[0]).toMatchObject({ loading: true, value: 'list' });
    // A failure is spread over the shown state, so 'list' from the first load stays beside it.
    await act(async () => pending[1]?.settle(failed(refusal)));
    expect(result.current[0]).toEqual({ loading: false, failure: refusal, value: 'list' });
  });

  it('shows only the latest load, whatever order the replies come in', async () => {
    const { load, pending } = controlledLoads();
    const { result } = renderHook(() => useScreenData(load));
    act(() => result.current[1].reload());

    await act(async () => pending[1]?.settle(succeeded('newer')));
    // The reload took ticket 2, so this reply, holding ticket 1, is ignored although it arrives
    // last.
    await act(async () => pending[0]?.settle(succeeded('older')));
    expect(result.current[0].value).toBe('newer');
  });

  it('aborts its requests on close and shows nothing that comes back later', async () => {
    const { load, pending } = controlledLoads();
    const { result, unmount } = renderHook(() => useScreenData(load));
    unmount();
    expect(pending[0]?.signal.aborted).toBe(true);
    // The reply is a success, so only the aborted signal can keep it from being shown.
    await act(async () => pending[0]?.settle(succeeded('late')));
    expect(result.current[0].value).toBeUndefined();
  });

  it('loads again when what it asks for changes, and takes a thrown error as a failure', async () => {
    const asked: string[] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useScreenData(
          useCallback(async () => {
            asked.push(id);
            // Rejects the promise instead of returning a failed result, which takes the hook
            // through its `catch`.
            if (id === 'bad') throw new Error('broken reader');
            return succeeded(id);
          }, [id]),
        ),
      { initialProps: { id: 'a' } },
    );
    await waitFor(() => expect(result.current[0].value).toBe('a'));
    rerender({ id: 'bad' });
    await waitFor(() => expect(result.current[0].failure?.message).toBe('broken reader'));
    expect(asked).toEqual(['a', 'bad']);
  });

  it('changes the value in place', async () => {
    const { result } = renderHook(() =>
      useScreenData(useCallback(async () => succeeded(['a', 'b']), [])),
    );
    await waitFor(() => expect(result.current[0].value).toEqual(['a', 'b']));
    act(() => result.current[1].update((list) => list?.filter((x) => x !== 'a')));
    expect(result.current[0].value).toEqual(['b']);
  });
});
