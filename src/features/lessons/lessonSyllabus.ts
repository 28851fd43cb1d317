import { isMap, isPresent, type JsonMap } from '../../utils/json';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import type { HttpOptions } from '../../services/api/http';
import { isEmptyValue, lessonPost } from './lessonRequest';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// A lesson plan's syllabus page and its discussion thread, both asked for by the plan's forum id.

const NO_BASE_URL = 'No base URL configured';
const COMMENTS_TIME_LIMIT_MS = 30_000;

/** The keys a thread's comments may come under, all read and joined in this order. */
const THREAD_KEYS = [
  'syllabus',
  'staff_comments',
  'teacher_comments',
  'data',
  'comments',
  'forum',
  'messages',
  'result',
];

const firstOf = (list: unknown[]): unknown => list[0];

/** The details in a decoded syllabus reply; undefined when it holds none. */
function syllabusDetailsOf(decoded: unknown): unknown {
  if (Array.isArray(decoded)) return firstOf(decoded);
  if (!isMap(decoded)) return undefined;
  if (isPresent(decoded.data)) {
    const { data } = decoded;
    return Array.isArray(data) && data.length > 0 ? firstOf(data) : data;
  }
  const { syllabus } = decoded;
  if (!isPresent(syllabus)) return decoded;
  return Array.isArray(syllabus) && syllabus.length > 0 ? firstOf(syllabus) : syllabus;
}

async function getSyllabus(forumId: string, options: HttpOptions = {}): Promise<ApiResultMap> {
  const fail = (message: string) => failureMap(message, 'data', {});
  try {
    const reply = await lessonPost('getsyllabus', { subject_syllabus_id: forumId }, options);
    if (reply === null) return fail(NO_BASE_URL);
    if (reply.status !== 200) return fail('API Error');
    const decoded: unknown = JSON.parse(reply.body);
    if (isEmptyValue(decoded)) return fail('No data found');
    if (typeof decoded === 'number' || typeof decoded === 'boolean') {
      throw new TypeError(`${String(decoded)} is no syllabus`);
    }
    const details = syllabusDetailsOf(decoded);
    if (details === undefined) return fail('No data found');
    return { status: 1, message: 'Success', data: details };
  } catch (error) {
    return fail(`Error: ${String(error)}`);
  }
}

/** Every comment under the thread keys: a list gives its elements, a text or number itself. */
function threadItemsOf(reply: JsonMap): unknown[] {
  return THREAD_KEYS.flatMap((key) => {
    const value = reply[key];
    if (Array.isArray(value)) return value;
    return isPresent(value) && !isMap(value) ? [value] : [];
  });
}

function threadResult(reply: JsonMap): ApiResultMap {
  const head = { status: reply.status ?? 1, message: reply.message ?? 'Success' };
  const items = threadItemsOf(reply);
  if (items.length > 0) return { ...head, syllabus: items };
  // A reply without a comment list has no comments: its message is the status's, not a comment.
  return { ...head, syllabus: [], raw_response: reply };
}

async function getForumComments(forumId: string, options: HttpOptions = {}): Promise<ApiResultMap> {
  const fail = (message: string) => failureMap(message, 'syllabus');
  if (forumId === '') return fail('Subject syllabus ID is required');
  try {
    const reply = await lessonPost(
      'getforummessage',
      { subject_syllabus_id: forumId },
      { ...options, timeoutMs: COMMENTS_TIME_LIMIT_MS },
    );
    if (reply === null) return fail(NO_BASE_URL);
    if (reply.status !== 200) return fail(`Failed to load forum comments: ${reply.status}`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(reply.body);
    } catch {
      return ResponseValidator.validateAndParseJson(reply.body, 'syllabus');
    }
    if (isMap(decoded)) return threadResult(decoded);
    if (Array.isArray(decoded)) return { status: 1, message: 'Success', syllabus: decoded };
    return ResponseValidator.validateAndParseJson(reply.body, 'syllabus');
  } catch (error) {
    return fail(`Error loading forum comments: ${String(error)}`);
  }
}

export const LessonSyllabusRequests = { getSyllabus, getForumComments };
