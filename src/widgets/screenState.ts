import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A screen's state kept outside React, so that work finishing after the screen has closed, or
 * after a newer load has begun, can be told apart and dropped. The first load starts when the
 * screen is first shown.
 */
export abstract class ScreenState<S extends object> {
  private readonly listeners = new Set<() => void>();
  private shown = false;
  private started = false;
  private latest = 0;

  constructor(private state: S) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.state;

  show(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    this.start();
  }

  hide(): void {
    this.shown = false;
  }

  /** Whether the screen is still shown, for work that ends after a wait. */
  protected isShown(): boolean {
    return this.shown;
  }

  /** The first load. */
  protected abstract start(): void;

  protected update(change: Partial<S>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  /** Begins a load; its check is true while the screen is shown and no later load has begun. */
  protected beginLoad(): () => boolean {
    this.latest += 1;
    const ticket = this.latest;
    return () => this.shown && this.latest === ticket;
  }
}

/** The screen's state object, made once, and its current state; re-renders on every change. */
export function useScreenState<T extends ScreenState<object>>(
  create: () => T,
): [T, ReturnType<T['getState']>] {
  const [holder] = useState(create);
  const state = useSyncExternalStore(
    holder.subscribe,
    holder.getState as () => ReturnType<T['getState']>,
  );
  useEffect(() => {
    holder.show();
    return () => holder.hide();
  }, [holder]);
  return [holder, state];
}
