import { useSyncExternalStore } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

// The app's one snack bar, above screens and dialogs alike; a new message replaces the shown one.

const DEFAULT_DURATION_MS = 4_000;

interface Message {
  id: number;
  text: string;
  durationMs: number;
}

let current: Message | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: Message | null): void {
  current = next;
  for (const listener of listeners) listener();
}

export function showSnackBar(text: string, durationMs: number = DEFAULT_DURATION_MS): void {
  setCurrent({ id: nextId, text, durationMs });
  nextId += 1;
}

/** Takes the shown message away, e.g. when its screen has gone. */
export function hideSnackBar(): void {
  setCurrent(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SnackBarHost() {
  const message = useSyncExternalStore(subscribe, () => current);
  const dismiss = () => {
    if (current?.id === message?.id) setCurrent(null);
  };
  return (
    <Portal>
      <Snackbar
        key={message?.id}
        visible={message !== null}
        onDismiss={dismiss}
        duration={message?.durationMs ?? DEFAULT_DURATION_MS}
      >
        {message?.text ?? ''}
      </Snackbar>
    </Portal>
  );
}
