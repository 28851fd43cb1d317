/*
 * Checks, without a server, how raw timetable entries become the texts on a card. The tables go
 * from a single time, through an entry's range, name, code and room, to picking a day's entries
 * out of the week. Many rows pin how odd input is handled, so a change of rule shows as a named
 * case.
 */
import type { JsonMap } from '../../utils/json';
import {
  _extractRoomNo,
  _extractSubjectCode,
  _extractSubjectName,
  _formatTime,
  _formatTimeRange,
  dayEntriesOf,
} from './timetableReply';

describe('_formatTime', () => {
  // "1:2:3" is five characters long, so it passes the length check and its first two parts give
  // 1:02, while the four characters of "1:2:" come back as given. Hour 0 becomes 12 because 0 % 12
  // is 0, which falls through to 12.
  it.each<[string | null, string]>([
    ['08:30:00', '8:30 AM'],
    ['13:05', '1:05 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['9:5', '9:05 AM'],
    [' 9:15 ', '9:15 AM'],
    ['1:2:3', '1:02 AM'],
    ['8:30 am', '8:30 am'],
    ['08:30:00 PM', '8:30 AM'],
    ['8.30', '8.30'],
    [' 0830 ', '0830'],
    ['1:2:', '1:2:'],
    [' ab:cd ', ' ab:cd '],
    ['9:3o', '9:3o'],
    ['NULL', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (time, shown) => {
    expect(_formatTime(time)).toBe(shown);
  });
});

describe("an entry's texts", () => {
  // Only an empty text sends the search on to the next key. A single space is taken as the start,
  // trims to nothing in _formatTime, and so from_time is not reached.
  it.each<[string, JsonMap, string]>([
    [
      'the first start and end keys with text',
      { time_from: '', timeFrom: '10:00', end_time: '10:45' },
      '10:00 AM - 10:45 AM',
    ],
    ['an end alone', { to_time: '09:15' }, ' - 9:15 AM'],
    ['a blank start is taken, and shows nothing', { start_time: ' ', from_time: '08:00' }, ''],
    ['no times', { subject_name: 'Art' }, ''],
  ])('time range: %s', (_case, entry, range) => {
    expect(_formatTimeRange(entry)).toBe(range);
  });

  // The comparison with "null" is made before trimming, so " null " counts as text and is then
  // trimmed. A lone "null" is passed over, and the name then comes from LessonPlan, a second
  // reading that the room does not have.
  it.each<[string, JsonMap, [string, string, string]]>([
    ['nothing known', {}, ['', '', '-']],
    [
      'blank and "null" keys fall through',
      {
        subject_name: ' ',
        name: 'Biology',
        subject_code: 'null',
        subject_id: 7,
        room_no: 'NULL',
        class_room: ' B2 ',
      },
      ['Biology', '7', 'B2'],
    ],
    ['a padded "null" counts as text', { subject: ' null ', room: ' null' }, ['null', '', 'null']],
    [
      'the record reading keeps a lone "null"',
      { subject_name: 'null', code: '' },
      ['null', '', '-'],
    ],
  ])('%s', (_case, entry, [name, code, room]) => {
    expect([_extractSubjectName(entry), _extractSubjectCode(entry), _extractRoomNo(entry)]).toEqual(
      [name, code, room],
    );
  });
});

describe("a day's entries", () => {
  // Keys are compared in lower case and each match replaces the one before, so MONDAY wins over an
  // earlier Monday.
  it.each<[string, unknown, string, unknown[]]>([
    ['a lower-case key', { monday: [{ a: 1 }] }, 'Monday', [{ a: 1 }]],
    ['the last matching key', { Monday: [{ a: 1 }], MONDAY: [{ b: 2 }] }, 'Monday', [{ b: 2 }]],
    [
      'entries that are no maps skipped',
      { Friday: [1, null, { c: 3 }, ['x']] },
      'Friday',
      [{ c: 3 }],
    ],
    ['a value that is not a list', { Tuesday: { a: 1 } }, 'Tuesday', []],
    ['no key', { Monday: [{ a: 1 }] }, 'Sunday', []],
    ['no timetable', [], 'Monday', []],
  ])('%s', (_case, timetable, day, entries) => {
    expect(dayEntriesOf(timetable, day)).toEqual(entries);
  });
});
