import { isMap, textOf, type JsonMap } from './json';

// Unread notices are counted on the device from each notice's own read flag; nothing is ever
// marked read, so a notice stays unread until the server says otherwise.

const LIST_KEYS = ['data', 'notices', 'notice_board', 'announcements'] as const;
const FLAG_KEYS = ['is_read', 'read', 'is_viewed', 'view_status'] as const;
const UNREAD_WORDS: ReadonlySet<string> = new Set(['', '0', 'false', 'no']);

/** The first of the reply's candidate keys that holds a list; empty when none does. */
export function noticeListOf(reply: JsonMap): unknown[] {
  for (const key of LIST_KEYS) {
    const value = reply[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** Unread when no flag is set, or the first set flag reads as empty, 0, false or no. */
export function isUnreadNotice(notice: JsonMap): boolean {
  for (const key of FLAG_KEYS) {
    const flag = notice[key];
    if (flag !== undefined && flag !== null) {
      return UNREAD_WORDS.has(textOf(flag).trim().toLowerCase());
    }
  }
  return true;
}

export function countUnreadNotices(reply: JsonMap): number {
  return noticeListOf(reply).filter((notice) => isMap(notice) && isUnreadNotice(notice)).length;
}
