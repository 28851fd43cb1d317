import type { JsonMap } from '../../utils/json';
import { postForExamList, type CBSEExamRequestOptions } from './cbseExamRequest';
import { readSessionCookie } from './DynamicApiHeaders';

const RESULT_LIST_KEYS = ['data', 'result', 'cbse_exams', 'exams'];
const TIMETABLE_LIST_KEYS = [...RESULT_LIST_KEYS, 'timetables'];

export const ExaminationApi = {
  _getSessionCookie: readSessionCookie,

  /** The student's CBSE exams with assessments and marks; empty on any failure. */
  getCBSEExamResult(
    studentSessionId: string,
    options: CBSEExamRequestOptions = {},
  ): Promise<JsonMap[]> {
    return postForExamList('cbseexamresult', RESULT_LIST_KEYS, studentSessionId, options);
  },

  /** The student's CBSE exams with their timetable rows; empty on any failure. */
  getCBSEExamTimetable(
    studentSessionId: string,
    options: CBSEExamRequestOptions = {},
  ): Promise<JsonMap[]> {
    return postForExamList('cbseexamtimetable', TIMETABLE_LIST_KEYS, studentSessionId, options);
  },
};
