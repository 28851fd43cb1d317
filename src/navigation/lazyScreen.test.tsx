/*
 * Checks when a lazily fetched screen counts as ready, how often its loader runs and how
 * background fetching works through a list. The loaders are stubs that resolve or reject at once,
 * so the tests can count calls and record their order without real modules.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { isScreenReady, lazyScreen, loadScreen } from './lazyScreen';
import { preloadScreens } from './preloadScreens';

// A screen fetched as a part of its own: drawn without suspending once its part has arrived, and
// fetched again when it failed to arrive.

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

/**
 * Outcomes are used up one per call; a call past the end of the list arrives.
 */
function countedPart(outcomes: ('arrives' | 'fails')[] = ['arrives']) {
  let calls = 0;
  const load = jest.fn((): Promise<ComponentType<{ title: string }>> => {
    calls += 1;
    return outcomes[calls - 1] === 'fails'
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(Page);
  });
  return { Screen: lazyScreen(load), load };
}

describe('a screen fetched as a part', () => {
  it('draws on its first render once its part has arrived', async () => {
    const { Screen, load } = countedPart();
    expect(isScreenReady(Screen)).toBe(false);

    // Must finish before the render: the screen picks the loaded component on its first draw, so
    // the synchronous `getByText` below finds it without waiting.
    await loadScreen(Screen);
    render(<Screen title="Homework" />);

    expect(screen.getByText('Homework')).toBeTruthy();
    expect(isScreenReady(Screen)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws when its part arrives if it opens first', async () => {
    const { Screen } = countedPart();
    // Nothing is loaded yet, so this render itself starts the fetch and shows the empty fallback
    // until the part arrives.
    render(<Screen title="Fees" />);
    await screen.findByText('Fees');
  });

  it('fetches a part that failed again, and a part that arrived only once', async () => {
    const { Screen, load } = countedPart(['fails', 'arrives']);
    await expect(loadScreen(Screen)).rejects.toThrow('offline');
    await loadScreen(Screen);
    await loadScreen(Screen);
    // Three loads make two calls: the first fails and clears its promise, the second fetches
    // again, and the third reuses the second's promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts a screen that is no part as ready', async () => {
    expect(isScreenReady(Page)).toBe(true);
    await expect(loadScreen(Page)).resolves.toBeUndefined();
  });
});

describe('fetching parts in the background', () => {
  it('fetches each part in turn, past one that fails, and skips screens that are no part', async () => {
    const order: string[] = [];
    const part = (name: string, fails = false) =>
      lazyScreen<object>(() => {
        order.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve(() => null);
      });
    const first = part('first', true);
    const second = part('second');
    const third = part('third');

    preloadScreens([first, Page, second, third]);

    // Parts are fetched one after another, so once the third is ready the earlier two have been
    // tried.
    await waitFor(() => expect(isScreenReady(third)).toBe(true));
    expect(order).toEqual(['first', 'second', 'third']);
    // The queue moves past a failure without retrying it.
    expect(isScreenReady(first)).toBe(false);
  });
});
