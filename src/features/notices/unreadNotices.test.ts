/*
 * Feeds small notice objects to the read-flag rule and checks the unread answer for each, covering
 * how a flag may be spelt, the fall-through past a null key and the order of the keys.
 */
import { isUnreadNotice } from './unreadNotices';

describe('the read-flag rule', () => {
  it.each([
    ['no flag at all', {}, true],
    ['is_read "0"', { is_read: '0' }, true],
    ['is_read the number 0', { is_read: 0 }, true],
    ['is_read false', { is_read: false }, true],
    ['is_read " No " with blanks', { is_read: ' No ' }, true],
    ['is_read "FALSE"', { is_read: 'FALSE' }, true],
    ['is_read empty', { is_read: '' }, true],
    ['is_read "1"', { is_read: '1' }, false],
    ['is_read the number 1', { is_read: 1 }, false],
    ['is_read true', { is_read: true }, false],
    ['is_read "yes"', { is_read: 'yes' }, false],
    ['is_read a date', { is_read: '2026-03-05 10:00:00' }, false],
    ['is_read null, read "1"', { is_read: null, read: '1' }, false],
    ['is_read null, read "0"', { is_read: null, read: '0' }, true],
    ['only is_viewed "no"', { is_viewed: 'no' }, true],
    ['only view_status "1"', { view_status: '1' }, false],
    ['is_read "0" wins over read "1"', { is_read: '0', read: '1' }, true],
  ])('%s', (_name, notice, unread) => {
    // A set flag outside the four unread words means read, so the date row gives false, while the
    // empty text is set yet still unread.
    expect(isUnreadNotice(notice)).toBe(unread);
  });
});
