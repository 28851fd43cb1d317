import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

// The app's one dialog host: code outside a screen (the start-up's update gate, the drawer) opens
// a dialog and waits until it closes, as a modal route would.

type Render = (close: () => void) => ReactNode;

interface Entry {
  id: number;
  draw: () => ReactNode;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

/** Shows the dialog `render` draws; resolves once it has called `close`. */
export function showDialog(render: Render): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId;
    nextId += 1;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      setEntries(entries.filter((entry) => entry.id !== id));
      resolve();
    };
    setEntries([...entries, { id, draw: () => render(close) }]);
  });
}

/** Shows a dialog until the returned call closes it (a progress dialog its caller ends). */
export function openDialog(draw: () => ReactNode): () => void {
  const id = nextId;
  nextId += 1;
  setEntries([...entries, { id, draw }]);
  return () => setEntries(entries.filter((entry) => entry.id !== id));
}

/** Drops every open dialog without answering them (a test's clean start). */
export function closeAllDialogs(): void {
  setEntries([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  return (
    <Portal>
      {shown.map((entry) => (
        <Fragment key={entry.id}>{entry.draw()}</Fragment>
      ))}
    </Portal>
  );
}
