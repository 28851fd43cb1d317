/** An Android notification channel; `importance` as the system ranks it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'default' | 'low';
  sound: boolean;
  vibration: boolean;
  /** The app icon's badge. */
  badge: boolean;
  /** The notification light. */
  lights: boolean;
}

/** A notification shown at once; `payload` is the text handed back when it is tapped. */
export interface LocalNotification {
  /** Showing a second notification with the same id replaces the first. */
  id: string;
  channelId: string;
  title: string;
  /** Shown in full (big-text style), not cut to one line; none when empty. */
  body: string;
  payload: string;
}

export type TapHandler = (payload: string | null) => void;

/** Notifications the app shows itself, on the system's notification tray, at high priority. */
export interface LocalNotifications {
  /**
   * Readies the display; `onTap` receives the payload of each tapped notification. Null (the
   * background set-up) keeps the callback an earlier call installed.
   */
  initialize(onTap: TapHandler | null): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks the user for leave to show notifications; whether it is granted. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /**
   * The payload of the notification whose tap started the app, once; null when the app was
   * started otherwise. A tap answered here is not also handed to the tap callback.
   */
  getLaunchPayload(): Promise<string | null>;
}
