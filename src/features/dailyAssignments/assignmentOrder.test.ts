/*
 * Checks how a reply becomes the list on the screen: taking the records out of it, keeping each id
 * once, reading the dates and sorting newest first. Each step is tested alone on records built
 * from small JSON objects, and results are mostly compared by title, which shows both the choice
 * and the order.
 */
import { localDate } from '../../utils/dates';
import { _deduplicateAssignments, _sortAssignments, _tryParseDate } from './assignmentOrder';
import { assignmentRecordsOf } from './dailyAssignmentReplies';
import { DailyAssignment } from './models/DailyAssignment';

const record = (json: Record<string, unknown>) => DailyAssignment.fromJson(json);
const titles = (records: readonly DailyAssignment[]) => records.map((r) => r.title);

describe('the records of a reply', () => {
  // The keys are tried in a fixed order, and null or a map under a fallback key is passed over.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['under dailyassignment', { dailyassignment: [{ title: 'a' }], data: [{ title: 'b' }] }, ['a']],
    [
      'under data when dailyassignment is null',
      { dailyassignment: null, data: [{ title: 'b' }] },
      ['b'],
    ],
    [
      'from the first list, passing over a map',
      { assignments: { title: 'x' }, data: [{ title: 'd' }], list: [{ title: 'l' }] },
      ['d'],
    ],
    ['none without a list', { status: 0, message: 'Failed' }, []],
  ])('are taken %s', (_case, reply, expected) => {
    expect(titles(assignmentRecordsOf(reply))).toEqual(expected);
  });

  // A malformed list throws rather than giving no records, so it cannot pass for an empty one.
  it.each<[string, Record<string, unknown>]>([
    ['dailyassignment is a map', { dailyassignment: { title: 'a' }, data: [] }],
    ['an element is no map', { dailyassignment: [{ title: 'a' }, 'b'] }],
    ['an element of the fallback list is no map', { result: [3] }],
  ])('fail when %s', (_case, reply) => {
    expect(() => assignmentRecordsOf(reply)).toThrow(TypeError);
  });
});

describe('de-duplication', () => {
  // " 1 " and "1" are one id. The later record replaces the data but keeps the first one's place,
  // so "one corrected" stays ahead of "two".
  it('keeps each trimmed id once, with the later data in the earlier place, then those without', () => {
    const records = [
      record({ id: '1', title: 'one' }),
      record({ title: 'no id a' }),
      record({ id: '2', title: 'two' }),
      record({ id: ' 1 ', title: 'one corrected' }),
      record({ id: '  ', title: 'no id b' }),
    ];
    expect(titles(_deduplicateAssignments(records))).toEqual([
      'one corrected',
      'two',
      'no id a',
      'no id b',
    ]);
  });
});

describe('reading a date', () => {
  // Days carry over: 32 December 2023 becomes 1 January 2024. A two-digit year gets 2000 added, so
  // 24 is 2024.
  it.each<[string, Date | null]>([
    ['2024-03-06', localDate(2024, 3, 6)],
    ['05/03/2024', localDate(2024, 3, 5)],
    ['7-3-24', localDate(2024, 3, 7)],
    ['2024/03/05', localDate(2024, 3, 5)],
    ['2024-3-5', localDate(2024, 3, 5)],
    ['32/12/2023', localDate(2024, 1, 1)],
    ['2024-03-05T00:30:00Z', new Date(Date.UTC(2024, 2, 5, 0, 30))],
    ['5/3', null],
    ['a/b/c', null],
    ['  ', null],
  ])('%p', (text, date) => {
    expect(_tryParseDate(text)).toEqual(date);
  });
});

describe('sorting', () => {
  // "soon" is unreadable, so that record sorts by its creation date. Undated records all get the
  // epoch and keep their given order.
  it('puts the newest first by date, then creation, then update, the undated last', () => {
    const records = [
      record({ title: 'undated' }),
      record({ title: '5 March', date: '05/03/2024' }),
      record({ title: 'created 8 March', date: 'soon', created_at: '2024-03-08 09:00:00' }),
      record({ title: '6 March', date: '2024-03-06' }),
      record({ title: 'updated 4 March', updated_at: '2024-03-04' }),
      record({ title: '7 March', date: '7-3-24' }),
      record({ title: 'year first', date: '2024/03/09' }),
      record({ title: 'also undated' }),
    ];
    expect(titles(_sortAssignments(records))).toEqual([
      'year first',
      'created 8 March',
      '7 March',
      '6 March',
      '5 March',
      'updated 4 March',
      'undated',
      'also undated',
    ]);
  });
});
