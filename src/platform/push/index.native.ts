/*
 * Adapts Firebase messaging to the `PushMessaging` interface. The messaging instance is looked up
 * through `messaging()` at each use, so importing this module does not yet need a configured
 * Firebase app. Incoming remote messages are converted first, so listeners and the background
 * handler get a `PushMessage` and not Firebase's own type.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { pushMessageOf } from './message';
import type { PushListener, PushMessage, PushMessaging } from './types';

// Firebase Cloud Messaging. The default Firebase app is set up natively from the build's
// google-services file; getApp() throws when the build carries none.

const messageOf = (remote: RemoteMessage): PushMessage => pushMessageOf(remote) ?? { data: {} };

/**
 * A remote message that `pushMessageOf` turns down still reaches the listener, as one with empty
 * data, so the event itself is not lost.
 */
const forward = (listener: PushListener) => (remote: RemoteMessage) => listener(messageOf(remote));

const messaging = () => getMessaging(getApp());

export const push: PushMessaging = {
  async initialize() {
    // Inside an async method the throw becomes a rejected promise, which the caller can await.
    getApp();
  },
  async requestPermission() {
    await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(messageOf(remote)));
  },
  async getToken() {
    const token = await getToken(messaging());
    return token === '' ? null : token;
  },
  // The three subscriptions are not async: without a default app they throw at the call instead of
  // rejecting.
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), forward(listener)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), forward(listener)),
  async getInitialMessage() {
    const remote = await getInitialNotification(messaging());
    return remote === null ? null : messageOf(remote);
  },
};
export type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './types';
