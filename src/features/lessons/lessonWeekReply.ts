import { failed, succeeded, type ReplyToRead, type Result } from '../../services/api/core';
import { isMap, textOf } from '../../utils/json';
import { statusFirst } from './lessonReply';
import { LessonPlan } from './models/LessonPlan';
import type { LessonDay } from './models/LessonWeek';

/** The statuses under which the reply's week is shown; any other is refused with its message. */
function isAcceptedStatus(status: unknown): boolean {
  return status === 1 || status === '1' || status === '200';
}

/**
 * Every day list of the reply's `timetable`. A day whose value is not a list throws, so that no
 * half-read week is shown; elements that are not maps are skipped.
 */
function lessonDaysOf(timetable: unknown): LessonDay[] {
  return Object.entries(isMap(timetable) ? timetable : {}).map(([day, lessons]) => {
    if (!Array.isArray(lessons)) {
      throw new TypeError(`the lessons of "${day}" are ${JSON.stringify(lessons)}, not a list`);
    }
    return { day, plans: lessons.filter(isMap).map(LessonPlan.fromJson) };
  });
}

/** The week of a decoded reply; a missing status counts as 1, a missing message as "Success". */
function lessonWeekOf(json: unknown, fail: ReplyToRead['fail']): Result<LessonDay[]> {
  if (!isMap(json))
    return failed({ kind: 'unreadable', message: 'Empty or invalid data received' });
  if (!isAcceptedStatus(json.status ?? 1))
    return fail('refused', textOf(json.message ?? 'Success'));
  return succeeded(lessonDaysOf(json.timetable));
}

export const WEEK_TEXTS = {
  htmlPage:
    'Server returned an invalid response. This often happens when no lessons are scheduled or there is a temporary server issue.',
  unreadable: 'Failed to understand server response. (Invalid JSON)',
};

/** The week request's reading: its status first, then the whole body as it stands. */
export const readLessonWeekReply = statusFirst({
  statusText: (status) => `Server error: ${status}`,
  policy: 'strict',
  texts: WEEK_TEXTS,
  read: lessonWeekOf,
});
