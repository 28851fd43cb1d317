import { isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import { saysFailure } from '../../utils/replySuccess';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import type { HttpReply } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// How the leave calls read the school's replies. Bodies arrive as UTF-8 text from the transport,
// so reasons and names in any script survive.

const LIST_KEYS = ['leaves', 'data', 'leave_list', 'result_array'] as const;
const OTHER_LIST_KEYS = [
  'leaves',
  'result',
  'data',
  'leave_list',
  'leave_requests',
  'list',
  'items',
];
export const ERROR_PAGE = 'API returned error page. Please try again later.';

/** A failure of the list call: status 0, the message and three empty lists. */
export function listFailure(message: string): ApiResultMap {
  return { status: 0, message, leaves: [], data: [], result_array: [] };
}

function listIn(decoded: unknown): unknown[] | null {
  if (Array.isArray(decoded)) return decoded;
  if (!isMap(decoded)) return null;
  if (Array.isArray(decoded.result_array)) return decoded.result_array;
  for (const key of OTHER_LIST_KEYS) {
    const value = decoded[key];
    if (Array.isArray(value)) return value;
  }
  return null;
}

/** The list reply: the applications under all four list keys, with the reply's own status. */
export function readLeaveList(reply: HttpReply): ApiResultMap {
  // An error page says nothing about the list, whatever status it came with.
  if (ResponseValidator.isHtmlResponse(reply.body)) return listFailure(ERROR_PAGE);
  if (reply.status !== 200) return listFailure(`Failed to load leaves: ${reply.status}`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply.body);
  } catch (error) {
    return listFailure(`Error parsing response: ${String(error)}`);
  }
  const own: JsonMap = isMap(decoded) ? decoded : {};
  const list = listIn(decoded);
  const result: ApiResultMap = {
    status: isPresent(own.status) ? own.status : 1,
    message: isPresent(own.message) ? own.message : list === null ? 'No leaves found' : 'Success',
  };
  for (const key of LIST_KEYS) result[key] = list ?? [];
  return result;
}

/** Which write a reply answers: how its refusals are read. */
export type LeaveWrite = 'add' | 'update';

const REFUSAL_PREFIX: Record<LeaveWrite, string> = {
  add: 'Failed to add leave request: ',
  update: 'Failed to update leave request: ',
};

/** The non-empty texts of an `error` object's values, joined by one blank. */
function joinedErrors(error: JsonMap): string {
  return Object.values(error)
    .map(textOf)
    .filter((text) => text !== '')
    .join(' ');
}

function addRefusalMessage(reply: JsonMap, fallback: string): string {
  const error = reply.error;
  if (isMap(error)) {
    const joined = joinedErrors(error);
    if (joined !== '') return joined;
  }
  for (const key of ['message', 'msg', 'error']) {
    const value = reply[key];
    if (!isPresent(value)) continue;
    // An error object without texts says nothing.
    return key === 'error' && isMap(value) ? fallback : textOf(value);
  }
  return fallback;
}

function updateRefusalMessage(reply: JsonMap, fallback: string): string {
  for (const key of ['message', 'msg', 'error']) {
    const value = reply[key];
    if (typeof value === 'string') return value;
  }
  return fallback;
}

/** The reply to an add or an update: the school's own object when it accepts the call. */
export function readLeaveWrite(reply: HttpReply, write: LeaveWrite): ApiResultMap {
  const decoded = parseJson(reply.body);
  if (reply.status >= 200 && reply.status <= 299) {
    if (isMap(decoded)) return decoded;
    // The school's failures come as an HTML page, often with 200: nothing was saved.
    if (ResponseValidator.isHtmlResponse(reply.body)) return failureMap(ERROR_PAGE);
    // A broken body says nothing about what was saved.
    if (reply.status !== 200 || ResponseValidator.isBrokenReply(reply.body)) {
      return failureMap('Invalid server response');
    }
    // An answer in words accepts unless it names a failure; the form then says so in its own
    // words, not in whatever the school wrote.
    return saysFailure(reply.body) ? { status: 0 } : { status: 1, message: 'Success' };
  }
  const fallback = `${REFUSAL_PREFIX[write]}${reply.status}`;
  if (write === 'update') {
    return failureMap(isMap(decoded) ? updateRefusalMessage(decoded, fallback) : fallback);
  }
  const message = isMap(decoded) ? addRefusalMessage(decoded, fallback) : fallback;
  return { ...failureMap(message), raw_error: reply.body };
}

/** The delete reply: the school's object at 200. */
export function readLeaveDelete(reply: HttpReply): ApiResultMap {
  if (reply.status !== 200) return failureMap(`Failed to delete leave request: ${reply.status}`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply.body);
  } catch (error) {
    return failureMap(`Error deleting leave request: ${String(error)}`);
  }
  return isMap(decoded)
    ? decoded
    : failureMap('Error deleting leave request: the reply is not a JSON object');
}
