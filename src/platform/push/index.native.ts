import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushListener, PushMessage, PushMessaging } from './types';

// Firebase Cloud Messaging. The default Firebase app is set up natively from the build's
// google-services file; getApp() throws when the build carries none.

/** Data values are texts on Android; anything else is kept as its JSON text. */
function messageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  if (remote.notification !== undefined) {
    const { title, body } = remote.notification;
    message.notification = {
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
    };
  }
  return message;
}

const forward = (listener: PushListener) => (remote: RemoteMessage) => listener(messageOf(remote));

const messaging = () => getMessaging(getApp());

export const push: PushMessaging = {
  async initialize() {
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(messageOf(remote)));
  },
  async getToken() {
    const token = await getToken(messaging());
    return token === '' ? null : token;
  },
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), forward(listener)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), forward(listener)),
  async getInitialMessage() {
    const remote = await getInitialNotification(messaging());
    return remote === null ? null : messageOf(remote);
  },
};
export type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './types';
