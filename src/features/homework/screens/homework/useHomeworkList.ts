import { useMemo, useState } from 'react';

import { failed, failure, succeeded, type Result } from '../../../../services/api/core';
import { ApiService } from '../../../../services/ApiService';
import { AuthService } from '../../../../services/AuthService';
import { useScreenData } from '../../../../widgets/screenData/useScreenData';
import type { Homework } from '../../models/Homework';
import { _applyLocalFilter, _getDefaultSubjects, ALL } from './homeworkFilter';
import { mergeByStatus, sortNewestFirst, subjectOptionsOf } from './homeworkMerge';

// The homework screen's list: the three statuses merged, the subject filter's options and choice.

const STATUSES = ['pending', 'submitted', 'evaluated'];

/** The options of the last successful load, for every homework screen of the process. */
export const homeworkSubjects: { _cachedSubjectNames: readonly string[] } = {
  _cachedSubjectNames: [ALL],
};

interface HomeworkList {
  homework: readonly Homework[];
  options: readonly string[];
}

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The profile's student id, else its user id; none without a token. */
async function signedInStudent(): Promise<string | null> {
  const profile = await AuthService.getUserProfile();
  const id = present(profile.student_id) ? profile.student_id : profile.user_id;
  if (!present(id) || !present(await AuthService.getToken())) return null;
  return id;
}

/**
 * Not aborted when the screen closes: a load that ends afterwards still leaves its subjects for
 * the next homework screen. A status whose request failed adds no homework.
 */
async function loadHomework(): Promise<Result<HomeworkList>> {
  const studentId = await signedInStudent();
  if (studentId === null) return failed(failure('refused'));
  const results = await Promise.all(
    STATUSES.map((status) => ApiService.getHomework(studentId, status)),
  );
  const homework = sortNewestFirst(mergeByStatus(results.map((r) => (r.ok ? r.value : []))));
  const options = subjectOptionsOf(homework);
  homeworkSubjects._cachedSubjectNames = options;
  return succeeded({ homework, options });
}

export interface HomeworkListView {
  loading: boolean;
  shownHomework: readonly Homework[];
  subjectOptions: readonly string[];
  selectedSubject: string;
  selectSubject: (subject: string) => void;
  reload: () => void;
}

export function useHomeworkList(): HomeworkListView {
  const [data, { reload }] = useScreenData(loadHomework);
  const [selected, setSelected] = useState(ALL);
  // What the latest settled load left: its list, or after a failure the fallback options.
  const [settled, setSettled] = useState<{ list?: HomeworkList; fallback?: readonly string[] }>({});
  if (data.value !== undefined && data.value !== settled.list && data.failure === null) {
    setSettled({ list: data.value });
    if (!data.value.options.includes(selected)) setSelected(ALL);
  } else if (data.failure !== null && settled.fallback === undefined) {
    const cached = homeworkSubjects._cachedSubjectNames;
    setSettled({
      list: settled.list,
      fallback: cached.length >= 2 ? cached : _getDefaultSubjects(),
    });
  }

  const all = settled.list?.homework;
  const shownHomework = useMemo(() => _applyLocalFilter(all ?? [], selected), [all, selected]);
  const selectSubject = (subject: string) => {
    setSelected(subject);
    // With no homework held, a choice loads instead.
    if (all === undefined || all.length === 0) reload();
  };
  return {
    // The spinner shows until the first load settles; a reload keeps the list in view.
    loading: data.loading && settled.list === undefined && settled.fallback === undefined,
    shownHomework,
    subjectOptions: settled.fallback ?? settled.list?.options ?? [],
    selectedSubject: selected,
    selectSubject,
    reload,
  };
}
