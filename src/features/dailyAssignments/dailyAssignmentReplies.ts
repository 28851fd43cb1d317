import { firstPresent, isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import { isReportedSuccess, saysFailure, statusVerdict } from '../../utils/replySuccess';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import type { HttpReply } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// How the daily-assignment requests read the school's replies. Both writes answer `status` as
// the text "1" or "0" with a text `msg`.

const SESSION_COOKIE = 'ci_session=';

const NO_RECORDS = /\bno\s+(?:daily\s+)?(?:records?|data|assignments?)\b/i;

/**
 * The list's reply, read by `ResponseValidator`, marked `requestFailed` when it holds no list to
 * show: a body that cannot be read, or a refusal. A refusal that only says there are no records
 * is an empty list.
 */
export function listResultOf(body: string): ApiResultMap {
  const result = ResponseValidator.validateAndParseJson(body, 'dailyassignment');
  if (statusVerdict(result.status) !== false) return result;
  const message = textOf(result.message);
  const empty = NO_RECORDS.test(message) && !saysFailure(message);
  return empty ? result : { ...result, requestFailed: true };
}

export const writeResult = (ok: boolean, msg: string): ApiResultMap => ({
  status: ok ? '1' : '0',
  msg,
});

/** The digits a subject value stands for: all of it, or its first run of digits; null without. */
export function subjectCodeOf(subject: string): string | null {
  const trimmed = subject.trim();
  if (/^\d+$/.test(trimmed)) return trimmed;
  return /\d+/.exec(trimmed)?.[0] ?? null;
}

const isSuccessMessage = (message: unknown) =>
  isPresent(message) && textOf(message).toLowerCase() === 'success';

/** The first of the keys holding a value, as text; null when none does. */
function textUnder(reply: JsonMap, keys: readonly string[]): string | null {
  const value = firstPresent(reply, keys);
  return value === undefined ? null : textOf(value);
}

/** The reply decoded, when it came with status 200 and is no HTML page. */
function readable(reply: HttpReply): unknown {
  if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
  return parseJson(reply.body) ?? null;
}

function databaseError(body: string): string {
  if (body.includes('foreign key') || body.includes('constraint')) {
    return 'Database error: Invalid subject or student ID. Please check your selection.';
  }
  if (body.includes('null') || body.includes('required')) {
    return 'Database error: Missing required fields. Please fill all fields.';
  }
  return 'Database error: Please check your input fields and try again.';
}

/** The message of an error page or of any status other than 200. */
function saveErrorMessage({ status, body }: HttpReply): string {
  const lower = body.toLowerCase();
  if (['database error', '<!doctype html>', '<html'].some((marker) => lower.includes(marker))) {
    return databaseError(lower);
  }
  const decoded = parseJson(body);
  if (isMap(decoded)) {
    return textUnder(decoded, ['msg', 'message', 'error']) ?? `Server error: ${status}`;
  }
  return lower.includes('error')
    ? 'Server error occurred. Please check your input and try again.'
    : `Server error: ${status}. Please try again.`;
}

/** The save's reply as its result map. */
export function saveResultOf(reply: HttpReply): ApiResultMap {
  const decoded = readable(reply);
  if (decoded === undefined) {
    return { ...writeResult(false, saveErrorMessage(reply)), statusCode: reply.status };
  }
  if (!isMap(decoded)) return writeResult(false, 'Invalid server response format');
  const msg = textUnder(decoded, ['msg']);
  const saved = isReportedSuccess(
    decoded,
    (rest) => isSuccessMessage(rest.msg) || rest.success === true,
  );
  return saved
    ? writeResult(true, msg ?? 'Success')
    : writeResult(false, msg ?? 'Failed to save assignment');
}

/** The deletion's reply as its result map. */
export function deletionResultOf(reply: HttpReply): ApiResultMap {
  const decoded = readable(reply);
  if (!isMap(decoded)) return writeResult(false, 'Failed to delete assignment. Please try again.');
  const message = textUnder(decoded, ['msg', 'message']);
  const deleted = isReportedSuccess(decoded, () => isSuccessMessage(message));
  return deleted
    ? writeResult(true, message ?? 'Success')
    : writeResult(false, message ?? 'Failed to delete assignment');
}

/**
 * The deletion's Cookie header: only the session cookie, "ci_session=<value>", whether the
 * stored text is its bare value, carries attributes, or lists other cookies beside it.
 */
export function deletionCookie(stored: string): string {
  let cookie = stored.trim();
  if (!cookie.startsWith(SESSION_COOKIE)) {
    const named = /ci_session=([^;]+)/.exec(cookie)?.[1];
    cookie = SESSION_COOKIE + (named ?? cookie);
  }
  return (cookie.split(';', 1)[0] ?? '').trim();
}
