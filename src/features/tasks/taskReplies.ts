import type { ReplyToRead } from '../../services/api/core';
import { succeeded, type Result } from '../../services/api/core/result';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import {
  firstList,
  firstPresent,
  isMap,
  isPresent,
  parseJson,
  textOf,
  type JsonMap,
} from '../../utils/json';
import { isReportedSuccess, saysSuccess, statusVerdict } from '../../utils/replySuccess';

// How the to-do task requests send the session cookie and read the server's replies.

const SESSION_PREFIX = 'ci_session=';

const LIST_KEYS = [
  'tasks',
  'task_list',
  'data',
  'result',
  'pending_tasks',
  'task_array',
  'list',
  'items',
];
// A body that needed cleaning is searched under fewer keys.
const CLEANED_LIST_KEYS = LIST_KEYS.slice(0, 6);

/** Writes send the stored cookie as the session cookie, named once. */
export function writeCookie(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  return stored.startsWith(SESSION_PREFIX) ? stored : `${SESSION_PREFIX}${stored}`;
}

/** What the first task list reply that is no error page says, and the cookie it sets. */
export interface TaskListReading {
  readonly status: unknown;
  readonly message: unknown;
  readonly tasks: readonly unknown[];
  readonly setCookie: string | undefined;
}

function taskListOf(body: string): Omit<TaskListReading, 'setCookie'> {
  const decoded = parseJson(body);
  if (decoded === undefined) {
    const cleaned = ResponseValidator.validateAndParseJson(body, 'tasks');
    return {
      status: cleaned.status ?? 1,
      message: cleaned.message ?? 'Success',
      tasks: firstList(cleaned, CLEANED_LIST_KEYS),
    };
  }
  if (Array.isArray(decoded)) return { status: 1, message: 'Success', tasks: decoded };
  if (!isMap(decoded)) return { status: 1, message: 'No tasks found', tasks: [] };
  const list = LIST_KEYS.map((key) => decoded[key]).find(Array.isArray);
  return {
    status: decoded.status ?? 1,
    message: decoded.message ?? (list === undefined ? 'No tasks found' : 'Success'),
    tasks: list ?? [],
  };
}

export function readTaskList({ reply, fail }: ReplyToRead): Result<TaskListReading> {
  if (ResponseValidator.isHtmlResponse(reply.body)) return fail('unreadable');
  return succeeded({ ...taskListOf(reply.body), setCookie: reply.headers['set-cookie'] });
}

/** The text of the first of `keys` that is present, or `fallback`. */
function messageOf(reply: JsonMap, keys: readonly string[], fallback: string): string {
  const value = firstPresent(reply, keys);
  return value === undefined ? fallback : textOf(value);
}

/** A reply that ends its search, accepted or not. */
export interface TaskVerdict {
  readonly accepted: boolean;
  readonly message: string;
}

/** The status decides; without a decisive one, a `success` flag that accepts. */
export const isAddSuccess = (reply: JsonMap): boolean =>
  isReportedSuccess(reply, (rest) => statusVerdict(rest.success) === true);

/** The first JSON object answers a save, whatever it says. */
export function readAddReply({ json, fail }: ReplyToRead): Result<TaskVerdict> {
  if (!isMap(json)) return fail('unreadable');
  const accepted = isAddSuccess(json);
  const message = messageOf(
    json,
    ['message', 'msg', 'Message', 'error', 'Error'],
    accepted ? 'Task added successfully' : 'Failed to add task',
  );
  return succeeded({ accepted, message });
}

export function readUpdateReply({ json, fail }: ReplyToRead): Result<void> {
  if (!isMap(json)) return fail('unreadable');
  return isReportedSuccess(json, (rest) => rest.success === true)
    ? succeeded(undefined)
    : fail('refused', messageOf(json, ['message', 'msg'], 'Failed'));
}

/**
 * A completion reply's verdict. The status decides; without a decisive one, a result or success
 * flag, and only a reply with neither is judged by its message, which must say "success" and no
 * failure word ("Unsuccessful" contains "success" too).
 */
export const isMarkSuccess = (reply: JsonMap): boolean =>
  isReportedSuccess(reply, ({ result, success, message }) =>
    isPresent(result) || isPresent(success)
      ? result === 'success' || statusVerdict(success) === true
      : saysSuccess(message),
  );

/** A refusal moves on to the next attempt, in the server's words where it sent some. */
export function readMarkReply({ json, fail }: ReplyToRead): Result<string> {
  if (!isMap(json)) return fail('unreadable');
  if (!isMarkSuccess(json)) return fail('refused', json.message ?? json.msg);
  return succeeded(messageOf(json, ['message', 'msg'], 'Task updated successfully'));
}

export const isDeleteSuccess = (reply: JsonMap): boolean =>
  isReportedSuccess(reply, (rest) => rest.success === true);

/** A refusal moves on to the next name; the server's words for it are not shown. */
export function readDeleteReply({ json, fail }: ReplyToRead): Result<string> {
  if (!isMap(json) || !isDeleteSuccess(json)) return fail(isMap(json) ? 'refused' : 'unreadable');
  return succeeded(messageOf(json, ['msg', 'message'], 'Task deleted successfully'));
}
