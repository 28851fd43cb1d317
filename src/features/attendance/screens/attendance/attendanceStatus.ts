import type { AttendanceRecord } from '../../models/AttendanceRecord';

// The attendance status words, their colours and how each counts in the month's totals.

export type CountKey = 'present' | 'absent' | 'late' | 'half_day' | 'holiday';

export interface StatusKind {
  readonly key: CountKey;
  readonly colour: string;
  readonly label: string;
  readonly background: string;
}

/** In the order of the summary cards and the legend. */
export const STATUS_KINDS: readonly StatusKind[] = [
  { key: 'present', colour: '#3D9E5F', label: 'Present', background: '#EAF7EF' },
  { key: 'absent', colour: '#E53935', label: 'Absent', background: '#FFEBEE' },
  { key: 'late', colour: '#F9A825', label: 'Late', background: '#FFF8E1' },
  { key: 'half_day', colour: '#E8943A', label: 'Half Day', background: '#FEF3E6' },
  { key: 'holiday', colour: '#9CA3AF', label: 'Holiday', background: '#F3F4F6' },
];

/** The colour of holidays and of every word the table does not know. */
export const OTHER_STATUS_GREY = '#9CA3AF';

/** The table's kind for a status word in any letter case; undefined for other words. */
function kindOfWord(type: string): StatusKind | undefined {
  const word = type.toLowerCase();
  const key = word === 'half day' ? 'half_day' : word;
  return STATUS_KINDS.find((kind) => kind.key === key);
}

export function statusColor(type: string): string {
  return kindOfWord(type)?.colour ?? OTHER_STATUS_GREY;
}

export const isPresent = (type: string | null): boolean => type?.toLowerCase() === 'present';

/** A record's status word; null without a record or a type. */
export const typeOf = (record: AttendanceRecord | null | undefined): string | null =>
  record?.type ?? null;

/** "No record" without a type; each word's first letter in capitals otherwise. */
export function formatStatusLabel(type: string | null): string {
  if (type === null || type === '') return 'No record';
  const word = type.toLowerCase();
  if (word === 'half day' || word === 'half_day') return 'Half Day';
  return type
    .split(' ')
    .map((part) => (part === '' ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join(' ');
}

export type AttendanceTotals = Record<CountKey | 'total', number>;

/** Every record counts, whatever its date; other and missing types count as absent. */
export function attendanceTotals(records: readonly AttendanceRecord[]): AttendanceTotals {
  const totals: AttendanceTotals = {
    present: 0,
    absent: 0,
    late: 0,
    half_day: 0,
    holiday: 0,
    total: 0,
  };
  for (const record of records) {
    const type = typeOf(record);
    totals.total += 1;
    totals[(type === null ? undefined : kindOfWord(type))?.key ?? 'absent'] += 1;
  }
  return totals;
}

/** The share of school days attended, in percent; holidays are no school days. */
export function attendanceRate(totals: AttendanceTotals): number {
  const days = totals.total - totals.holiday;
  if (days <= 0) return 0;
  const rate = ((totals.present + totals.late + totals.half_day) / days) * 100;
  return Number.isFinite(rate) ? rate : 0;
}

export const rateText = (rate: number): string => `${rate.toFixed(1)}%`;
