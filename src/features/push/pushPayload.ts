import { textOf, type JsonMap } from '../../utils/json';

// What the school's push messages and the app's local payloads share: the keys, read as texts.

/** Message types about a student's attendance: their own channel, and a tap opens that tab. */
export const ATTENDANCE_TYPES: ReadonlySet<string> = new Set([
  'attendance_checkin',
  'attendance_checkout',
  'attendance_late',
]);

/** A copy with every value as its text (null becomes the empty text). */
export function textMapOf(map: JsonMap): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) texts[key] = textOf(value);
  return texts;
}
