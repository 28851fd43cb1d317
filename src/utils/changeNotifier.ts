import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * An object that tells its listeners when it changed. Components follow it with
 * `useChangeNotifier`; code outside React reads its members directly.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification, so React sees a new snapshot. */
  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

/** Re-renders the component on every notification of `notifier`, and returns it. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  return notifier;
}
