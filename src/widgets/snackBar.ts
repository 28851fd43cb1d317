import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore, type ComponentProps } from 'react';

// The app's one snack bar. By default a newer message replaces the one shown (and drops any
// waiting); a queued message waits until the ones before it have gone.

/** A button on the bar; pressing it runs `onPress` (if any) and closes the bar. */
/** A white icon before the text. */
export type SnackBarIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface SnackBarAction {
  label: string;
  onPress?: () => void;
}

export interface SnackBarMessage {
  id: number;
  text: string;
  /** Background colour; the theme's when absent. */
  color?: string;
  /** `Infinity` keeps the bar until it is closed. */
  durationMs: number;
  /** Shown through the label translation. */
  translated: boolean;
  /** Shown as written after the text, never translated: a file name, a failure's own words. */
  suffix: string;
  action?: SnackBarAction;
  /** A small progress ring before the text. */
  busy: boolean;
  icon?: SnackBarIcon;
}

export interface SnackBarOptions {
  color?: string;
  durationMs?: number;
  translated?: boolean;
  suffix?: string;
  action?: SnackBarAction;
  busy?: boolean;
  icon?: SnackBarIcon;
  /** Wait behind the message shown instead of replacing it. */
  queued?: boolean;
}

type Listener = () => void;

let shown: SnackBarMessage | null = null;
let waiting: SnackBarMessage[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(message: SnackBarMessage | null): void {
  shown = message;
  for (const listener of listeners) listener();
}

/** Shows a message and answers its id, which `hideSnackBar` takes. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): number {
  const message: SnackBarMessage = {
    id: nextId++,
    text,
    color: options.color,
    durationMs: options.durationMs ?? 4000,
    translated: options.translated ?? false,
    suffix: options.suffix ?? '',
    action: options.action,
    busy: options.busy ?? false,
    icon: options.icon,
  };
  if (options.queued === true && shown !== null) {
    waiting.push(message);
    return message.id;
  }
  if (options.queued !== true) waiting = [];
  publish(message);
  return message.id;
}

/** Closes the message with that id (or whatever is shown); the next queued one follows. */
export function hideSnackBar(id?: number): void {
  if (id !== undefined && shown?.id !== id) {
    waiting = waiting.filter((message) => message.id !== id);
    return;
  }
  if (id === undefined) waiting = [];
  publish(waiting.shift() ?? null);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSnackBarMessage(): SnackBarMessage | null {
  return useSyncExternalStore(subscribe, () => shown);
}
