/** A push message as the push service delivers it: its data payload and its display part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** The device's push service (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  /** Prepares the push service; fails when it is not configured on this device. */
  initialize(): Promise<void>;
  /** Asks leave to show alerts, badges and sounds; the answer is the system's to keep. */
  requestPermission(): Promise<void>;
  /** The handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The device's push token; null when the device has none. Fails without a push service. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  /** A tapped notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The tapped notification that launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
