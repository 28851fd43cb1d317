import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationChannel } from './types';

// expo-notifications: channels, display (also while the app is in front) and tap responses.

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

let tapSubscription: Notifications.EventSubscription | null = null;

function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload: unknown = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(payloadOf(response)),
    );
  },
  async createChannel({ id, name, description, importance }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      ...(description !== undefined ? { description } : {}),
    });
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async show({ id, channelId, title, body, payload }) {
    await Notifications.scheduleNotificationAsync({
      ...(id !== undefined ? { identifier: id } : {}),
      content: { title, body, data: { payload } },
      trigger: { channelId },
    });
  },
};
export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
