import { failure, failed, succeeded, type ReplyToRead, type Result } from '../../services/api/core';
import { decodeBody } from '../../services/api/core';
import { isMap } from '../../utils/json';
import { statusVerdict } from '../../utils/replySuccess';
import { bookListOf } from './bookReply';
import type { BookList } from './models/Book';

// The library reads its replies in its own order: an error page first (whatever the status),
// then a blank body, then the status, and only then the JSON, decoded as the whole body.

export const LIBRARY_TEXTS = { htmlPage: 'Server error. Please try again later.' } as const;

const EMPTY_BODY_TEXT = 'Empty response from server';

export interface LibraryReading {
  /** The text a status other than 200 is told with, the status following it. */
  statusText: string;
  listKeys: readonly string[];
}

export function readLibraryReply(reading: LibraryReading) {
  return ({ reply, fail }: ReplyToRead): Result<BookList> => {
    const decoded = decodeBody(reply.body, 'strict');
    if (!decoded.ok && decoded.kind === 'htmlPage') {
      return failed(failure('htmlPage', LIBRARY_TEXTS));
    }
    if (reply.body.trim() === '') return failed({ kind: 'unreadable', message: EMPTY_BODY_TEXT });
    if (reply.status !== 200) {
      const message = `${reading.statusText}${reply.status}`;
      return failed({ kind: 'httpStatus', message, status: reply.status });
    }
    if (!decoded.ok) return fail('unreadable');
    const { json } = decoded;
    if (isMap(json) && statusVerdict(json.status) === false) return fail('refused', json.message);
    return succeeded(bookListOf(json, reading.listKeys));
  };
}
