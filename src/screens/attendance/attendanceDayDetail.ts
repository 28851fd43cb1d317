import { LateAttendanceToday } from '../../models/LateAttendance';
import { formatClock } from '../../utils/clockTime';
import { strictInt, textOf, type JsonMap } from '../../utils/json';
import { formatDetailDate, isSameDay, recordForDate } from './attendanceCalendar';
import { formatStatusLabel, OTHER_STATUS_GREY, statusColor, typeOf } from './attendanceStatus';

// What the day detail card and today's late banner say, worked out from the records.

const CHECK_IN_KEYS = ['in_time', 'check_in', 'checkin', 'entry_time'];
const CHECK_OUT_KEYS = ['out_time', 'check_out', 'checkout', 'exit_time'];
const NO_TIMES = ['', '00:00:00', '00:00'];

/** The first of the keys holding a time; an empty or midnight time counts as none. */
export function timeFromRecord(record: JsonMap | null, keys: readonly string[]): string | null {
  if (record === null) return null;
  for (const key of keys) {
    const time = textOf(record[key]).trim();
    if (!NO_TIMES.includes(time)) return time;
  }
  return null;
}

/** "8:05 AM", the minutes padded; "—" for no time. */
export const formatTime = (time: string | null | undefined): string => formatClock(time, true);

/** Minutes since midnight from "HH:mm…", or null when either part is no whole number. */
function minutesOf(time: string): number | null {
  const [hours, minutes] = time.split(':').map((part) => strictInt(part));
  return hours === undefined || hours === null || minutes === undefined || minutes === null
    ? null
    : hours * 60 + minutes;
}

/** "45m" or "7h 5m" from check-in to check-out; null when either is missing or out is earlier. */
export function durationLabel(record: JsonMap | null): string | null {
  const checkIn = timeFromRecord(record, CHECK_IN_KEYS);
  const checkOut = timeFromRecord(record, CHECK_OUT_KEYS);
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
  records: readonly JsonMap[],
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
    lateMinutes = strictInt(record?.late_minutes);
  }
  const grace = late?.graceMinutes ?? null;
  const duration = durationLabel(record);
  return {
    heading: `${today ? 'Today' : 'Selected day'} • `,
    date: formatDetailDate(day),
    statusLabel: formatStatusLabel(type),
    statusColour: type === null ? OTHER_STATUS_GREY : statusColor(type),
    checkIn: formatTime(timeFromRecord(record, CHECK_IN_KEYS) ?? late?.checkInTime),
    checkOut: formatTime(timeFromRecord(record, CHECK_OUT_KEYS)),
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
