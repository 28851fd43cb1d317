/*
 * Loads the current student's exam list, splits it by the present time and exposes both halves
 * with a loading flag and a message. Each load takes a number from a shared counter and compares
 * it before writing its outcome. The mount effect supplies the abort signal that later refreshes
 * reuse, and its cleanup cancels whatever is still running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthService } from '../../services/AuthService';
import { ExaminationApi } from '../../services/api/ExaminationApi';
import { failureText } from '../../utils/failureText';
import type { JsonMap } from '../../utils/json';
import { useMountedRef } from '../../widgets/useMountedRef';
import { examsOf, splitExams } from './examRules';

export interface ExamListView {
  active: readonly JsonMap[];
  closed: readonly JsonMap[];
  loading: boolean;
  error: string | null;
}

/**
 * Loading starts as true, so the first render is not mistaken for a student without exams.
 */
const INITIAL: ExamListView = { active: [], closed: [], loading: true, error: null };

/**
 * The current student's exams, split into active and closed. Only the latest load writes, so a
 * refresh that overtakes an earlier one is not undone by it.
 */
export function useExamList(): { view: ExamListView; load: () => void } {
  const [view, setView] = useState(INITIAL);
  const mounted = useMountedRef();
  const latest = useRef(0);
  const controller = useRef<AbortController | null>(null);

  const _loadExamList = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    // For example, a first load holds ticket 1 and a refresh raises the counter to 2; when the
    // first reply arrives late, 1 no longer equals 2 and it is dropped. Starting a refresh does
    // not abort the earlier request, it only makes its outcome void.
    const current = () => mounted.current && ticket === latest.current;
    setView((shown) => ({ ...shown, loading: true, error: null }));
    try {
      const studentId = await AuthService.getStudentId();
      // Without an id no request is sent; the lists already shown stay beside the message.
      if (studentId === '') {
        if (current()) {
          setView((shown) => ({
            ...shown,
            loading: false,
            error: 'Student ID not found. Please login again.',
          }));
        }
        return;
      }
      const signal = controller.current?.signal;
      const result = await ExaminationApi.getExamList(studentId, { signal });
      if (!current()) return;
      // One clock reading serves the whole split, and the halves are not recomputed as time
      // passes: an exam changes sides only on a later load.
      const { active, closed } = splitExams(examsOf(result), new Date());
      setView({ active, closed, loading: false, error: null });
    } catch (error) {
      // An overtaken load that fails stays silent too, so it cannot end the newer load's loading
      // state or put its message over it.
      if (current()) {
        setView((shown) => ({ ...shown, loading: false, error: failureText(error) }));
      }
    }
  }, [mounted]);

  useEffect(() => {
    const requests = new AbortController();
    controller.current = requests;
    void _loadExamList();
    return () => requests.abort();
  }, [_loadExamList]);

  const load = useCallback(() => void _loadExamList(), [_loadExamList]);
  return { view, load };
}
