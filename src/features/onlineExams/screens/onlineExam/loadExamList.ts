import { AuthService } from '../../../../services/AuthService';
import { succeeded, valueOr, type Result } from '../../../../services/api/core';
import { getOnlineExam, NO_EXAMS } from '../../examListRequest';
import { _partitionExams, type ExamTabs } from './examTabs';

export interface ExamList {
  tabs: ExamTabs;
  /** Shown in place of an empty tab. */
  message: string | null;
}

const EMPTY_TABS: ExamTabs = { upcoming: [], closed: [] };

/** The student's current and closed online exams, asked for together and merged into two tabs. */
export async function loadExamList(signal: AbortSignal): Promise<Result<ExamList>> {
  const studentId = await AuthService.getStudentId();
  if (studentId === '') {
    return succeeded({ tabs: EMPTY_TABS, message: 'Student ID missing. Please login again.' });
  }
  const [current, closed] = await Promise.all([
    getOnlineExam(studentId, ' ', { signal }),
    getOnlineExam(studentId, 'closed', { signal }),
  ]);
  const tabs = _partitionExams(valueOr(current, []), valueOr(closed, []), new Date());
  const empty = tabs.upcoming.length === 0 && tabs.closed.length === 0;
  // A failed call explains the empty list.
  const failure = current.ok ? '' : current.failure.message;
  return succeeded({ tabs, message: empty ? failure || NO_EXAMS : null });
}
