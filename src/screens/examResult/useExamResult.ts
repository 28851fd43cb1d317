/*
 * Loads one exam's result for the current student and keeps the reply, the record drawn from it
 * and any message in a single view object. The effect starts a load on first show and again when
 * `examId` changes, and its cleanup aborts the requests made with that effect's signal. `load`
 * repeats the same request by hand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthService } from '../../services/AuthService';
import { ExaminationApi } from '../../services/api/ExaminationApi';
import { failureText } from '../../utils/failureText';
import type { JsonMap } from '../../utils/json';
import { useMountedRef } from '../../widgets/useMountedRef';
import { examRecordOf, resultErrorOf } from './resultFigures';

export interface ExamResultView {
  /** The request's result map as it came, or null before the first reply. */
  response: JsonMap | null;
  record: JsonMap | null;
  loading: boolean;
  /**
   * Set by a thrown failure or by what `resultErrorOf` makes of a reply, so a request that
   * succeeded can still end with a message.
   */
  error: string | null;
}

/** The current student's result in one exam; a reload keeps the record until a reply replaces it. */
export function useExamResult(examId: string): { view: ExamResultView; load: () => void } {
  const [view, setView] = useState<ExamResultView>({
    response: null,
    record: null,
    loading: true,
    error: null,
  });
  const mounted = useMountedRef();
  const controller = useRef<AbortController | null>(null);

  const _loadExamResult = useCallback(async () => {
    setView((shown) => ({ ...shown, loading: true, error: null }));
    try {
      const studentId = await AuthService.getStudentId();
      // Read from the ref so that a manual `load` shares the effect's controller and is aborted
      // along with it.
      const signal = controller.current?.signal;
      const result = await ExaminationApi.getExamResult(studentId, examId, { signal });
      if (!mounted.current) return;
      const record = examRecordOf(result);
      // Replaces all four fields at once, so record and message come from the same reply.
      setView({
        response: { ...result },
        record,
        loading: false,
        error: resultErrorOf(result, record),
      });
    } catch (error) {
      if (mounted.current) {
        // Only the flag and the message change: a failed reload leaves the earlier response and
        // record in the view.
        setView((shown) => ({ ...shown, loading: false, error: failureText(error) }));
      }
    }
  }, [examId, mounted]);

  useEffect(() => {
    const requests = new AbortController();
    controller.current = requests;
    void _loadExamResult();
    return () => requests.abort();
  }, [_loadExamResult]);

  const load = useCallback(() => void _loadExamResult(), [_loadExamResult]);
  return { view, load };
}
