/*
 * Stands in for the push service through one shared `fakePushBackend`, which the exported `push`
 * object and the tests both work on. Whatever the app registers through `push` lands in the
 * backend's sets and handler slot, and a test then calls those listeners directly by firing a
 * message or a token refresh. The state lives as long as the module, so `reset` has to run between
 * tests that must not see each other's listeners.
 */
import type { PushListener, PushMessage, PushMessaging } from './types';

// An in-memory push service: a test sets the token and the launch message, and fires messages
// and token refreshes at whatever the app registered.

class FakePushBackend {
  token: string | null = null;
  initialMessage: PushMessage | null = null;
  /** Makes `initialize` fail, as on a build without a push configuration. */
  failInitialize = false;
  /** Makes `getToken` fail, as when the push service never started. */
  failGetToken = false;
  initialized = false;
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly tokenListeners = new Set<(token: string) => void>();
  readonly messageListeners = new Set<PushListener>();
  readonly openedListeners = new Set<PushListener>();

  /**
   * The token is stored before the listeners run, so a listener that calls `getToken` reads the
   * new one, unless `failGetToken` is set.
   */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }

  fireForegroundMessage(message: PushMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }

  fireOpenedApp(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }

  /**
   * Settles with the handler's own promise, rejection included; with no handler registered the
   * message is dropped without an error.
   */
  async fireBackgroundMessage(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  reset(): void {
    this.token = null;
    this.initialMessage = null;
    this.failInitialize = false;
    this.failGetToken = false;
    this.initialized = false;
    this.permissionRequests = 0;
    this.backgroundHandler = null;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
  }
}

export const fakePushBackend = new FakePushBackend();

/**
 * A set holds a function once, so registering the same listener twice still gives one call per
 * message, and either returned function removes it.
 */
function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const push: PushMessaging = {
  async initialize() {
    if (fakePushBackend.failInitialize) throw new Error('push service not configured');
    fakePushBackend.initialized = true;
  },
  async requestPermission() {
    fakePushBackend.permissionRequests += 1;
  },
  setBackgroundMessageHandler(handler) {
    fakePushBackend.backgroundHandler = handler;
  },
  async getToken() {
    if (fakePushBackend.failGetToken) throw new Error('push service not started');
    return fakePushBackend.token;
  },
  onTokenRefresh: (listener) => listen(fakePushBackend.tokenListeners, listener),
  onMessage: (listener) => listen(fakePushBackend.messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(fakePushBackend.openedListeners, listener),
  // Reading does not use the launch message up: a second call gives it again until a test changes
  // or resets it.
  getInitialMessage: async () => fakePushBackend.initialMessage,
};
export type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './types';
