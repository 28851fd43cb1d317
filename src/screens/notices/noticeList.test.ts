/*
 * Pins how a reply's list is picked, checked and copied: a list under `data` wins, then the
 * fallback keys count in order, and a wrong shape throws instead of giving a shorter list.
 */
import { noticeListOf } from './noticeList';

const KEYS = ['notices', 'announcements'];

describe('noticeListOf', () => {
  // In the second row `data` is a text and `notices` is null, so both are passed over for
  // `announcements`.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'data first, status not looked at',
      { status: 0, data: [{ id: 1 }], notices: [] },
      [{ id: 1 }],
    ],
    [
      'the first present fallback key',
      { data: 'x', notices: null, announcements: [{ id: 2 }] },
      [{ id: 2 }],
    ],
    ['nothing present', { status: 1 }, []],
  ])('%s', (_case, reply, list) => {
    expect(noticeListOf(reply, KEYS)).toEqual(list);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a fallback that is no list', { notices: { id: 1 } }],
    ['an entry that is no map', { data: [{ id: 1 }, 'text'] }],
    ['an entry that is a list', { data: [[]] }],
  ])('fails for %s', (_case, reply) => {
    expect(() => noticeListOf(reply, KEYS)).toThrow();
  });

  it('copies each notice', () => {
    const notice = { id: 1 };
    const [copy] = noticeListOf({ data: [notice] }, KEYS);
    expect(copy).toEqual(notice);
    expect(copy).not.toBe(notice);
  });
});
