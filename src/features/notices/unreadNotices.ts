import { textOf, type JsonMap } from '../../utils/json';

// Unread notices are counted on the device from each notice's own read flag; nothing is ever
// marked read, so a notice stays unread until the server says otherwise.

const FLAG_KEYS = ['is_read', 'read', 'is_viewed', 'view_status'] as const;
const UNREAD_WORDS: ReadonlySet<string> = new Set(['', '0', 'false', 'no']);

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
