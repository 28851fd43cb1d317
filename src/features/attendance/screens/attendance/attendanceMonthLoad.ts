import { AuthService } from '../../../../services/AuthService';
import { failed, succeeded, type Result } from '../../../../services/api/core';
import { failureText } from '../../../../utils/failureText';
import { AttendanceApi } from '../../AttendanceApi';
import { LateAttendanceApi } from '../../LateAttendanceApi';
import type { AttendanceRecord } from '../../models/AttendanceRecord';
import type { LateAttendanceToday } from '../../models/LateAttendance';

// What the attendance screen shows of a month. A month the school has no register for is no
// error: the calendar stays usable and says so in a note; only words of a fault show as an error.

export interface ShownMonth {
  readonly records: readonly AttendanceRecord[];
  readonly lateToday: LateAttendanceToday | null;
  /** Shown as a note in the calendar card. */
  readonly note: string | null;
}

const NO_MONTH = 'No attendance data available for this month.';
const ERROR_WORDS = ['failed to load', '404', 'exception'];

const isErrorText = (message: string): boolean =>
  ERROR_WORDS.some((word) => message.toLowerCase().includes(word));

/** The month's records and today's late record, asked together for the current student. */
export async function loadAttendanceMonth(
  month: string,
  year: string,
  signal: AbortSignal,
): Promise<Result<ShownMonth>> {
  try {
    const studentId = await AuthService.getStudentId();
    const [result, late] = await Promise.all([
      AttendanceApi.getAttendance(studentId, month, year, { signal }),
      studentId === '' ? null : LateAttendanceApi.getToday(studentId, { signal }),
    ]);
    const lateToday = late?.ok === true ? late.value : null;
    if (result.ok) return succeeded({ records: result.value.attendance, lateToday, note: null });
    const message = result.failure.message === '' ? NO_MONTH : result.failure.message;
    if (isErrorText(message)) return failed({ ...result.failure, message });
    return succeeded({ records: [], lateToday, note: message });
  } catch (error) {
    return failed({
      kind: 'unreadable',
      message: `Error loading attendance: ${failureText(error)}`,
    });
  }
}

/** The student's name for the greeting; empty when none is stored. */
export async function loadStudentName(): Promise<Result<string>> {
  const profile = await AuthService.getUserProfile();
  return succeeded((profile.student_name ?? '').trim());
}
