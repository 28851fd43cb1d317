import { ResponseValidator } from '../../services/api/ResponseValidator';
import { failed, failure, succeeded, type Result } from '../../services/api/core';
import { decodeBody } from '../../services/api/core';
import type { HttpReply } from '../../services/api/http';
import { isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import {
  isReportedSuccess,
  saysFailure,
  saysSuccess,
  statusVerdict,
} from '../../utils/replySuccess';
import { leaveOf } from './leaveReading';
import type { Leave } from './models/Leave';

// How the leave calls read the school's replies. Bodies arrive as UTF-8 text from the transport,
// so reasons and names in any script survive. Each reader sees every reply, whatever its status:
// an error page is told apart first, and refusals carry the school's own words where it sent any.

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

/** The current student's applications, in the school's order. */
export interface LeaveList {
  readonly message: string;
  readonly leaves: readonly Leave[];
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

const errorPage = () => failed({ kind: 'htmlPage', message: ERROR_PAGE });

/** The list reply: the applications, refused only by a status the shared reading refuses. */
export function readLeaveList(reply: HttpReply): Result<LeaveList> {
  // An error page says nothing about the list, whatever status it came with.
  if (ResponseValidator.isHtmlResponse(reply.body)) return errorPage();
  if (reply.status !== 200) {
    return failed({
      kind: 'httpStatus',
      message: `Failed to load leaves: ${reply.status}`,
      status: reply.status,
    });
  }
  const decoded = decodeBody(reply.body, 'strict');
  if (!decoded.ok) return failed(failure(decoded.kind));
  const own: JsonMap = isMap(decoded.json) ? decoded.json : {};
  const list = listIn(decoded.json);
  const message = isPresent(own.message)
    ? textOf(own.message)
    : list === null
      ? 'No leaves found'
      : 'Success';
  if (isPresent(own.status) && statusVerdict(own.status) !== true) {
    return failed({ kind: 'refused', message });
  }
  return succeeded({ message, leaves: (list ?? []).filter(isMap).map(leaveOf) });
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

/** A refusal in the school's words; an empty message leaves the wording to the form. */
const refused = (message: string) => failed({ kind: 'refused', message });

/** The reply to an add or an update: accepted by the school's object, or by an answer in words. */
export function readLeaveWrite(reply: HttpReply, write: LeaveWrite): Result<void> {
  const decoded = parseJson(reply.body);
  if (reply.status >= 200 && reply.status <= 299) {
    if (isMap(decoded)) {
      return isReportedSuccess(decoded) ? succeeded(undefined) : refused(textOf(decoded.message));
    }
    // The school's failures come as an HTML page, often with 200: nothing was saved.
    if (ResponseValidator.isHtmlResponse(reply.body)) return errorPage();
    // A broken body says nothing about what was saved.
    if (reply.status !== 200 || ResponseValidator.isBrokenReply(reply.body)) {
      return failed({ kind: 'unreadable', message: 'Invalid server response' });
    }
    // An answer in words accepts unless it names a failure; the form then says so in its own
    // words, not in whatever the school wrote.
    return saysFailure(reply.body) ? refused('') : succeeded(undefined);
  }
  const fallback = `${REFUSAL_PREFIX[write]}${reply.status}`;
  const message = !isMap(decoded)
    ? fallback
    : write === 'update'
      ? updateRefusalMessage(decoded, fallback)
      : addRefusalMessage(decoded, fallback);
  return failed({ kind: 'httpStatus', message, status: reply.status });
}

/** The status decides; without a decisive one, the result word or the message. */
const isDeleted = (reply: JsonMap): boolean =>
  isReportedSuccess(reply, (rest) => rest.result === 'Success' || saysSuccess(rest.message));

/** The delete reply: the school's object at 200, read by its status, result word or message. */
export function readLeaveDelete(reply: HttpReply): Result<void> {
  if (reply.status !== 200) {
    return failed({
      kind: 'httpStatus',
      message: `Failed to delete leave request: ${reply.status}`,
      status: reply.status,
    });
  }
  const decoded = decodeBody(reply.body, 'strict');
  if (!decoded.ok) return failed(failure(decoded.kind));
  if (!isMap(decoded.json)) return failed(failure('unreadable'));
  return isDeleted(decoded.json) ? succeeded(undefined) : refused(textOf(decoded.json.message));
}
