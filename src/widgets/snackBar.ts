import { useSyncExternalStore } from 'react';

// The app's one snack bar: a newer message replaces the one shown.

export interface SnackBarMessage {
  id: number;
  text: string;
  /** Background colour; the theme's when absent. */
  color?: string;
  durationMs: number;
  /** Shown through the label translation. */
  translated: boolean;
}

type Listener = () => void;

let shown: SnackBarMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(message: SnackBarMessage | null): void {
  shown = message;
  for (const listener of listeners) listener();
}

export function showSnackBar(
  text: string,
  options: { color?: string; durationMs?: number; translated?: boolean } = {},
): void {
  publish({
    id: nextId++,
    text,
    color: options.color,
    durationMs: options.durationMs ?? 4000,
    translated: options.translated ?? false,
  });
}

export function hideSnackBar(id?: number): void {
  if (id === undefined || shown?.id === id) publish(null);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSnackBarMessage(): SnackBarMessage | null {
  return useSyncExternalStore(subscribe, () => shown);
}
