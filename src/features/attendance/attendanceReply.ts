import { isMap, textOf, type JsonMap } from '../../utils/json';
import { AttendanceRecord } from './models/AttendanceRecord';

// How a school's attendance reply holds its records: under one of several list keys, at the top
// level or inside its `data`.

const LIST_KEYS = [
  'data',
  'attendance',
  'attendence',
  'attendance_list',
  'attendence_list',
  'records',
  'result',
  'attendanceData',
  'attendance_records',
];

/** A month of the register: the server's words, its records and its list of status types. */
export interface AttendanceMonth {
  readonly message: string;
  /** Never empty. */
  readonly attendance: readonly AttendanceRecord[];
  /** Passed on as the server sent it. */
  readonly attendenceType: unknown;
}

/** The first candidate key holding a non-empty list decides, even when it holds no records. */
function recordsUnder(map: JsonMap): JsonMap[] | undefined {
  for (const key of LIST_KEYS) {
    const value = map[key];
    if (Array.isArray(value) && value.length > 0) return value.filter(isMap);
  }
  return undefined;
}

/** The record list of one decoded reply: its top level first, then the keys of its `data`. */
export function extractAttendanceList(reply: JsonMap): JsonMap[] {
  const top = recordsUnder(reply);
  if (top !== undefined) return top;
  return isMap(reply.data) ? (recordsUnder(reply.data) ?? []) : [];
}

/** The month of a usable reply; undefined when it holds no records. */
export function attendanceMonthOf(reply: JsonMap): AttendanceMonth | undefined {
  const records = extractAttendanceList(reply);
  if (records.length === 0) return undefined;
  const message = reply.message;
  return {
    message:
      message === undefined || message === null
        ? 'Attendance loaded successfully'
        : textOf(message),
    attendance: records.map((record) => AttendanceRecord.fromJson(record)),
    attendenceType: reply.attendence_type ?? reply.attendance_type ?? [],
  };
}
