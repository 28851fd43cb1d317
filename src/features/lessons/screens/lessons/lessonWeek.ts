import { format } from 'date-fns/format';

import { dayMonthYear, localDate, readIsoDate, type WrittenDate } from '../../../../utils/dates';
import { strictInt } from '../../../../utils/json';
import { WEEK_DAYS } from '../../../../utils/weekDays';

// The weekly lesson plan's calendar. Every move counts calendar days, never 24-hour steps, so a
// week starts on a Monday at local midnight across clock changes.

/** The local midnight `days` calendar days after `date`'s day. */
export function plusDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);
}

/** The local Monday 00:00 of the week that holds `now`. */
export function _getCurrentWeekStart(now: Date = new Date()): Date {
  return plusDays(now, -((now.getDay() + 6) % 7));
}

export function _getWeekRangeText(weekStart: Date): string {
  return `${format(weekStart, 'dd/MM/yyyy')} - ${format(plusDays(weekStart, 6), 'dd/MM/yyyy')}`;
}

/** Monday 0 to Sunday 6; -1 for any other name. */
export function _getDayIndex(dayName: string): number {
  return WEEK_DAYS.findIndex((day) => day === dayName);
}

const sameDay = (date: Date, { year, month, day }: WrittenDate) =>
  date.getFullYear() === year && date.getMonth() + 1 === month && date.getDate() === day;

/**
 * Whether a lesson's date text falls on `day`. "d/M/yyyy" needs three whole parts of at least 1,
 * carried over (31/02 is 3 March); a "-" date counts by its date part as written.
 */
export function isOnDay(text: string, day: Date): boolean {
  if (text.includes('/')) {
    const parts = text.split('/').map((part) => strictInt(part) ?? 0);
    if (parts.length !== 3 || parts.some((part) => part < 1)) return false;
    const [d = 0, m = 0, y = 0] = parts;
    const carried = localDate(y, m, d);
    return sameDay(day, {
      year: carried.getFullYear(),
      month: carried.getMonth() + 1,
      day: carried.getDate(),
    });
  }
  const written = text.includes('-') ? readIsoDate(text) : null;
  return written !== null && sameDay(day, written);
}

/** The rows of the week's `dayName`, in their order; the rows' own day names play no part. */
export function _getLessonsForDay<R extends { date: string }>(
  rows: readonly R[],
  weekStart: Date,
  dayName: string,
): R[] {
  const index = _getDayIndex(dayName);
  if (index < 0) return [];
  const day = plusDays(weekStart, index);
  return rows.filter((row) => isOnDay(row.date, day));
}

/** "d/M/y" with unreadable parts taken as 1 (the year as this year), or null. */
function slashDate(token: string): WrittenDate | null {
  const parts = token.split('/');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts.map((part) => strictInt(part));
  return {
    day: day ?? 1,
    month: month ?? 1,
    year: year ?? new Date().getFullYear(),
  };
}

/** The date label of a day card: "dd/MM/yyyy", or the date's first word when unreadable. */
export function _formatDateString(text: string): string {
  if (text === '') return '';
  const token = text.trim().split(' ')[0] ?? '';
  const written =
    (token.includes('-') ? readIsoDate(token) : token.includes('/') ? slashDate(token) : null) ??
    readIsoDate(token);
  return (written === null ? null : dayMonthYear(written)) ?? token;
}
