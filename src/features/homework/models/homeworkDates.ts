import { localDate, pad2, parseIsoLocalDate } from '../../../utils/dates';
import { strictInt } from '../../../utils/json';

// The homework dates arrive as "yyyy-MM-dd[ HH:mm:ss]" or in a "/" form whose order of day and
// month the server does not say; these rules read and show them.

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** A whole number, or `fallback` for a part that is no number. */
const wholeOr = (text: string, fallback: number): number => strictInt(text) ?? fallback;

function isoPrefixDate(text: string): Date | null {
  return parseIsoLocalDate(text.slice(0, 10));
}

const looksIso = (text: string): boolean => text.includes('-') && text.length >= 10;

/**
 * A local calendar date, or null. In the "/" form a first part above 12 is the day; otherwise the
 * day comes first unless the second part cannot be a month. Years below 1000 are refused.
 */
export function parseHomeworkDate(text: string): Date | null {
  if (text === '') return null;
  if (looksIso(text)) return isoPrefixDate(text);
  const parts = text.split('/');
  if (!text.includes('/') || parts.length !== 3) return null;
  const [a, b, c] = parts.map((part) => wholeOr(part, 0)) as [number, number, number];
  if (c < 1000) return null;
  const dayFirst = a > 12 || b <= 12;
  const date = dayFirst ? localDate(c, b, a) : localDate(c, a, b);
  return isValidDate(date) ? date : null;
}

/** "dd/MM/yyyy" display form: year unpadded; the "/" form is always read day first. */
export function formatDateForDisplay(text: string): string {
  if (text === '') return '';
  let date: Date | null = null;
  if (looksIso(text)) {
    date = isoPrefixDate(text);
  } else {
    const parts = text.split('/');
    if (text.includes('/') && parts.length === 3) {
      const [day, month, year] = parts as [string, string, string];
      date = localDate(wholeOr(year, 2025), wholeOr(month, 1), wholeOr(day, 1));
    }
  }
  if (date === null) return text;
  if (!isValidDate(date)) {
    console.warn(`Error formatting date: invalid date ${text}`);
    return text;
  }
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Homework of 05 March 2025", or "Homework" without a date. */
export function homeworkOfTitleFor(date: Date | null): string {
  if (date === null) return 'Homework';
  return `Homework of ${pad2(date.getDate())} ${MONTHS[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}
