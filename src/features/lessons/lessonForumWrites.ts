import { UrlManager } from '../../config/AppConfig';
import { AuthService } from '../../services/AuthService';
import { isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import { isReportedSuccess, saysFailure } from '../../utils/replySuccess';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { completeHeadersWithCookie } from '../../services/api/DynamicApiHeaders';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { Http, type HeaderMap } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// A student's new comment on a lesson plan's thread, and the removal of one comment. Servers name
// the save in several ways and read its fields under several spellings, so it is tried in turn
// until one answer accepts it.

const SAVE_ENDPOINTS = [
  'addforummessage',
  'saveforummessage',
  'saveForumMessage',
  'saveLessonForumComment',
];
const SAVE_TIME_LIMIT_MS = 30_000;
const SAVED = 'Comment saved successfully';
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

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

interface SaveBody {
  contentType: string;
  text: string;
}

/** application/x-www-form-urlencoded, entries in the map's order, a space written as "+". */
export function _encodeFormData(fields: Record<string, string>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/** The three spellings servers take, each built once; the session fields only when known. */
function saveBodies(
  forumId: string,
  message: string,
  studentId: string,
  sessionId: string,
): SaveBody[] {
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
  return [
    { contentType: JSON_TYPE, text: JSON.stringify(json) },
    { contentType: FORM_TYPE, text: _encodeFormData(form) },
    { contentType: FORM_TYPE, text: _encodeFormData(otherSpellings) },
  ];
}

const savedResult = (message: unknown, extra: JsonMap = {}): ApiResultMap => ({
  status: 1,
  message: isPresent(message) ? textOf(message) : SAVED,
  ...extra,
});

/** The result of an accepted answer; undefined when the answer refuses the comment. */
function acceptedSave(body: string): ApiResultMap | undefined {
  if (ResponseValidator.isHtmlResponse(body)) return undefined;
  const decoded = parseJson(body);
  if (isMap(decoded)) {
    // The status decides first: a refusal may send the thread back too. Without a decisive
    // status, a thread back means saved.
    const saved = isReportedSuccess(
      decoded,
      (rest) => isPresent(rest.syllabus) || rest.success === true,
    );
    if (!saved) return undefined;
    return isPresent(decoded.syllabus)
      ? savedResult(SAVED, { syllabus: decoded.syllabus })
      : savedResult(decoded.message);
  }
  const text = body.toLowerCase();
  const saysSaved = SAVED_WORDS.some((word) => text.includes(word));
  const saysRefused = REFUSED_WORDS.some((word) => text.includes(word));
  return saysSaved && !saysRefused ? savedResult(SAVED) : undefined;
}

async function saveForumComment(
  forumId: string,
  message: string,
  studentId: string,
): Promise<ApiResultMap> {
  const fail = (text: string) => failureMap(text, 'syllabus');
  if (forumId === '') return fail('Subject syllabus ID is required');
  if (message === '') return fail('Comment message is required');
  if (studentId === '') return fail('Student ID is required');
  try {
    const base = await UrlManager.getBaseUrl();
    if (base === '') return fail('No base URL configured');
    const sessionId = (await AuthService.getUserProfile()).student_session_id ?? '';
    const headers = await completeHeadersWithCookie();
    const bodies = saveBodies(forumId, message, studentId, sessionId);
    const attempt = async ([endpoint, body]: [string, SaveBody]) => {
      const own: HeaderMap = { ...headers, 'Content-Type': body.contentType };
      if (sessionId !== '') own['Student-Session-Id'] = sessionId;
      const reply = await Http.postJson(`${base}/api/webservice/${endpoint}`, own, body.text, {
        timeoutMs: SAVE_TIME_LIMIT_MS,
      });
      return reply.status === 200 ? acceptedSave(reply.body) : undefined;
    };
    const saved = await EndpointProbe.sequential(
      EndpointProbe.pairs(SAVE_ENDPOINTS, bodies),
      attempt,
    );
    return saved ?? { status: 0, message: 'Failed to save comment. Please try again later.' };
  } catch (error) {
    return { status: 0, message: `Error saving forum comment: ${String(error)}` };
  }
}

async function deleteForumComment(commentId: string): Promise<ApiResultMap> {
  try {
    const url = `${await UrlManager.getBaseUrl()}/api/webservice/deleteforummessage`;
    const headers = await completeHeadersWithCookie();
    const reply = await Http.postJson(url, headers, { lesson_plan_forum_id: commentId });
    if (reply.status !== 200) return { status: 0, message: `Failed to delete: ${reply.status}` };
    // An error page is no deletion, whatever its status.
    if (ResponseValidator.isHtmlResponse(reply.body)) {
      return { status: 0, message: 'Server returned HTML error page' };
    }
    const decoded = parseJson(reply.body);
    if (!isMap(decoded)) {
      // Words that are no JSON count as done unless they name a failure; a broken body tells
      // nothing of the deletion.
      const done = !ResponseValidator.isBrokenReply(reply.body) && !saysFailure(reply.body);
      return { status: done ? 1 : 0, message: 'Response parsing error' };
    }
    return {
      status: decoded.status ?? 0,
      message: decoded.message ?? decoded.msg ?? 'Operation complete',
    };
  } catch (error) {
    return { status: 0, message: `Error: ${String(error)}` };
  }
}

export const LessonForumWrites = { saveForumComment, deleteForumComment };
