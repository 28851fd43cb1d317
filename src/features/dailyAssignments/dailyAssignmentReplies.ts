import { failed, succeeded, type Result, ReplyToRead } from '../../services/api/core';
import type { HttpReply } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { firstPresent, isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import { isReportedSuccess, saysFailure, statusVerdict } from '../../utils/replySuccess';
import { DailyAssignment } from './models/DailyAssignment';

// How the daily-assignment requests read the school's replies. Both writes answer `status` as
// the text "1" or "0" with a text `msg`.

const SESSION_COOKIE = 'ci_session=';

const NO_RECORDS = /\bno\s+(?:daily\s+)?(?:records?|data|assignments?)\b/i;

const FALLBACK_LIST_KEYS = ['assignments', 'data', 'result', 'list'];

function recordsIn(value: unknown, key: string): DailyAssignment[] {
  if (!Array.isArray(value)) throw new TypeError(`${key} is ${JSON.stringify(value)}, not a list`);
  return value.map((element) => {
    if (!isMap(element)) {
      throw new TypeError(`${key} holds ${JSON.stringify(element)}, not an assignment`);
    }
    return DailyAssignment.fromJson(element);
  });
}

/**
 * The records of a reply: its `dailyassignment` unless that is null, else the first list among
 * the other keys the server uses. Throws when the records are of the wrong shape.
 */
export function assignmentRecordsOf(reply: JsonMap): DailyAssignment[] {
  const listed = reply.dailyassignment;
  if (listed !== undefined && listed !== null) return recordsIn(listed, 'dailyassignment');
  const key = FALLBACK_LIST_KEYS.find((candidate) => Array.isArray(reply[candidate]));
  return key === undefined ? [] : recordsIn(reply[key], key);
}

/**
 * The list's reply: a bare list is the records themselves. A refusal that only says there are
 * no records is an empty list; any other refusal is a failure, never an empty list.
 */
export function readAssignmentList({ json, fail }: ReplyToRead): Result<DailyAssignment[]> {
  if (Array.isArray(json)) return succeeded(recordsIn(json, 'dailyassignment'));
  if (!isMap(json)) return fail('unreadable');
  if (statusVerdict(json.status) === false) {
    const message = textOf(json.message);
    if (!NO_RECORDS.test(message) || saysFailure(message)) return fail('refused', message);
  }
  return succeeded(assignmentRecordsOf(json));
}

/** A write refused on the device, before anything is sent. */
export const refusedWrite = (message: string): Result<string> =>
  failed({ kind: 'refused', message });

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

/** The save's reply: the message of a save, or of its refusal. */
export function saveResultOf(reply: HttpReply): Result<string> {
  const decoded = readable(reply);
  if (decoded === undefined) {
    const kind = reply.status === 200 ? 'htmlPage' : 'httpStatus';
    return failed({ kind, message: saveErrorMessage(reply), status: reply.status });
  }
  if (!isMap(decoded)) return refusedWrite('Invalid server response format');
  const msg = textUnder(decoded, ['msg']);
  const saved = isReportedSuccess(
    decoded,
    (rest) => isSuccessMessage(rest.msg) || rest.success === true,
  );
  return saved ? succeeded(msg ?? 'Success') : refusedWrite(msg ?? 'Failed to save assignment');
}

/** The deletion's reply: the message of a deletion, or of its refusal. */
export function deletionResultOf(reply: HttpReply): Result<string> {
  const decoded = readable(reply);
  if (!isMap(decoded)) return refusedWrite('Failed to delete assignment. Please try again.');
  const message = textUnder(decoded, ['msg', 'message']);
  const deleted = isReportedSuccess(decoded, () => isSuccessMessage(message));
  return deleted
    ? succeeded(message ?? 'Success')
    : refusedWrite(message ?? 'Failed to delete assignment');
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
