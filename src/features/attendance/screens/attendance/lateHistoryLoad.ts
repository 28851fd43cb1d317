import { AuthService } from '../../../../services/AuthService';
import { failed, succeeded, type Result } from '../../../../services/api/core';
import { LateAttendanceApi } from '../../LateAttendanceApi';
import type { LateAttendanceRecord, LateAttendanceSummary } from '../../models/LateAttendance';

export interface LateHistory {
  /** Null when the summary was refused: the card is hidden. */
  readonly summary: LateAttendanceSummary | null;
  readonly records: readonly LateAttendanceRecord[];
}

/** The current student's late summary and days; a refused request is no error, only an empty part. */
export async function loadLateHistory(signal: AbortSignal): Promise<Result<LateHistory>> {
  try {
    const studentId = await AuthService.getStudentId();
    if (studentId === '') return failed({ kind: 'refused', message: 'Student not found.' });
    const [summary, history] = await Promise.all([
      LateAttendanceApi.getSummary(studentId, { signal }),
      LateAttendanceApi.getHistory(studentId, { signal }),
    ]);
    return succeeded({
      summary: summary.ok ? summary.value : null,
      records: history.ok ? history.value.records : [],
    });
  } catch {
    return failed({ kind: 'unreadable', message: 'Failed to load late attendance.' });
  }
}
