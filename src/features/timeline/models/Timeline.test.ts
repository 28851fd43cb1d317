/*
 * Checks how a timeline entry is read from JSON, written back and dated for its card. `fromJson`
 * builds the entries for each suite part, so the writing and date cases rest on the reading cases
 * holding.
 */
import type { JsonMap } from '../../../utils/json';
import { Timeline } from './Timeline';

/**
 * The reading of an empty map. Each row below names only the fields that differ from it, and
 * `toEqual` then also proves that the others stayed empty.
 */
const EMPTY = {
  id: '',
  student_id: '',
  title: '',
  timeline_date: '',
  description: '',
  document: '',
  status: '',
  created_student_id: '',
  date: '',
  created_at: '',
  updated_at: '',
};

describe('Timeline', () => {
  it.each<[string, JsonMap, Partial<typeof EMPTY>]>([
    [
      'numbers as text, every other field empty',
      { id: 7, title: 'Trip' },
      { id: '7', title: 'Trip' },
    ],
    ['nulls as empty texts', { id: null, title: null, status: 1 }, { status: '1' }],
    [
      'timeline_doc when document is null',
      { document: null, timeline_doc: 'uploads/student_timeline/a.png' },
      { document: 'uploads/student_timeline/a.png' },
    ],
    ['timeline_doc when document is missing', { timeline_doc: 'a.pdf' }, { document: 'a.pdf' }],
    ['an empty document stays empty', { document: '', timeline_doc: 'a.pdf' }, { document: '' }],
  ])('reads %s', (_case, json, fields) => {
    expect(Timeline.fromJson(json)).toEqual({ ...EMPTY, ...fields });
  });

  it('writes the eleven keys in order, the document always under "document"', () => {
    // The keys come out of order and with an unknown one, so the order checked below can only come
    // from `KEYS`, which also drops `extra`.
    const entry = Timeline.fromJson({
      updated_at: 'u',
      id: 3,
      timeline_doc: 'x.pdf',
      title: 'Prize',
      extra: 'dropped',
    });
    const json = Timeline.toJson(entry);
    expect(Object.keys(json)).toEqual([
      'id',
      'student_id',
      'title',
      'timeline_date',
      'description',
      'document',
      'status',
      'created_student_id',
      'date',
      'created_at',
      'updated_at',
    ]);
    expect(json).toMatchObject({ id: '3', title: 'Prize', document: 'x.pdf', updated_at: 'u' });
    expect(Timeline.fromJson(json)).toEqual(entry);
  });

  // Slashed dates are read day first: "5/3/2024" is 5 March and shows as "03/05/2024". The year is
  // printed as a number, so "0024" becomes "24". Text that does not give three whole numbers comes
  // back untouched, spaces included, as " 2024-03 " does.
  it.each([
    ['2024-11-25', '11/25/2024'],
    ['2024-11-25 08:00:00', '11/25/2024'],
    ['2024-11-25T08:00:00Z', '11/25/2024'],
    ['25/11/2024', '11/25/2024'],
    ['5/3/2024', '03/05/2024'],
    [' 5/3/24 ', '03/05/24'],
    ['2024-1-5', '01/05/2024'],
    [' 2024-03-05 ', '03/05/2024'],
    ['0024-1-5', '01/05/24'],
    ['soon', 'soon'],
    ['', ''],
    ['1/2', '1/2'],
    ['1/2/3/4', '1/2/3/4'],
    ['a/b/c', 'a/b/c'],
    [' 2024-03 ', ' 2024-03 '],
  ])('shows the date %j as %j', (timelineDate, shown) => {
    expect(Timeline.formattedDate(Timeline.fromJson({ timeline_date: timelineDate }))).toBe(shown);
  });
});
