import {
  dayMonthYearTime,
  isoDateForDisplay,
  localDate,
  readIsoDate,
  readIsoDateTime,
  type WrittenDate,
} from '../../utils/dates';
import { strictInt, textOf } from '../../utils/json';

// The dates of shared documents: shown as "dd/MM/yyyy" where they read as ISO dates, and the
// validity date that decides whether a link still opens, written by schools in several forms.

/** "dd/MM/yyyy" for an ISO date or date-time, "N/A" for an empty text, any other text as is. */
export function _formatDate(text: string): string {
  return text === '' ? 'N/A' : isoDateForDisplay(text);
}

/** As `_formatDate`, with the written time added as " HH:mm". */
export function _formatDateTime(text: string): string {
  if (text === '') return 'N/A';
  const written = readIsoDateTime(text);
  return (written === null ? null : dayMonthYearTime(written)) ?? text;
}

// Beginnings of the day-first and year-first forms: the parts are then read by splitting.
const FORMS: { start: RegExp; separator: string; order: 'ymd' | 'dmy' }[] = [
  { start: /^\d{4}-\d{2}-\d{2}/, separator: '-', order: 'ymd' },
  { start: /^\d{2}\/\d{2}\/\d{4}/, separator: '/', order: 'dmy' },
  { start: /^\d{2}-\d{2}-\d{4}/, separator: '-', order: 'dmy' },
];

function writtenDateOf(text: string): WrittenDate | null {
  const iso = readIsoDate(text);
  if (iso !== null) return iso;
  const firstWord = text.split(' ', 1)[0] ?? '';
  const form = FORMS.find(({ start }) => start.test(firstWord));
  if (form === undefined) return null;
  const parts = firstWord.split(form.separator).map(strictInt);
  const [a, b, c] = parts;
  if (
    parts.length !== 3 ||
    typeof a !== 'number' ||
    typeof b !== 'number' ||
    typeof c !== 'number'
  ) {
    return null;
  }
  return form.order === 'ymd' ? { year: a, month: b, day: c } : { year: c, month: b, day: a };
}

/**
 * Whether a validity date lies before today's local date: the last valid day still opens, and
 * a value that reads as no date never expires.
 */
export function _isLinkExpired(value: unknown, now: Date = new Date()): boolean {
  const text = textOf(value).trim();
  if (text === '') return false;
  const written = writtenDateOf(text);
  if (written === null) return false;
  const date = localDate(written.year, written.month, written.day);
  const today = localDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return date.getTime() < today.getTime();
}
