import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import {
  failed,
  failure,
  runRequest,
  sayingForEveryFailure,
  succeeded,
  type ReplyToRead,
  type Result,
} from '../../services/api/core';
import { decodeBody } from '../../services/api/core';
import type { NoticeList } from './models/Notice';
import { noticeEntriesOf, noticeListOf } from './noticeReply';

// The school's notices. Servers name this endpoint and its parameters in several ways, so every
// endpoint is tried with every body, one after another, until a usable page of JSON arrives.

const ENDPOINTS = [
  { name: 'getNotifications' },
  { name: 'getNoticeBoard' },
  { name: 'notifications' },
  { name: 'notices' },
  { name: 'getAnnouncements' },
];
const TEXTS = sayingForEveryFailure('Failed to load notice board. Please try again later.');

async function nullableText(key: string): Promise<string | null> {
  try {
    return await Store.getString(key);
  } catch {
    return null;
  }
}

function bodies(studentId: string | null, userId: string | null, role: string | null) {
  return [
    {
      student_id: studentId,
      user_id: userId,
      type: 'student',
      user_type_id: studentId,
      role: role ?? 'student',
    },
    { student_id: studentId, type: 'student' },
    { user_id: userId, role: 'student' },
    { type: 'student' },
    {},
  ].map((json) => ({ json }));
}

/**
 * A page either ends the search, with its notices or why it holds none, or (an HTML page, a
 * `data` that is no list) lets the next candidate be asked. The body is decoded here, past any
 * warning printed in front of it, because a body without JSON ends the search too.
 */
function readPage({ reply, fail }: ReplyToRead): Result<Result<NoticeList>> {
  const decoded = decodeBody(reply.body, 'noisy');
  if (!decoded.ok && decoded.kind === 'htmlPage') return fail('unreadable');
  const entries = decoded.ok ? noticeEntriesOf(decoded.json) : 'noList';
  if (entries === 'noPage') return fail('unreadable');
  if (entries === 'noList') return succeeded(failed(failure('unreadable', TEXTS)));
  return succeeded(succeeded(noticeListOf(entries)));
}

export const NoticeBoardApi = {
  _getStudentId: () => nullableText(Keys.studentId),
  _getUserId: () => nullableText(Keys.userId),
  _getUserRole: () => nullableText(Keys.role),

  /** `signal` aborts once nobody waits for the list: the tries left are then never sent. */
  async getNoticeBoard(options: { signal?: AbortSignal } = {}): Promise<Result<NoticeList>> {
    const result = await runRequest(
      {
        endpoints: ENDPOINTS,
        method: 'POST',
        body: bodies(
          await NoticeBoardApi._getStudentId(),
          await NoticeBoardApi._getUserId(),
          await NoticeBoardApi._getUserRole(),
        ),
        decoder: 'text',
        probe: 'inTurn',
        texts: TEXTS,
        read: readPage,
      },
      options,
    );
    return result.ok ? result.value : result;
  },
};
