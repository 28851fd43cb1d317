/*
 * Checks the two steps from decoded JSON to models: noticeEntriesOf picks the list out of a page
 * or says why there is none, and noticeListOf turns its records into notices and flags the rest.
 */
import { noticeEntriesOf, noticeListOf } from './noticeReply';

const unreadOf = (entries: readonly unknown[]) =>
  noticeListOf(entries).notices.filter((notice) => notice.unread).length;

describe('the notice list of a page', () => {
  // The three outcomes without entries must stay apart: an empty list is a valid answer, noPage
  // lets NoticeBoardApi ask the next candidate, and noList ends its search with a failure.
  it.each<[string, unknown, ReturnType<typeof noticeEntriesOf>]>([
    ['a bare list', [{ id: 1 }], [{ id: 1 }]],
    [
      'data first, status not looked at',
      { status: 0, data: [{ id: 1 }], notices: [] },
      [{ id: 1 }],
    ],
    [
      'the first key that holds a list',
      { data: null, notices: 'x', notice_array: [{ id: 2 }], noticeboard: [{ id: 3 }] },
      [{ id: 2 }],
    ],
    ['a page without a list is an empty one', { status: 1, message: 'ok' }, []],
    ['a data object is the answer to something else', { status: 1, data: { id: 7 } }, 'noPage'],
    ['JSON that is no object', 3, 'noList'],
  ])('%s', (_case, json, entries) => {
    expect(noticeEntriesOf(json)).toEqual(entries);
  });
});

describe('notices from the entries of a list', () => {
  // An empty record still counts as a notice; a nested list does not, so one entry against no
  // records sets the flag.
  it.each<[string, unknown[], boolean]>([
    ['records only', [{ id: 1 }, {}], false],
    ['a text among them', [{ title: 'Fine' }, 'broken'], true],
    ['a list among them', [[]], true],
  ])('%s: stray entries %s', (_case, entries, stray) => {
    expect(noticeListOf(entries).hasStrayEntries).toBe(stray);
  });

  it('counts the unread records only, leaving out entries that are no record', () => {
    expect(unreadOf(['Sports day', 'Exams', 3, null])).toBe(0);
    expect(unreadOf(['Sports day', { is_read: 'no' }])).toBe(1);
    // A flag of "0" and a missing flag both count as unread, "1" does not: two of three.
    expect(unreadOf([{ is_read: '0' }, { is_read: '1' }, {}])).toBe(2);
  });

  // No created_by gives a null author, while a missing attachment gives the detail an empty text.
  it('reads each place a notice shows from its own keys', () => {
    const [notice] = noticeListOf([
      { id: '7', title: '<b>Holiday</b>', message: 'Closed', date: '2024-03-07', is_read: '1' },
    ]).notices;
    expect(notice).toMatchObject({
      board: { title: 'Holiday', body: 'Closed', date: '07/03/2024', author: null },
      card: { title: 'Holiday', date: '07/03/2024', preview: 'Closed' },
      detail: { id: '7', title: 'Holiday', message: 'Closed', attachmentPath: '' },
      unread: false,
    });
  });
});
