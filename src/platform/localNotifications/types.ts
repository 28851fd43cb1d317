/** An Android notification channel; `importance` as the system ranks it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'default' | 'low';
}

/** A notification shown at once; `payload` is JSON text handed back when it is tapped. */
export interface LocalNotification {
  id?: string;
  channelId: string;
  title: string;
  /** Shown in full (big-text style), not cut to one line. */
  body: string;
  payload: string;
}

/** Notifications the app shows itself, on the system's notification tray. */
export interface LocalNotifications {
  /** Readies the display; `onTap` receives the payload of each tapped notification. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks the user for leave to show notifications; whether it is granted. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}
