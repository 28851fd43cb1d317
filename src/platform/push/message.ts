import { isMap, textOf } from '../../utils/json';
import type { PushMessage } from './types';

/**
 * A push message from what a push service (or a test page) hands over: `messageId`, `data` and
 * `notification` with its `title` and `body`. Data values become their text form, as Android
 * delivers them; anything that is not such a message gives null.
 */
export function pushMessageOf(value: unknown): PushMessage | null {
  if (!isMap(value)) return null;
  const { messageId, data, notification } = value;
  if (data !== undefined && data !== null && !isMap(data)) return null;
  if (notification !== undefined && notification !== null && !isMap(notification)) return null;
  const message: PushMessage = { data: {} };
  for (const [key, entry] of Object.entries(data ?? {})) message.data[key] = textOf(entry);
  if (typeof messageId === 'string' && messageId !== '') message.messageId = messageId;
  if (isMap(notification)) {
    const { title, body } = notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}
