import { strictInt, textOf, type JsonMap } from '../../../utils/json';

// One day of the register, as the calendar, the counts and the day detail read it.

const CHECK_IN_KEYS = ['in_time', 'check_in', 'checkin', 'entry_time'];
const CHECK_OUT_KEYS = ['out_time', 'check_out', 'checkout', 'exit_time'];
const NO_TIMES = ['', '00:00:00', '00:00'];

export interface AttendanceRecord {
  /** The date as written: only an exact "yyyy-MM-dd" is matched to a calendar day. */
  readonly date: string;
  /** The status word ("Present", "Half Day"…); null when the record has none. */
  readonly type: string | null;
  readonly checkIn: string | null;
  readonly checkOut: string | null;
  readonly lateMinutes: number | null;
}

/** Minutes since midnight from "HH:mm…", or null when either part is no whole number. */
export function minutesOf(time: string): number | null {
  const [hours, minutes] = time.split(':').map((part) => strictInt(part));
  return hours === undefined || hours === null || minutes === undefined || minutes === null
    ? null
    : hours * 60 + minutes;
}

/** The first of the keys holding a time; an empty or midnight time counts as none. */
function timeUnder(map: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const time = textOf(map[key]).trim();
    if (!NO_TIMES.includes(time)) return time;
  }
  return null;
}

export const AttendanceRecord = {
  fromJson(map: JsonMap): AttendanceRecord {
    const type = map.type;
    return {
      date: textOf(map.date),
      type: type === undefined || type === null ? null : textOf(type),
      checkIn: timeUnder(map, CHECK_IN_KEYS),
      checkOut: timeUnder(map, CHECK_OUT_KEYS),
      lateMinutes: strictInt(map.late_minutes),
    };
  },
};
