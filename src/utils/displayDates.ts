// Dates shown as day, month and year the way the server wrote them. Server dates carry no zone
// worth converting: a date is shown as written, never shifted into the device's zone.

export interface WrittenDate {
  year: number;
  month: number;
  day: number;
}

// An ISO 8601 date, compact or with dashes, optionally followed by a time after "T" or a space,
// with optional fractions and zone.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

/** The date part of an ISO 8601 date or date-time, as written; null for any other text. */
export function readIsoDate(text: string): WrittenDate | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/**
 * "dd/MM/" and the year as a plain number. Days and months beyond their range carry over into
 * the following month or year, as calendar arithmetic does; null when no calendar date results.
 */
export function dayMonthYear({ year, month, day }: WrittenDate): string | null {
  const date = new Date(2000, 0, 1, 12);
  // setFullYear keeps years below 100 as given, where the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return null;
  const pad2 = (value: number) => String(value).padStart(2, '0');
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** An ISO date shown as "dd/MM/yyyy"; an empty text, or any other text, comes back unchanged. */
export function isoDateForDisplay(text: string): string {
  const written = text === '' ? null : readIsoDate(text);
  return (written === null ? null : dayMonthYear(written)) ?? text;
}
