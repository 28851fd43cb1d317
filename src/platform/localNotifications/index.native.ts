/*
 * Shows notifications and brings the payload of a tapped one back to the app. `show` stores the
 * payload in the notification's data, and `firstPayloadOf` reads it back from there. A tap arrives
 * through the listener set by `initialize` or through `getLaunchPayload`; both share the
 * `answered` set, so whichever sees a response first takes it.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationChannel, TapHandler } from './types';

// expo-notifications: channels, display (also while the app is in front) and tap responses.

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * Kept so that a later `initialize` with a callback replaces the listener instead of adding a
 * second one.
 */
let tapSubscription: Notifications.EventSubscription | null = null;

// The tap that started the app may reach both the launch question and the response listener.
const answered = new Set<string>();

/** The payload of a response not handled before; undefined for one already handled. */
function firstPayloadOf(response: Notifications.NotificationResponse): string | null | undefined {
  const key = `${response.notification.request.identifier}\n${response.actionIdentifier}`;
  if (answered.has(key)) return undefined;
  answered.add(key);
  // The `payload` key must match the one `show` writes; anything but a string counts as null.
  const payload: unknown = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

function listenForTaps(onTap: TapHandler): void {
  tapSubscription?.remove();
  tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const payload = firstPayloadOf(response);
    // Null still goes through: a tap without a payload is a tap, while undefined marks a repeat.
    if (payload !== undefined) onTap(payload);
  });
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
    // With a null callback the display handler is still set, and an earlier listener stays in
    // place.
    if (onTap !== null) listenForTaps(onTap);
  },
  async createChannel({ id, name, description, importance, sound, vibration, badge, lights }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      sound: sound ? 'default' : null,
      enableVibrate: vibration,
      showBadge: badge,
      enableLights: lights,
      ...(description !== undefined ? { description } : {}),
    });
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  // An empty body is left out of the content; the trigger names only a channel and no time, so the
  // notification is shown at once.
  async show({ id, channelId, title, body, payload }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        ...(body !== '' ? { body } : {}),
        data: { payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  },
  async getLaunchPayload() {
    const response = Notifications.getLastNotificationResponse();
    if (response === null) return null;
    Notifications.clearLastNotificationResponse();
    // A response the listener has already handled gives null here, the same as no launch tap.
    return firstPayloadOf(response) ?? null;
  },
};
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TapHandler,
} from './types';
