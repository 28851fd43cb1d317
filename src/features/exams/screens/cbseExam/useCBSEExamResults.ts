import { useCallback, useEffect, useRef, useState } from 'react';

import { CBSEExam } from '../../models/CBSEExam';
import { AuthService } from '../../../../services/AuthService';
import { ExaminationApi } from '../../ExaminationApi';
import type { JsonMap } from '../../../../utils/json';
import { failureText } from '../../../../utils/failureText';
import { useMountedRef } from '../../../../widgets/useMountedRef';

// The CBSE result screen's state: the result and timetable exams of the current student's
// session, loaded together. A reply that fails to read shows the failure view; the lists read
// before the failure stay, so the schedule action still has them.

export interface CBSEExamResultsState {
  resultExams: readonly CBSEExam[];
  timetableExams: readonly CBSEExam[];
  loading: boolean;
  /** Why the last load failed; never shown, only told apart from success. */
  error: string | null;
}

const RESULTS_FAILED = 'The exam results could not be loaded';

const INITIAL: CBSEExamResultsState = {
  resultExams: [],
  timetableExams: [],
  loading: true,
  error: null,
};

/** Both replies read in one step: the results first, then the timetable. */
export function withReadExams(
  state: CBSEExamResultsState,
  results: readonly JsonMap[],
  timetable: readonly JsonMap[],
): CBSEExamResultsState {
  const next = { ...state, loading: false, error: null };
  try {
    next.resultExams = results.map(CBSEExam.fromJson);
    next.timetableExams = timetable.map(CBSEExam.fromJson);
    return next;
  } catch (error) {
    return { ...next, error: failureText(error) };
  }
}

export function useCBSEExamResults() {
  const mounted = useMountedRef();
  const [state, setState] = useState(INITIAL);
  const controller = useRef<AbortController | null>(null);

  const _loadExamResults = useCallback(async () => {
    setState((current) => ({ ...current, loading: true, error: null }));
    const abort = new AbortController();
    controller.current = abort;
    try {
      const sessionId = await AuthService.getStudentSessionId();
      const options = { signal: abort.signal };
      const [results, timetable] = await Promise.all([
        ExaminationApi.getCBSEExamResult(sessionId, options),
        ExaminationApi.getCBSEExamTimetable(sessionId, options),
      ]);
      if (!mounted.current) return;
      // Failed results are no empty list: the student would read it as having none. A failed
      // timetable leaves only the schedule action without exams of its own.
      setState((current) => {
        const read = withReadExams(current, results ?? [], timetable ?? []);
        return results === null ? { ...read, error: read.error ?? RESULTS_FAILED } : read;
      });
    } catch (error) {
      if (!mounted.current) return;
      setState((current) => ({ ...current, loading: false, error: failureText(error) }));
    }
  }, [mounted]);

  useEffect(() => {
    void _loadExamResults();
    return () => controller.current?.abort();
  }, [_loadExamResults]);

  return { state, _loadExamResults };
}
