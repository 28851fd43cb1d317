import { localDate, parseIsoMoment } from '../../utils/dates';
import { strictInt } from '../../utils/json';
import type { DailyAssignment } from './models/DailyAssignment';

// The list as the screen shows it: each id once, newest first.

/** Each id once: the later record's data in the earlier one's place; records without id last. */
export function _deduplicateAssignments(records: readonly DailyAssignment[]): DailyAssignment[] {
  const byId = new Map<string, DailyAssignment>();
  const withoutId: DailyAssignment[] = [];
  for (const record of records) {
    const id = record.id.trim();
    if (id === '') withoutId.push(record);
    else byId.set(id, record);
  }
  return [...byId.values(), ...withoutId];
}

/**
 * An ISO date or date-time, else three numbers split by "/" or "-": day, month and year (24 is
 * 2024), or year, month and day when the first has four digits. Local midnight, carried over.
 */
export function _tryParseDate(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const moment = parseIsoMoment(trimmed);
  if (moment !== null && !Number.isNaN(moment.getTime())) return moment;
  const parts = trimmed.replaceAll('/', '-').split('-');
  if (parts.length !== 3) return null;
  const [first, second, third] = parts.map(strictInt);
  if (first === undefined || second === undefined || third === undefined) return null;
  if (first === null || second === null || third === null) return null;
  const date = /^\d{4}$/.test(parts[0]?.trim() ?? '')
    ? localDate(first, second, third)
    : localDate(third < 100 ? third + 2000 : third, second, first);
  return Number.isNaN(date.getTime()) ? null : date;
}

const EPOCH = new Date(0);

/** The first readable of the record's date, creation and update; the epoch when none is. */
export function _resolveSortDate(record: DailyAssignment): Date {
  for (const text of [record.date, record.created_at, record.updated_at]) {
    const date = _tryParseDate(text);
    if (date !== null) return date;
  }
  return EPOCH;
}

/** Newest first; records of one date keep their order. */
export function _sortAssignments(records: readonly DailyAssignment[]): DailyAssignment[] {
  return records
    .map((record, index) => ({ record, index, time: _resolveSortDate(record).getTime() }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ record }) => record);
}
