import type { PushMessaging } from './types';

// Browsers get no push messages from the school: every call is a harmless no-op.
export const push: PushMessaging = {
  initialize: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
};
export type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './types';
