import { isScreenReady, loadScreen } from './lazyScreen';

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/**
 * Fetches the parts of these screens in the background, one at a time while the page is idle, so
 * that opening one later draws it at once. A part that fails is left to be fetched when it opens.
 */
export function preloadScreens(screens: object[]): void {
  const queue = screens.filter((screen) => !isScreenReady(screen));
  const next = () => {
    const screen = queue.shift();
    if (screen === undefined) return;
    whenIdle(() => {
      void loadScreen(screen)
        .catch(() => undefined)
        .then(next);
    });
  };
  next();
}
