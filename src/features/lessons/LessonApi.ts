import { format } from 'date-fns/format';

import {
  succeeded,
  type Result,
  runRequest,
  type RunOptions,
  type SchoolRequest,
} from '../../services/api/core';
import { LessonForumWrites } from './lessonForumWrites';
import { isEmptyValue, statusFirst } from './lessonReply';
import { LessonSyllabusRequests } from './lessonSyllabus';
import { topicRowsOf, type TopicRow } from './lessonTopics';
import { readLessonWeekReply, WEEK_TEXTS } from './lessonWeekReply';
import type { LessonDay } from './models/LessonWeek';
import type { SyllabusSubject } from './models/SyllabusSubject';
import { syllabusSubjectsOf } from './syllabusReply';

// The lesson features' reads. Each judges the reply's status before its body, in its own words.

const serverDate = (date: Date) => format(date, 'yyyy-MM-dd');

const weekRequest = (studentId: string, from: Date, to: Date): SchoolRequest<LessonDay[]> => ({
  endpoints: [{ name: 'getlessonplan' }],
  body: { json: { student_id: studentId, date_from: serverDate(from), date_to: serverDate(to) } },
  timeLimitMs: 20_000,
  decoder: 'text',
  readsStatus: () => true,
  texts: WEEK_TEXTS,
  read: readLessonWeekReply,
});

/** The week's lessons, day list by day list; a refusing status is told in the server's words. */
function getLessonPlan(
  studentId: string,
  from: Date,
  to: Date,
  options?: RunOptions,
): Promise<Result<LessonDay[]>> {
  return runRequest(weekRequest(studentId, from, to), options);
}

/** The server's own status and message are not consulted: only the list counts. */
const subjectsRequest = (studentId: string): SchoolRequest<SyllabusSubject[]> => ({
  endpoints: [{ name: 'getsyllabussubjects' }],
  body: { json: { student_id: studentId } },
  decoder: 'text',
  readsStatus: () => true,
  read: statusFirst({
    statusText: (status) => `API error: ${status}`,
    policy: 'noisy',
    texts: {},
    read: (json) => succeeded(syllabusSubjectsOf(json)),
  }),
});

function getSyllabusSubjects(
  studentId: string,
  options?: RunOptions,
): Promise<Result<SyllabusSubject[]>> {
  return runRequest(subjectsRequest(studentId), options);
}

const topicsRequest = (
  subjectGroupSubjectId: string,
  subjectGroupClassSectionsId: string,
): SchoolRequest<TopicRow[]> => ({
  endpoints: [{ name: 'getSubjectsLessons' }],
  body: {
    json: {
      subject_group_subject_id: subjectGroupSubjectId,
      subject_group_class_sections_id: subjectGroupClassSectionsId,
    },
  },
  decoder: 'text',
  readsStatus: () => true,
  read: statusFirst({
    statusText: (status) => `API error: ${status}`,
    policy: 'strict',
    texts: {},
    read: (json, fail) => {
      // Numbers and flags have no emptiness, and are no lessons.
      if (typeof json === 'number' || typeof json === 'boolean') return fail('unreadable');
      return succeeded(isEmptyValue(json) ? [] : topicRowsOf(json));
    },
  }),
});

/** A subject's lessons, one row per topic. */
function getLessonTopics(
  subjectGroupSubjectId: string,
  subjectGroupClassSectionsId: string,
  options?: RunOptions,
): Promise<Result<TopicRow[]>> {
  return runRequest(topicsRequest(subjectGroupSubjectId, subjectGroupClassSectionsId), options);
}

export const LessonApi = {
  getLessonPlan,
  getSyllabusSubjects,
  getLessonTopics,
  ...LessonSyllabusRequests,
  ...LessonForumWrites,
};
