import { strictInt } from './json';

/**
 * A server time ("08:05:00", "14:30") on a 12-hour clock: "8:05 AM". The minutes are padded to
 * two digits only when asked ("08:5" gives "8:05 AM" or "8:5 AM"); seconds are dropped. An empty
 * time gives "—", and a text without an hour comes back unchanged.
 */
export function formatClock(time: string | null | undefined, padMinutes: boolean): string {
  if (time === null || time === undefined || time === '') return '—';
  const [hourText, minutes] = time.split(':');
  if (minutes === undefined) return time;
  const hour = strictInt(hourText);
  if (hour === null) return time;
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shown = ((hour % 12) + 12) % 12 || 12;
  return `${shown}:${padMinutes ? minutes.padStart(2, '0') : minutes} ${suffix}`;
}
