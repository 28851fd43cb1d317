import { isMap, type JsonMap } from '../../utils/json';
import type { Notice, NoticeList } from './models/Notice';
import { noticeAttachmentsOf } from './noticeAttachments';
import {
  authorLineAfterLabel,
  getDisplayDate,
  getNoticeBody,
  getNoticeTitle,
  hasAuthor,
} from './noticeText';
import { notificationCardOf, notificationDetailOf } from './notificationText';
import { isUnreadNotice } from './unreadNotices';

// A notice-list reply into models. Schools put the list under one of several keys; a page
// without any list is an empty one.

const LIST_KEYS = [
  'data',
  'notices',
  'notice_list',
  'notifications',
  'result',
  'notice_array',
  'noticeboard',
];

/**
 * The entries of a decoded page: a bare list, or the first list among the keys; empty for a
 * page without one; `noPage` when its `data` holds something else (the school's answer to
 * another request), and `noList` for JSON that is no object at all.
 */
export function noticeEntriesOf(json: unknown): readonly unknown[] | 'noPage' | 'noList' {
  if (Array.isArray(json)) return json;
  if (!isMap(json)) return 'noList';
  for (const key of LIST_KEYS) {
    const value = json[key];
    if (Array.isArray(value)) return value;
  }
  return json.data === undefined || json.data === null ? [] : 'noPage';
}

export function noticeOf(map: JsonMap): Notice {
  return {
    board: {
      title: getNoticeTitle(map),
      body: getNoticeBody(map),
      date: getDisplayDate(map),
      author: hasAuthor(map) ? authorLineAfterLabel(map) : null,
      attachments: noticeAttachmentsOf(map),
    },
    card: notificationCardOf(map),
    detail: notificationDetailOf(map),
    unread: isUnreadNotice(map),
  };
}

/** The notices of a list, in the server's order; entries that are no record are left out. */
export function noticeListOf(entries: readonly unknown[]): NoticeList {
  const maps = entries.filter(isMap);
  return { notices: maps.map(noticeOf), hasStrayEntries: maps.length !== entries.length };
}
