/*
 * Loads the subjects of one exam's schedule and tracks the exam's document path beside them. The
 * path starts as the one the caller passes in and gives way to one found in a reply. A failed load
 * changes the loading flag and error but leaves the subjects and path alone.
 */
import { useCallback, useState } from 'react';

import { ExaminationApi } from '../../ExaminationApi';
import { failureText } from '../../../../utils/failureText';
import { isMap, type JsonMap } from '../../../../utils/json';
import { useScreenLoad, type LoadContext } from '../../../../widgets/useScreenLoad';
import { _extractScheduleUrl, scheduleErrorOf, subjectsOf } from './scheduleRules';

export interface ExamScheduleView {
  subjects: readonly JsonMap[];
  loading: boolean;
  error: string | null;
  /** The exam's document: the one the list gave, unless a reply names another. */
  documentPath: string;
}

/** One exam's subject schedule, loaded when shown and again on "Retry". */
export function useExamSchedule(
  examId: string,
  givenPath: string,
): { view: ExamScheduleView; load: () => void } {
  // The initialiser runs on the first render alone, so a later change of `givenPath` does not
  // reach the view.
  const [view, setView] = useState<ExamScheduleView>(() => ({
    subjects: [],
    loading: true,
    error: null,
    documentPath: givenPath,
  }));

  const _loadExamSchedule = useCallback(
    async ({ signal, isCurrent }: LoadContext) => {
      setView((shown) => ({ ...shown, loading: true, error: null }));
      try {
        const result = await ExaminationApi.getExamSchedule(examId, { signal });
        if (!isCurrent()) return;
        // Throws on an entry that is not an object; the catch below then shows the failure and
        // keeps the earlier subjects.
        const subjects = subjectsOf(result);
        const reply = result.full_response;
        const found = isMap(reply) ? _extractScheduleUrl(reply) : '';
        // The updater form is needed to carry the current path over when the reply names none.
        setView((shown) => ({
          subjects,
          loading: false,
          error: scheduleErrorOf(result, subjects),
          documentPath: found !== '' ? found : shown.documentPath,
        }));
      } catch (error) {
        if (isCurrent()) {
          setView((shown) => ({ ...shown, loading: false, error: failureText(error) }));
        }
      }
    },
    [examId],
  );

  return { view, load: useScreenLoad(_loadExamSchedule) };
}
