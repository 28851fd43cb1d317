import { format } from 'date-fns/format';

import type { LateAttendanceSummary } from '../../models/LateAttendance';
import { formatClock } from '../../../../utils/clockTime';
import { localDate, readIsoDate } from '../../../../utils/dates';

// How the late history writes dates, times and the late rate.

/** "5 Mar 2025" from an ISO date or date-time, as written; any other text comes back unchanged. */
export function _fmtDate(text: string): string {
  const written = readIsoDate(text);
  if (written === null) return text;
  const date = localDate(written.year, written.month, written.day);
  return Number.isNaN(date.getTime()) ? text : format(date, 'd MMM yyyy');
}

/** "8:5 AM": unlike the attendance screen, the minutes stay as written. */
export const _fmtTime = (time: string | null): string => formatClock(time, false);

/** The shortest text that reads back as the same number, with ".0" after a whole one. */
export const percentText = (percent: number): string =>
  Number.isInteger(percent) ? `${percent}.0` : String(percent);

/** "This month late rate: 12.5%  ·  Last: 5 Mar 2025". */
export function lateRateLine(summary: LateAttendanceSummary): string {
  const rate = `This month late rate: ${percentText(summary.monthLatePercent)}%`;
  const last = summary.lastLateDate;
  return last === null || last === '' ? rate : `${rate}  ·  Last: ${_fmtDate(last)}`;
}

/** "12 min", or "—" without minutes. */
export const minutesText = (minutes: number | null): string =>
  minutes === null ? '—' : `${minutes} min`;
