import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { localDate } from '../../../../utils/dates';
import type { AttendanceRecord } from '../../models/AttendanceRecord';
import { typeOf } from './attendanceStatus';

// The month calendar's days. Days are local dates; a record's date is matched by its text, never
// through an ISO form in UTC, which would move it to the day before east of UTC.

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const isSameMonth = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The first record whose date text is the day's "yyyy-MM-dd" exactly (so not "… 00:00:00"). */
export function recordForDate(
  records: readonly AttendanceRecord[],
  day: Date,
): AttendanceRecord | null {
  const key = format(day, 'yyyy-MM-dd');
  return records.find((record) => record.date === key) ?? null;
}

/** The day's status word, only for days of the month shown; null without a record or type. */
export function statusForDate(
  records: readonly AttendanceRecord[],
  day: Date,
  focusedMonth: Date,
): string | null {
  return isSameMonth(day, focusedMonth) ? typeOf(recordForDate(records, day)) : null;
}

/** Weeks from Monday: each row holds seven day numbers, null outside the month. */
export function monthGrid(month: Date): (number | null)[][] {
  const leading = (localDate(month.getFullYear(), month.getMonth() + 1, 1).getDay() + 6) % 7;
  const days = getDaysInMonth(month);
  const rows = Math.ceil((leading + days) / 7);
  return Array.from({ length: rows }, (_row, row) =>
    Array.from({ length: 7 }, (_cell, column) => {
      const day = row * 7 + column + 1 - leading;
      return day >= 1 && day <= days ? day : null;
    }),
  );
}

const monthStart = (date: Date): Date => localDate(date.getFullYear(), date.getMonth() + 1, 1);

/** The first of the month before; January goes to December of the year before. */
export const previousMonth = (focused: Date): Date => addMonths(monthStart(focused), -1);

/** The first of the month after, or null when that month has not begun yet. */
export function nextMonth(focused: Date, now: Date): Date | null {
  const candidate = addMonths(monthStart(focused), 1);
  return candidate > monthStart(now) ? null : candidate;
}

/** The month number without a leading zero and the year, as the request sends them. */
export const monthTexts = (date: Date) => ({
  month: String(date.getMonth() + 1),
  year: String(date.getFullYear()),
});

export function greeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning,';
  if (hour < 17) return 'Good afternoon,';
  return 'Good evening,';
}

/** "March 2025". */
export const monthTitle = (date: Date): string => format(date, 'MMMM yyyy');

/** "Mon, 3 March 2025". */
export const formatDetailDate = (date: Date): string => format(date, 'EEE, d MMMM yyyy');
