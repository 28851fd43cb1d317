import { format } from 'date-fns/format';

import { dayMonthYear, readIsoDate, slashDateToDashed } from '../../../../utils/dates';

// The form's dates: shown as dd/MM/yyyy, sent as yyyy-MM-dd. "Tomorrow" and "a year ahead" are
// calendar days, so a clock change never moves them.

const FIELD_DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DASHED_DATE = /^\d{2}-\d{2}-\d{4}$/;

/** A day as the form's fields show it. */
export const fieldDate = (day: Date): string => format(day, 'dd/MM/yyyy');

const dayOf = (now: Date, offset: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);

/** A new application's dates: applied today, for tomorrow. */
export function _setDefaultDates(now: Date): {
  applyDate: string;
  fromDate: string;
  toDate: string;
} {
  const tomorrow = fieldDate(dayOf(now, 1));
  return { applyDate: fieldDate(dayOf(now, 0)), fromDate: tomorrow, toDate: tomorrow };
}

/** The days the date picker offers: today to a year ahead. */
export function selectableDays(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: dayOf(now, 0), endDate: dayOf(now, 365) };
}

/**
 * A server date as the form's field shows it, dd/MM/yyyy; empty for none. A time after a blank
 * is dropped; a text of no known form stays as it is.
 */
export function _parseDateForForm(text: string): string {
  if (text === '' || text === 'N/A' || text === 'null' || text === 'NULL') return '';
  const head = text.split(' ', 1)[0] ?? '';
  if (FIELD_DATE.test(head)) return head;
  if (ISO_DATE.test(head)) return head.split('-').reverse().join('/');
  if (DASHED_DATE.test(head)) return head.replaceAll('-', '/');
  const written = readIsoDate(head);
  return (written === null ? null : dayMonthYear(written)) ?? text;
}

/** A field's dd/MM/yyyy as the server takes it, yyyy-MM-dd; any other text as it stands. */
export function _convertToApiDate(text: string): string {
  return FIELD_DATE.test(text) ? slashDateToDashed(text) : text;
}
