import { lazy, Suspense, useState, type ComponentType } from 'react';

interface Part {
  fetch(): Promise<void>;
  arrived(): boolean;
}

const parts = new WeakMap<object, Part>();

/**
 * A screen whose module is fetched as a part of its own. Once the part has arrived the screen
 * draws at once: React.lazy suspends on every first draw, even of a module already loaded, and a
 * boundary that has shown its fallback reveals its content no sooner than 300 ms later.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchPart = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A part that failed to arrive is asked for again next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(() => fetchPart().then((component) => ({ default: component })));

  function LazyScreen(props: Props) {
    // Chosen once: switching between the two would draw the screen afresh, losing its state.
    const [Screen] = useState<ComponentType<Props>>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  parts.set(LazyScreen, {
    fetch: () => fetchPart().then(() => undefined),
    arrived: () => loaded !== undefined,
  });
  return LazyScreen;
}

/** Whether a screen can draw without waiting: true for every screen that is not a part. */
export function isScreenReady(screen: object): boolean {
  return parts.get(screen)?.arrived() ?? true;
}

/** Fetches a screen's part (once; a failed fetch is tried again); resolves at once otherwise. */
export function loadScreen(screen: object): Promise<void> {
  return parts.get(screen)?.fetch() ?? Promise.resolve();
}
