import {
  failed,
  failure,
  sayingForEveryFailure,
  succeeded,
  type ReplyToRead,
  type Result,
  runRequest,
  type RunOptions,
  type SchoolRequest,
} from '../../services/api/core';
import { decodeBody } from '../../services/api/core';
import type { HeaderMap } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { AuthService } from '../../services/AuthService';
import { isMap, isPresent, textOf } from '../../utils/json';
import { isReportedSuccess, saysFailure, statusVerdict } from '../../utils/replySuccess';

// A student's new comment on a lesson plan's thread, and the removal of one comment. Servers name
// the save in several ways and read its fields under several spellings, so it is tried in turn
// until one answer accepts it.

const SAVE_ENDPOINTS = [
  'addforummessage',
  'saveforummessage',
  'saveForumMessage',
  'saveLessonForumComment',
];
const SAVED = 'Comment saved successfully';
const SAVE_TEXTS = sayingForEveryFailure('Failed to save comment. Please try again later.');

// A plain-text answer counts only when it says it saved and never that it did not: "Comment
// could not be added" holds "added" too.
const SAVED_WORDS = ['success', 'saved', 'added'];
const REFUSED_WORDS = [
  'unsuccessful',
  'not successful',
  'not saved',
  'not added',
  'could not',
  'cannot',
  'failed',
  'error',
];

/** The three spellings servers take; the session fields only when known. */
function saveBodies(forumId: string, message: string, studentId: string, sessionId: string) {
  const session = (key: string) => (sessionId === '' ? {} : { [key]: sessionId });
  const json = {
    subject_syllabus_id: forumId,
    message,
    student_id: studentId,
    user_id: studentId,
    created_by: 'student',
    ...session('student_session_id'),
  };
  const form = {
    subject_syllabus_id: forumId,
    message,
    student_id: studentId,
    user_id: studentId,
    ...session('student_session_id'),
  };
  const otherSpellings = {
    subject_syllabusid: forumId,
    message,
    studentId,
    ...session('studentSessionId'),
  };
  return [{ json }, { form }, { form: otherSpellings }];
}

/** The saved comment's message; a refusal when the answer does not take the comment. */
function readSave({ reply, fail }: ReplyToRead): Result<string> {
  const decoded = decodeBody(reply.body, 'strict');
  if (!decoded.ok && decoded.kind === 'htmlPage') return fail('refused');
  const json = decoded.ok ? decoded.json : undefined;
  if (isMap(json)) {
    // The status decides first: a refusal may send the thread back too. Without a decisive
    // status, a thread back means saved.
    const saved = isReportedSuccess(
      json,
      (rest) => isPresent(rest.syllabus) || rest.success === true,
    );
    if (!saved) return fail('refused');
    return succeeded(
      isPresent(json.syllabus) || !isPresent(json.message) ? SAVED : textOf(json.message),
    );
  }
  const text = reply.body.toLowerCase();
  const saysSaved = SAVED_WORDS.some((word) => text.includes(word));
  const saysRefused = REFUSED_WORDS.some((word) => text.includes(word));
  return saysSaved && !saysRefused ? succeeded(SAVED) : fail('refused');
}

const sessionHeader = (sessionId: string) => async (headers: HeaderMap) =>
  sessionId === '' ? headers : { ...headers, 'Student-Session-Id': sessionId };

function saveRequest(
  forumId: string,
  message: string,
  studentId: string,
  sessionId: string,
): SchoolRequest<string> {
  return {
    endpoints: SAVE_ENDPOINTS.map((name) => ({ name })),
    body: saveBodies(forumId, message, studentId, sessionId),
    probe: 'inTurn',
    timeLimitMs: 30_000,
    decoder: 'text',
    headers: sessionHeader(sessionId),
    texts: SAVE_TEXTS,
    read: readSave,
  };
}

const refusal = (message: string): Result<never> => failed({ kind: 'refused', message });

/** The saved comment's message, or why it was not saved. */
async function saveForumComment(
  forumId: string,
  message: string,
  studentId: string,
  options?: RunOptions,
): Promise<Result<string>> {
  if (forumId === '') return refusal('Subject syllabus ID is required');
  if (message === '') return refusal('Comment message is required');
  if (studentId === '') return refusal('Student ID is required');
  const sessionId = (await AuthService.getUserProfile()).student_session_id ?? '';
  return runRequest(saveRequest(forumId, message, studentId, sessionId), options);
}

const DELETE_UNREADABLE = 'Response parsing error';

/** The server's message of a deletion; words that are no JSON count as done unless they refuse. */
function readDelete({ reply, fail }: ReplyToRead): Result<string> {
  if (reply.status !== 200) {
    const message = `Failed to delete: ${reply.status}`;
    return failed({ kind: 'httpStatus', message, status: reply.status });
  }
  // An error page is no deletion, whatever its status.
  const decoded = decodeBody(reply.body, 'strict');
  if (!decoded.ok && decoded.kind === 'htmlPage') return failed(failure('htmlPage'));
  const json = decoded.ok ? decoded.json : undefined;
  if (!isMap(json)) {
    // A broken body tells nothing of the deletion.
    const done = !ResponseValidator.isBrokenReply(reply.body) && !saysFailure(reply.body);
    return done
      ? succeeded(DELETE_UNREADABLE)
      : failed({ kind: 'unreadable', message: DELETE_UNREADABLE });
  }
  const said = json.message ?? json.msg ?? 'Operation complete';
  return statusVerdict(json.status ?? 0) === true ? succeeded(textOf(said)) : fail('refused', said);
}

function deleteForumComment(commentId: string, options?: RunOptions): Promise<Result<string>> {
  return runRequest(
    {
      endpoints: [{ name: 'deleteforummessage' }],
      body: { json: { lesson_plan_forum_id: commentId } },
      decoder: 'text',
      readsStatus: () => true,
      read: readDelete,
    },
    options,
  );
}

export const LessonForumWrites = { saveForumComment, deleteForumComment };
