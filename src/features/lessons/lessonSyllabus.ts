import {
  failed,
  succeeded,
  type ReplyToRead,
  type Result,
  runRequest,
  type RunOptions,
  type SchoolRequest,
} from '../../services/api/core';
import { isMap, isPresent, type JsonMap } from '../../utils/json';
import { commentEntriesOf, type CommentEntry } from './commentEntries';
import { isEmptyValue, statusFirst } from './lessonReply';
import type { SyllabusPage } from './models/SyllabusPage';
import { syllabusPageOf } from './syllabusReply';

// A lesson plan's syllabus page and its discussion thread, both asked for by the plan's forum id.

const NO_DATA = 'No data found';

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

/** The details in a decoded syllabus reply; undefined when it holds none. */
function syllabusDetailsOf(decoded: unknown): unknown {
  if (Array.isArray(decoded)) return decoded[0];
  if (!isMap(decoded)) return undefined;
  if (isPresent(decoded.data)) {
    const { data } = decoded;
    return Array.isArray(data) && data.length > 0 ? data[0] : data;
  }
  const { syllabus } = decoded;
  if (!isPresent(syllabus)) return decoded;
  return Array.isArray(syllabus) && syllabus.length > 0 ? syllabus[0] : syllabus;
}

function readSyllabus({ json }: ReplyToRead): Result<SyllabusPage> {
  if (typeof json === 'number' || typeof json === 'boolean') {
    throw new TypeError(`${String(json)} is no syllabus`);
  }
  const details = isEmptyValue(json) ? undefined : syllabusDetailsOf(json);
  // Details of another kind than a record say nothing the page could show.
  if (!isMap(details)) return failed({ kind: 'unreadable', message: NO_DATA });
  return succeeded(syllabusPageOf(details));
}

const syllabusRequest = (forumId: string): SchoolRequest<SyllabusPage> => ({
  endpoints: [{ name: 'getsyllabus' }],
  body: { json: { subject_syllabus_id: forumId } },
  texts: { httpStatus: 'API Error' },
  read: readSyllabus,
});

function getSyllabus(forumId: string, options?: RunOptions): Promise<Result<SyllabusPage>> {
  return runRequest(syllabusRequest(forumId), options);
}

/** Every comment under the thread keys: a list gives its elements, a text or number itself. */
function threadItemsOf(reply: JsonMap): unknown[] {
  return THREAD_KEYS.flatMap((key) => {
    const value = reply[key];
    if (Array.isArray(value)) return value;
    return isPresent(value) && !isMap(value) ? [value] : [];
  });
}

/**
 * The thread's comments, whatever its status. A reply without a comment list has no comments:
 * its message is the status's, not a comment.
 */
function readThread(json: unknown, fail: ReplyToRead['fail']): Result<CommentEntry[]> {
  if (isMap(json)) return succeeded(commentEntriesOf(threadItemsOf(json)));
  return Array.isArray(json) ? succeeded(commentEntriesOf(json)) : fail('unreadable');
}

const threadRequest = (forumId: string): SchoolRequest<CommentEntry[]> => ({
  endpoints: [{ name: 'getforummessage' }],
  body: { json: { subject_syllabus_id: forumId } },
  timeLimitMs: 30_000,
  decoder: 'text',
  readsStatus: () => true,
  read: statusFirst({
    statusText: (status) => `Failed to load forum comments: ${status}`,
    policy: 'noisy',
    texts: {},
    read: readThread,
  }),
});

function getForumComments(forumId: string, options?: RunOptions): Promise<Result<CommentEntry[]>> {
  if (forumId === '') {
    return Promise.resolve(failed({ kind: 'refused', message: 'Subject syllabus ID is required' }));
  }
  return runRequest(threadRequest(forumId), options);
}

export const LessonSyllabusRequests = { getSyllabus, getForumComments };
