import { format } from 'date-fns/format';

import { isMap, parseJson } from '../../utils/json';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { readSessionCookie } from '../../services/api/DynamicApiHeaders';
import { LessonForumWrites } from './lessonForumWrites';
import { isEmptyValue, lessonPost } from './lessonRequest';
import { LessonSyllabusRequests } from './lessonSyllabus';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// The lesson features' requests. Each call reads its reply in its own way, with its own texts and
// its own empty payload; none throws.

const NO_BASE_URL = 'No base URL configured. Please set the school URL first.';
const LESSON_PLAN_TIME_LIMIT_MS = 20_000;

const serverDate = (date: Date) => format(date, 'yyyy-MM-dd');

async function getLessonPlan(studentId: string, from: Date, to: Date): Promise<ApiResultMap> {
  const fail = (message: string) => failureMap(message, 'timetable', {});
  try {
    const reply = await lessonPost(
      'getlessonplan',
      { student_id: studentId, date_from: serverDate(from), date_to: serverDate(to) },
      { timeoutMs: LESSON_PLAN_TIME_LIMIT_MS },
    );
    if (reply === null) return fail(NO_BASE_URL);
    if (reply.status !== 200) return fail(`Server error: ${reply.status}`);
    if (ResponseValidator.isHtmlResponse(reply.body)) {
      return fail(
        'Server returned an invalid response. This often happens when no lessons are scheduled or there is a temporary server issue.',
      );
    }
    const decoded = parseJson(reply.body);
    if (decoded === undefined) return fail('Failed to understand server response. (Invalid JSON)');
    if (!isMap(decoded)) return fail('Empty or invalid data received');
    // The status stays as sent (1, "1", 200...): the weekly screen judges it.
    return {
      status: decoded.status ?? 1,
      message: decoded.message ?? 'Success',
      timetable: isMap(decoded.timetable) ? decoded.timetable : {},
    };
  } catch (error) {
    return fail(`Error loading lesson plan: ${String(error)}`);
  }
}

async function getSyllabusSubjects(studentId: string): Promise<ApiResultMap> {
  const fail = (message: string) => failureMap(message, 'subjects');
  try {
    const reply = await lessonPost('getsyllabussubjects', { student_id: studentId });
    if (reply === null) return fail(NO_BASE_URL);
    if (reply.status !== 200) return fail(`API error: ${reply.status}`);
    const subjects = ResponseValidator.validateAndParseJson(reply.body, 'subjects').subjects;
    if (subjects !== undefined && subjects !== null && !Array.isArray(subjects)) {
      throw new TypeError(`subjects is ${JSON.stringify(subjects)}, not a list`);
    }
    // The server's own status and message are not consulted: only a non-empty list counts.
    if (Array.isArray(subjects) && subjects.length > 0) {
      return { status: 1, message: 'Success', subjects };
    }
    return fail('No syllabus subjects found');
  } catch (error) {
    return fail(`Error loading syllabus subjects: ${String(error)}`);
  }
}

async function getLessonTopics(
  subjectGroupSubjectId: string,
  subjectGroupClassSectionsId: string,
): Promise<ApiResultMap> {
  const fail = (message: string) => failureMap(message, 'data');
  try {
    const reply = await lessonPost('getSubjectsLessons', {
      subject_group_subject_id: subjectGroupSubjectId,
      subject_group_class_sections_id: subjectGroupClassSectionsId,
    });
    if (reply === null) return fail(NO_BASE_URL);
    if (reply.status !== 200) return fail(`API error: ${reply.status}`);
    // Only this marker counts here: a page with "<html" alone fails as unreadable JSON.
    if (reply.body.includes('<!DOCTYPE html>')) return fail('Server returned HTML error page');
    let decoded: unknown;
    try {
      decoded = JSON.parse(reply.body);
    } catch (error) {
      return fail(`Error parsing response: ${String(error)}`);
    }
    if (typeof decoded === 'number' || typeof decoded === 'boolean') {
      return fail(`Error parsing response: SyntaxError: ${String(decoded)} is no lesson list`);
    }
    if (isEmptyValue(decoded)) return fail('No lesson topics data found');
    return { status: 1, message: 'Lesson topics loaded successfully', data: decoded };
  } catch (error) {
    return fail(`Error loading lesson topics: ${String(error)}`);
  }
}

export const LessonApi = {
  _getSessionCookie: readSessionCookie,
  getLessonPlan,
  getSyllabusSubjects,
  getLessonTopics,
  ...LessonSyllabusRequests,
  ...LessonForumWrites,
};
