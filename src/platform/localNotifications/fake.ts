import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// Keeps what the app created and showed; a test taps a notification to reach the app's callback.

class FakeLocalNotificationsBackend {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionGranted = true;
  permissionRequests = 0;
  onTap: ((payload: string | null) => void) | null = null;

  tap(payload: string | null): void {
    this.onTap?.(payload);
  }

  reset(): void {
    this.channels.length = 0;
    this.shown.length = 0;
    this.permissionGranted = true;
    this.permissionRequests = 0;
    this.onTap = null;
  }
}

export const fakeLocalNotificationsBackend = new FakeLocalNotificationsBackend();

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    fakeLocalNotificationsBackend.onTap = onTap;
  },
  async createChannel(channel) {
    const { channels } = fakeLocalNotificationsBackend;
    const existing = channels.findIndex((known) => known.id === channel.id);
    if (existing >= 0) channels.splice(existing, 1, channel);
    else channels.push(channel);
  },
  async requestPermission() {
    fakeLocalNotificationsBackend.permissionRequests += 1;
    return fakeLocalNotificationsBackend.permissionGranted;
  },
  async show(notification) {
    fakeLocalNotificationsBackend.shown.push(notification);
  },
};
export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
