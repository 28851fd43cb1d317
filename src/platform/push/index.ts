import { webNotificationTray } from '../localNotifications/webTray';
import type { LocalNotification } from '../localNotifications/types';
import { parseJson } from '../../utils/json';
import { pushMessageOf } from './message';
import type { PushListener, PushMessage, PushMessaging } from './types';

// Browsers get no push messages from the school. In their place the page carries a stand-in,
// window.__push, through which tests and the demo hand the app a token and messages by hand.

/** What the page can do with window.__push; a message is `{ messageId?, data?, notification? }`. */
export interface WebPushStandIn {
  setToken(token: unknown): void;
  setUnavailable(flag: unknown): void;
  deliver(message: unknown): void;
  deliverInBackground(message: unknown): Promise<void>;
  open(message: unknown): void;
  launchWith(message: unknown): void;
  shown(): LocalNotification[];
  tap(index: unknown): void;
}

declare global {
  interface Window {
    __push?: WebPushStandIn;
  }
}

const TOKEN_KEY = 'push_stand_in_token';
const LAUNCH_KEY = 'push_stand_in_launch';

/**
 * Merely reading `sessionStorage` can throw when the browser blocks storage, hence the try around
 * it. With null the callers skip storage, and the token lives in memory alone.
 */
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The stored launch message, taken once: it belongs to this start only. */
function takeLaunchMessage(): PushMessage | null {
  const stored = session()?.getItem(LAUNCH_KEY) ?? null;
  session()?.removeItem(LAUNCH_KEY);
  return stored === null ? null : pushMessageOf(parseJson(stored));
}

let token = session()?.getItem(TOKEN_KEY) ?? null;
let unavailable = false;
let launchMessage = takeLaunchMessage();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/**
 * A value that is no push message is dropped silently: `deliver('hello')` calls no listener and
 * raises no error.
 */
function fire(listeners: Set<PushListener>, value: unknown): void {
  const message = pushMessageOf(value);
  if (message === null) return;
  for (const listener of listeners) listener(message);
}

const standIn: WebPushStandIn = {
  setToken(value) {
    if (typeof value !== 'string') return;
    token = value;
    session()?.setItem(TOKEN_KEY, value);
    if (value !== '') for (const listener of tokenListeners) listener(value);
  },
  setUnavailable(flag) {
    // Only the boolean true switches the service off; `1` or `'true'` switches it back on, like
    // false.
    unavailable = flag === true;
  },
  deliver: (message) => fire(messageListeners, message),
  async deliverInBackground(value) {
    const message = pushMessageOf(value);
    if (message !== null) await backgroundHandler?.(message);
  },
  open: (message) => fire(openedListeners, message),
  // This prepares the next start, not the current one: `launchMessage` was already filled when the
  // module loaded, so the page has to be reloaded before `getInitialMessage` can give this
  // message.
  launchWith(value) {
    const message = pushMessageOf(value);
    if (message !== null) session()?.setItem(LAUNCH_KEY, JSON.stringify(message));
  },
  shown: () => webNotificationTray.list(),
  tap(index) {
    if (typeof index === 'number') webNotificationTray.tap(index);
  },
};

// The check lets the module load where there is no window, such as in plain Node.
if (typeof window !== 'undefined') window.__push = standIn;

export const push: PushMessaging = {
  initialize: async () => undefined,
  requestPermission: async () => undefined,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async getToken() {
    if (unavailable) throw new Error('No push service in this build');
    return token === '' ? null : token;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  async getInitialMessage() {
    // The launch message is handed out once: the variable is emptied before the return, so a
    // second call gives null and the same tap is not handled twice.
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
};
export type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './types';
