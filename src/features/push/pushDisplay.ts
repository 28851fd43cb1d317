import {
  localNotifications,
  type LocalNotification,
  type NotificationChannel,
} from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/push';
import { ATTENDANCE_TYPES } from './pushPayload';

// Push messages shown as the app's own notifications, on one of two Android channels.

const LOUD: Omit<NotificationChannel, 'id' | 'name' | 'description'> = {
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Lorvane push notifications',
  ...LOUD,
};

const ATTENDANCE_CHANNEL: NotificationChannel = {
  id: 'attendance_channel',
  name: 'Attendance Alerts',
  description: 'Student check-in and check-out notifications',
  ...LOUD,
};

export async function createChannels(): Promise<void> {
  await localNotifications.createChannel(DEFAULT_CHANNEL);
  await localNotifications.createChannel(ATTENDANCE_CHANNEL);
}

/** The first of `keys` the data holds, an empty text included. */
function firstPresent(data: Record<string, string>, keys: readonly string[]): string | undefined {
  const key = keys.find((candidate) => data[candidate] !== undefined);
  return key === undefined ? undefined : data[key];
}

function channelOf(data: Record<string, string>): NotificationChannel {
  const attendance =
    ATTENDANCE_TYPES.has((data.type ?? '').toLowerCase()) ||
    data.channel_id === 'attendance_channel';
  return attendance ? ATTENDANCE_CHANNEL : DEFAULT_CHANNEL;
}

/**
 * The notification a message shows, with `id`; null for a message without a title. The data's
 * title and text stand in only when the message's own block has no title.
 */
function localNotificationOf(message: PushMessage, id: string): LocalNotification | null {
  const { data } = message;
  let title = message.notification?.title;
  let text = message.notification?.body;
  if (title === undefined && Object.keys(data).length > 0) {
    title = firstPresent(data, ['title', 'subject']) ?? 'Notification';
    text = firstPresent(data, ['body', 'message', 'msg']);
  }
  if (title === undefined) return null;
  const body = text ?? '';
  const shown = body === '' ? { title } : { title, message: body, body };
  return {
    id,
    channelId: channelOf(data).id,
    title,
    body,
    payload: JSON.stringify({ ...data, ...shown }),
  };
}

let shownWithoutId = 0;

export async function showNotification(message: PushMessage): Promise<void> {
  const id = message.messageId ?? `local-${(shownWithoutId += 1)}`;
  const notification = localNotificationOf(message, id);
  if (notification !== null) await localNotifications.show(notification);
}

let backgroundReady: Promise<void> | null = null;

/** The background context's once-only set-up: the display, without a tap callback, and the channels. */
export function ensureBackgroundNotificationsReady(): Promise<void> {
  backgroundReady ??= (async () => {
    await localNotifications.initialize(null);
    await createChannels();
  })().catch((error: unknown) => {
    backgroundReady = null;
    throw error;
  });
  return backgroundReady;
}
