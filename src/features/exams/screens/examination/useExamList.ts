import { useCallback, useState } from 'react';

import { AuthService } from '../../../../services/AuthService';
import { isSuccess } from '../../../../services/api/ApiResultMap';
import { ExaminationApi } from '../../ExaminationApi';
import { failureText } from '../../../../utils/failureText';
import { textOf, type JsonMap } from '../../../../utils/json';
import { examsOf, splitExams } from './examRules';
import { useScreenLoad, type LoadContext } from '../../../../widgets/useScreenLoad';

export interface ExamListView {
  active: readonly JsonMap[];
  closed: readonly JsonMap[];
  loading: boolean;
  error: string | null;
}

const INITIAL: ExamListView = { active: [], closed: [], loading: true, error: null };

/**
 * The current student's exams, split into active and closed. Only the latest load writes, so a
 * refresh that overtakes an earlier one is not undone by it.
 */
export function useExamList(): { view: ExamListView; load: () => void } {
  const [view, setView] = useState(INITIAL);

  const _loadExamList = useCallback(async ({ signal, isCurrent }: LoadContext) => {
    setView((shown) => ({ ...shown, loading: true, error: null }));
    const fail = (error: string) => {
      if (isCurrent()) setView((shown) => ({ ...shown, loading: false, error }));
    };
    try {
      const studentId = await AuthService.getStudentId();
      if (studentId === '') {
        fail('Student ID not found. Please login again.');
        return;
      }
      const result = await ExaminationApi.getExamList(studentId, { signal });
      if (!isCurrent()) return;
      // A request that failed is no empty list: the student would read it as having no exams.
      if (!isSuccess(result)) {
        fail(textOf(result.message));
        return;
      }
      const { active, closed } = splitExams(examsOf(result), new Date());
      setView({ active, closed, loading: false, error: null });
    } catch (error) {
      fail(failureText(error));
    }
  }, []);

  return { view, load: useScreenLoad(_loadExamList) };
}
