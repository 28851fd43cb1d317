import { strictInt, strictNumber, textOf, type JsonMap } from '../../../utils/json';

// The school's late-arrival records: today's arrival, the late counts, and the late days.

/** A whole number, or null: "15" and 15 give 15; 15.5, "15.0" and "" give null. */
export function _asInt(value: unknown): number | null {
  return value === undefined || value === null ? null : strictInt(value);
}

/** A decimal number, or null: 12.5 and "12.5" give 12.5; "" and "abc" give null. */
export function _asDouble(value: unknown): number | null {
  return value === undefined || value === null ? null : strictNumber(value);
}

/** A value's text form (830 gives "830"); null when missing or null. */
function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : textOf(value);
}

/** One arrival against the class start, as today's record and each history row carry it. */
interface LateArrival {
  readonly checkInTime: string | null;
  readonly lateMinutes: number | null;
  readonly classStartTime: string | null;
  readonly graceMinutes: number | null;
}

function arrivalOf(map: JsonMap): LateArrival {
  return {
    checkInTime: textOrNull(map.check_in_time),
    lateMinutes: _asInt(map.late_minutes),
    classStartTime: textOrNull(map.class_start_time),
    graceMinutes: _asInt(map.grace_minutes),
  };
}

export interface LateAttendanceToday extends LateArrival {
  readonly attendanceStatus: string;
}

export const LateAttendanceToday = {
  fromJson(map: JsonMap): LateAttendanceToday {
    return {
      attendanceStatus: textOrNull(map.attendance_status) ?? 'not_marked',
      ...arrivalOf(map),
    };
  },

  isLate(today: LateAttendanceToday): boolean {
    return today.attendanceStatus.toLowerCase() === 'late';
  },
};

export interface LateAttendanceSummary {
  readonly monthLateCount: number;
  readonly sessionLateCount: number;
  readonly yearLateCount: number;
  readonly monthLatePercent: number;
  readonly lastLateDate: string | null;
}

export const LateAttendanceSummary = {
  fromJson(map: JsonMap): LateAttendanceSummary {
    return {
      monthLateCount: _asInt(map.month_late_count) ?? 0,
      sessionLateCount: _asInt(map.session_late_count) ?? 0,
      yearLateCount: _asInt(map.year_late_count) ?? 0,
      monthLatePercent: _asDouble(map.month_late_percent) ?? 0,
      lastLateDate: textOrNull(map.last_late_date),
    };
  },
};

export interface LateAttendanceRecord extends LateArrival {
  readonly date: string;
  readonly attendanceStatus: string;
  readonly ruleName: string | null;
  readonly remark: string | null;
  readonly typeLabel: string | null;
}

export const LateAttendanceRecord = {
  fromJson(map: JsonMap): LateAttendanceRecord {
    return {
      date: textOrNull(map.date) ?? '',
      attendanceStatus: textOrNull(map.attendance_status) ?? '',
      ...arrivalOf(map),
      ruleName: textOrNull(map.rule_name),
      remark: textOrNull(map.remark),
      typeLabel: textOrNull(map.type_label),
    };
  },
};

export interface LateAttendanceHistoryResult {
  readonly records: readonly LateAttendanceRecord[];
}
