import type { ReplyToRead } from '../../services/api/core';
import { failure } from '../../services/api/core/failureTexts';
import { failed, succeeded, type Result } from '../../services/api/core/result';
import { isMap, presentText, textOf, type JsonMap } from '../../utils/json';
import { isReportedSuccess } from '../../utils/replySuccess';
import { Timeline } from './models/Timeline';

// The timeline's server keys, read into its models and verdicts.

const PERMISSION_FLAGS = [
  'allow_student_timeline',
  'is_student_timeline',
  'student_timeline',
  'can_add_timeline',
  'allow_timeline',
  'is_timeline_enabled',
  'timeline_status',
];
const ALLOWING_WORDS = ['true', 'yes', 'enabled'];

/**
 * The list a reply answers with: a bare list, or the one under `timeline` (none counts as
 * empty, whatever the reply's status). A `timeline` that is something else is no answer.
 */
export function readTimelineList({ json, fail }: ReplyToRead): Result<readonly unknown[]> {
  if (Array.isArray(json)) return succeeded(json);
  if (!isMap(json)) return fail('unreadable');
  const list = json.timeline;
  if (list === undefined || list === null) return succeeded([]);
  return Array.isArray(list) ? succeeded(list) : fail('unreadable');
}

/**
 * The entries of the accepted list. It ends the search however it reads: a list holding
 * something other than entries fails the load rather than asking the next name.
 */
export function timelineEntries(
  list: Result<readonly unknown[]>,
  text: string,
): Result<Timeline[]> {
  if (!list.ok) return list;
  const entries = list.value.filter(isMap);
  if (entries.length !== list.value.length) {
    return failed(failure('unreadable', { unreadable: text }));
  }
  return succeeded(entries.map(Timeline.fromJson));
}

/** The server's own status allows it, or else the first flag that says so. */
function canAdd(reply: JsonMap): boolean {
  if (reply.status === 1 || reply.status === '1') return true;
  for (const key of PERMISSION_FLAGS) {
    const value = reply[key];
    if (value === undefined || value === null) continue;
    const flag = textOf(value);
    if (flag === '1' || ALLOWING_WORDS.includes(flag.toLowerCase())) return true;
  }
  return false;
}

/** Whether the student may add, change and delete entries; any JSON object answers. */
export function readPermission({ json, fail }: ReplyToRead): Result<boolean> {
  return isMap(json) ? succeeded(canAdd(json)) : fail('unreadable');
}

/** A write's verdict: the reply's status decides, and a refusal says `refusal(reply)`. */
export function readWrite(refusal: (reply: JsonMap) => string) {
  return ({ json, fail }: ReplyToRead): Result<void> => {
    if (!isMap(json)) return fail('unreadable');
    return isReportedSuccess(json) ? succeeded(undefined) : fail('refused', refusal(json));
  };
}

export const addRefusal = (reply: JsonMap) =>
  presentText(
    reply,
    ['message', 'msg', 'error'],
    `Failed to add timeline (Status: ${presentText(reply, ['status'])})`,
  );

export const editRefusal = (reply: JsonMap) =>
  presentText(reply, ['message', 'msg'], 'Failed to update timeline');

export const deleteRefusal = (reply: JsonMap) =>
  presentText(reply, ['message'], 'Failed to delete timeline');
