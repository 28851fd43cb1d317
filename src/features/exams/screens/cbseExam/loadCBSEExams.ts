import { AuthService } from '../../../../services/AuthService';
import { succeeded, type Result } from '../../../../services/api/core';
import { ExaminationApi } from '../../ExaminationApi';
import type { CBSEExam } from '../../models/CBSEExam';

export interface CBSEExams {
  resultExams: readonly CBSEExam[];
  timetableExams: readonly CBSEExam[];
}

/**
 * The result and timetable exams of the current student's session, asked together. Failed
 * results are no empty list: the student would read it as having none. A failed timetable leaves
 * only the schedule action without exams of its own.
 */
export async function loadCBSEExams(signal: AbortSignal): Promise<Result<CBSEExams>> {
  const sessionId = await AuthService.getStudentSessionId();
  const [results, timetable] = await Promise.all([
    ExaminationApi.getCBSEExamResult(sessionId, { signal }),
    ExaminationApi.getCBSEExamTimetable(sessionId, { signal }),
  ]);
  if (!results.ok) return results;
  return succeeded({
    resultExams: results.value,
    timetableExams: timetable.ok ? timetable.value : [],
  });
}
