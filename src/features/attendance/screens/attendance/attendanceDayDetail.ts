import { formatClock } from '../../../../utils/clockTime';
import { minutesOf, type AttendanceRecord } from '../../models/AttendanceRecord';
import { LateAttendanceToday } from '../../models/LateAttendance';
import { formatDetailDate, isSameDay, recordForDate } from './attendanceCalendar';
import { formatStatusLabel, OTHER_STATUS_GREY, statusColor, typeOf } from './attendanceStatus';

// What the day detail card and today's late banner say, worked out from the records.

/** "8:05 AM", the minutes padded; "—" for no time. */
export const formatTime = (time: string | null | undefined): string => formatClock(time, true);

/** "45m" or "7h 5m" from check-in to check-out; null when either is missing or out is earlier. */
export function durationLabel(record: AttendanceRecord | null): string | null {
  const checkIn = record?.checkIn ?? null;
  const checkOut = record?.checkOut ?? null;
  if (checkIn === null || checkOut === null) return null;
  const start = minutesOf(checkIn);
  const end = minutesOf(checkOut);
  if (start === null || end === null || end < start) return null;
  const hours = Math.floor((end - start) / 60);
  const minutes = (end - start) % 60;
  return hours === 0 ? `${minutes}m` : `${hours}h ${minutes}m`;
}

export interface DayDetail {
  /** "Today • " or "Selected day • ". */
  heading: string;
  date: string;
  statusLabel: string;
  statusColour: string;
  checkIn: string;
  checkOut: string;
  lateLine: string | null;
  durationLine: string | null;
}

/** The detail of one day; today's late record counts only for today. */
export function dayDetail(
  records: readonly AttendanceRecord[],
  day: Date,
  now: Date,
  lateToday: LateAttendanceToday | null,
): DayDetail {
  const today = isSameDay(day, now);
  const late = today ? lateToday : null;
  const record = recordForDate(records, day);
  const type = typeOf(record);
  let lateMinutes = late?.lateMinutes ?? null;
  if (lateMinutes === null && type?.toLowerCase() === 'late') {
    lateMinutes = record?.lateMinutes ?? null;
  }
  const grace = late?.graceMinutes ?? null;
  const duration = durationLabel(record);
  return {
    heading: `${today ? 'Today' : 'Selected day'} • `,
    date: formatDetailDate(day),
    statusLabel: formatStatusLabel(type),
    statusColour: type === null ? OTHER_STATUS_GREY : statusColor(type),
    checkIn: formatTime(record?.checkIn ?? late?.checkInTime),
    checkOut: formatTime(record?.checkOut),
    lateLine:
      lateMinutes !== null && lateMinutes > 0
        ? `Late by ${lateMinutes} minutes${grace === null ? '' : ` (grace ${grace} min)`}`
        : null,
    durationLine: duration === null ? null : `Total Duration: ${duration}`,
  };
}

/** "12 min late · in 8:42 AM · start 8:30 AM"; null unless the student was marked late. */
export function lateBannerLine(late: LateAttendanceToday | null): string | null {
  if (late === null || !LateAttendanceToday.isLate(late)) return null;
  const parts: string[] = [];
  if (late.lateMinutes !== null) parts.push(`${late.lateMinutes} min late`);
  if (late.checkInTime !== null && late.checkInTime !== '') {
    parts.push(`in ${formatTime(late.checkInTime)}`);
  }
  if (late.classStartTime !== null) parts.push(`start ${formatTime(late.classStartTime)}`);
  return parts.join(' · ');
}
