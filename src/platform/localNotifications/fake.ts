import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TapHandler,
} from './types';

// Keeps what the app created and showed; a test taps a notification to reach the app's callback,
// or sets the payload of the tap that started the app.

class FakeLocalNotificationsBackend {
  readonly channels: NotificationChannel[] = [];
  /** Every channel creation, in order, also of a channel that already existed. */
  channelCreations = 0;
  readonly shown: LocalNotification[] = [];
  permissionGranted = true;
  permissionRequests = 0;
  initializations = 0;
  onTap: TapHandler | null = null;
  launchPayload: string | null = null;

  tap(payload: string | null): void {
    this.onTap?.(payload);
  }

  reset(): void {
    this.channels.length = 0;
    this.channelCreations = 0;
    this.shown.length = 0;
    this.permissionGranted = true;
    this.permissionRequests = 0;
    this.initializations = 0;
    this.onTap = null;
    this.launchPayload = null;
  }
}

export const fakeLocalNotificationsBackend = new FakeLocalNotificationsBackend();

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    fakeLocalNotificationsBackend.initializations += 1;
    if (onTap !== null) fakeLocalNotificationsBackend.onTap = onTap;
  },
  async createChannel(channel) {
    const backend = fakeLocalNotificationsBackend;
    backend.channelCreations += 1;
    const existing = backend.channels.findIndex((known) => known.id === channel.id);
    if (existing >= 0) backend.channels.splice(existing, 1, channel);
    else backend.channels.push(channel);
  },
  async requestPermission() {
    fakeLocalNotificationsBackend.permissionRequests += 1;
    return fakeLocalNotificationsBackend.permissionGranted;
  },
  async show(notification) {
    fakeLocalNotificationsBackend.shown.push(notification);
  },
  async getLaunchPayload() {
    const payload = fakeLocalNotificationsBackend.launchPayload;
    fakeLocalNotificationsBackend.launchPayload = null;
    return payload;
  },
};
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TapHandler,
} from './types';
