/*
 * Loads one student's result for an exam and keeps it as view state for a screen. The load marks
 * the view as loading, asks for the student id, then fetches the result with the abort signal. A
 * reply replaces the whole view, whereas a thrown failure changes just the loading flag and the
 * error.
 */
import { useCallback, useState } from 'react';

import { AuthService } from '../../../../services/AuthService';
import { ExaminationApi } from '../../ExaminationApi';
import { failureText } from '../../../../utils/failureText';
import type { JsonMap } from '../../../../utils/json';
import { useScreenLoad, type LoadContext } from '../../../../widgets/useScreenLoad';
import { examRecordOf, resultErrorOf } from './resultFigures';

export interface ExamResultView {
  /** The request's result map as it came, or null before the first reply. */
  response: JsonMap | null;
  record: JsonMap | null;
  loading: boolean;
  /**
   * Can be set while `record` still holds an earlier result, since a failed reload leaves that in
   * place.
   */
  error: string | null;
}

const INITIAL: ExamResultView = { response: null, record: null, loading: true, error: null };

/** The current student's result in one exam; a reload keeps the record until a reply replaces it. */
export function useExamResult(examId: string): { view: ExamResultView; load: () => void } {
  const [view, setView] = useState(INITIAL);

  const _loadExamResult = useCallback(
    async ({ signal, isCurrent }: LoadContext) => {
      setView((shown) => ({ ...shown, loading: true, error: null }));
      try {
        const studentId = await AuthService.getStudentId();
        const result = await ExaminationApi.getExamResult(studentId, examId, { signal });
        // Checked after the awaits, so a load that is no longer current cannot overwrite the view.
        if (!isCurrent()) return;
        const record = examRecordOf(result);
        setView({
          response: { ...result },
          record,
          loading: false,
          error: resultErrorOf(result, record),
        });
      } catch (error) {
        if (isCurrent()) {
          setView((shown) => ({ ...shown, loading: false, error: failureText(error) }));
        }
      }
    },
    [examId],
  );

  return { view, load: useScreenLoad(_loadExamResult) };
}
