import { strictInt } from './json';

// Calendar dates as the server writes them. They carry no zone, so they are local dates; JavaScript's
// own parser would read "2024-03-07" as UTC midnight, so it is never used for them.

/**
 * A local midnight from year, month (1-12) and day. Out-of-range months and days roll over as
 * calendar arithmetic does; years below 100 stay as given (the Date constructor would add 1900).
 */
export function localDate(year: number, month: number, day: number): Date {
  if (year >= 100) return new Date(year, month - 1, day);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A strict "yyyy-MM-dd" calendar date as a local date, or null (also for 2025-02-30). */
export function parseIsoLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDate(year, month, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A date as the server wrote it: year, month (1-12) and day, before any roll-over. */
export interface WrittenDate {
  year: number;
  month: number;
  day: number;
}

// Day and month of one or two digits, a year of one to four, blanks allowed after it only.
const SLASH_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;

/**
 * A "month/day/year" or "day/month/year" text as written, or null unless it names a real
 * calendar date from year 1 on (2024-02-30 and month 13 read as null, never carried over).
 */
export function readSlashDate(text: string, order: 'monthFirst' | 'dayFirst'): WrittenDate | null {
  const match = SLASH_DATE.exec(text);
  if (match === null) return null;
  const [first, second, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [month, day] = order === 'monthFirst' ? [first, second] : [second, first];
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  // Day 0 of the next month is this month's last day.
  return day <= localDate(year, month + 1, 0).getDate() ? { year, month, day } : null;
}

// An ISO 8601 date, compact or with dashes, optionally followed by a time after "T" or a space,
// with optional fractions and zone.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A date-time as the server wrote it; a date alone reads as midnight. */
export interface WrittenDateTime extends WrittenDate {
  hour: number;
  minute: number;
}

/** An ISO 8601 date or date-time as written, never shifted by its zone. */
export function readIsoDateTime(text: string): WrittenDateTime | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  return {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hour: Number(match[4] ?? 0),
    minute: Number(match[5] ?? 0),
  };
}

/** The date part of an ISO 8601 date or date-time as written, never shifted by its zone. */
export function readIsoDate(text: string): WrittenDate | null {
  const written = readIsoDateTime(text);
  return written === null ? null : { year: written.year, month: written.month, day: written.day };
}

/** A local moment, every part beyond its range carried over (25:10 is 01:10 the next day). */
export function localDateTime({ year, month, day, hour, minute }: WrittenDateTime): Date {
  const date = localDate(year, month, day);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** The carried-over calendar date's two-digit day and month and plain year; null when none. */
function calendarParts({ year, month, day }: WrittenDate) {
  const date = localDate(year, month, day);
  if (Number.isNaN(date.getTime())) return null;
  return { dd: pad2(date.getDate()), mm: pad2(date.getMonth() + 1), year: date.getFullYear() };
}

/** A moment read from an ISO 8601 text, and whether the text named its zone. */
export interface IsoMoment {
  moment: Date;
  zoned: boolean;
}

/**
 * An ISO 8601 date, optionally with a time after "T" or a blank: local time unless it names a
 * zone, a date alone at local midnight; values beyond their range carry over. Null for any other
 * text.
 */
export function readIsoMoment(text: string): IsoMoment | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  const millisecond = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const moment = localDate(part(1), part(2), part(3));
  if (match[8] === undefined) {
    moment.setHours(part(4), part(5), part(6), millisecond);
    return { moment, zoned: false };
  }
  moment.setUTCFullYear(part(1), part(2) - 1, part(3));
  const offset = (match[9] === '-' ? -1 : 1) * (part(10) * 60 + part(11));
  moment.setUTCHours(part(4), part(5) - offset, part(6), millisecond);
  return { moment, zoned: true };
}

/** The moment an ISO 8601 date or date-time names, as `readIsoMoment` reads it. */
export function parseIsoMoment(text: string): Date | null {
  return readIsoMoment(text)?.moment ?? null;
}

/** The calendar and clock an instant shows: in UTC when its text named a zone, else local. */
export function shownDateTime({ moment, zoned }: IsoMoment): WrittenDateTime {
  return zoned
    ? {
        year: moment.getUTCFullYear(),
        month: moment.getUTCMonth() + 1,
        day: moment.getUTCDate(),
        hour: moment.getUTCHours(),
        minute: moment.getUTCMinutes(),
      }
    : {
        year: moment.getFullYear(),
        month: moment.getMonth() + 1,
        day: moment.getDate(),
        hour: moment.getHours(),
        minute: moment.getMinutes(),
      };
}

/**
 * A lenient "yyyy-MM-dd HH:mm:ss" as local time: any number of digits per field, fields beyond
 * their range carried over, anything after the seconds ignored. Null when the text does not
 * start so.
 */
export function readLenientDateTime(text: string): Date | null {
  const match = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const moment = localDate(year ?? 0, month ?? 1, day ?? 1);
  moment.setHours(hour ?? 0, minute ?? 0, second ?? 0, 0);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * "dd/MM/" and the year as a plain number, days and months beyond their range carried over;
 * null when no calendar date results.
 */
export function dayMonthYear(written: WrittenDate): string | null {
  const parts = calendarParts(written);
  return parts === null ? null : `${parts.dd}/${parts.mm}/${parts.year}`;
}

/** "MM/dd/" and the year, month first, carried over as `dayMonthYear` is. */
export function monthDayYear(written: WrittenDate): string | null {
  const parts = calendarParts(written);
  return parts === null ? null : `${parts.mm}/${parts.dd}/${parts.year}`;
}

/**
 * "dd/MM/yyyy HH:mm" with the year as a plain number, every field beyond its range carried over
 * as calendar arithmetic does (24:00 is the next day); null when no calendar date results.
 */
export function dayMonthYearTime({
  year,
  month,
  day,
  hour,
  minute,
}: WrittenDateTime): string | null {
  // Worked out in UTC, where no clock change can skip or repeat the written time.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, 0, 0);
  if (Number.isNaN(date.getTime())) return null;
  const shown = `${pad2(date.getUTCDate())}/${pad2(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  return `${shown} ${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}`;
}

/** An ISO date shown as "dd/MM/yyyy"; an empty text, or any other text, comes back unchanged. */
export function isoDateForDisplay(text: string): string {
  const written = text === '' ? null : readIsoDate(text);
  return (written === null ? null : dayMonthYear(written)) ?? text;
}

/**
 * A "day/month/year" text as "year-month-day", each part as written; a text that does not split
 * at "/" into exactly three parts comes back unchanged.
 */
export function slashDateToDashed(text: string): string {
  const parts = text.split('/');
  if (parts.length !== 3) return text;
  const [day = '', month = '', year = ''] = parts;
  return `${year}-${month}-${day}`;
}

const isNumber = (value: number | null | undefined): value is number => typeof value === 'number';

/** Exactly three whole numbers split at `separator` ("5/3/2024"), or null. */
export function threeWholeNumbers(
  text: string,
  separator: string,
): [number, number, number] | null {
  const [a, b, c, ...rest] = text.split(separator).map(strictInt);
  return rest.length === 0 && isNumber(a) && isNumber(b) && isNumber(c) ? [a, b, c] : null;
}

/**
 * The calendar day an ISO 8601 date or date-time names, every field beyond its range carried
 * over; a time that names a zone is first moved to UTC. Null for any other text.
 */
export function isoCalendarDay(text: string): WrittenDate | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  const offset =
    match[9] === undefined ? 0 : (match[9] === '-' ? -1 : 1) * (part(10) * 60 + part(11));
  // Worked out in UTC, where no clock change can skip or repeat the written time.
  const moment = new Date(0);
  moment.setUTCFullYear(part(1), part(2) - 1, part(3));
  moment.setUTCHours(part(4), part(5) - offset, part(6), 0);
  if (Number.isNaN(moment.getTime())) return null;
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
  };
}
