/*
 * Checks the calendar helpers: matching records to days by date text, the grid from Monday, moving
 * between months and the titles. Months given to localDate count from 1, but those given to new
 * Date count from 0, so new Date(2025, 2, 31) is in March.
 */
import { evaluateInTimeZone } from '../../../../../test/inTimeZone';
import { localDate } from '../../../../utils/dates';
import { AttendanceRecord } from '../../models/AttendanceRecord';
import {
  formatDetailDate,
  greeting,
  monthGrid,
  monthTexts,
  monthTitle,
  nextMonth,
  previousMonth,
  recordForDate,
  statusForDate,
} from './attendanceCalendar';

/**
 * Reduces a date to [year, month, day] with the month from 1, so the time of day is not compared;
 * null passes through for a refused month.
 */
const ymd = (date: Date | null) =>
  date === null ? null : [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * The time suffix keeps the first record from matching 5 March, the two records of 6 March show
 * that the first one wins, and 7 March has no type.
 */
const RECORDS = [
  { date: '2025-03-05 00:00:00', type: 'Present' },
  { date: '2025-03-06', type: 'Absent' },
  { date: '2025-03-06', type: 'Present' },
  { date: '2025-03-07' },
  { date: '2025-02-28', type: 'Late' },
].map((map) => AttendanceRecord.fromJson(map));

describe('matching records to days', () => {
  // 28 February is the row where the results differ: the record is found in any month, but its
  // status is withheld because March is the month shown.
  it.each<[number, number, string | null, string | null]>([
    [3, 5, null, null],
    [3, 6, 'Absent', 'Absent'],
    [3, 7, null, null],
    [3, 8, null, null],
    [2, 28, 'Late', null],
  ])('finds for %i/%i the record %p and shows %p in March', (month, day, type, shown) => {
    const date = localDate(2025, month, day);
    expect(recordForDate(RECORDS, date)?.type ?? null).toBe(type);
    expect(statusForDate(RECORDS, date, localDate(2025, 3, 15))).toBe(shown);
  });

  // Null stands for no status, so '' must come through unchanged; a truthiness check in place of
  // the null check would fail here.
  it('shows an empty type as a status of its own', () => {
    expect(
      statusForDate(
        [AttendanceRecord.fromJson({ date: '2025-03-03', type: '' })],
        localDate(2025, 3, 3),
        localDate(2025, 3, 1),
      ),
    ).toBe('');
  });

  // The zones lie far to either side of UTC. At midnight on 5 March in Kiritimati it is still 4
  // March in UTC, and at 23:00 in Los Angeles it is already 6 March, so a key built in UTC would
  // miss the day.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'never moves a record to the neighbouring day in %s',
    (zone) => {
      const sources = [
        'features/attendance/screens/attendance/attendanceCalendar',
        'features/attendance/screens/attendance/attendanceStatus',
        'utils/dates',
        'utils/json',
      ];
      for (const hour of [0, 23]) {
        const expression = `[4, 5, 6].map((date) => {
          const day = new Date(2025, 2, date, ${hour});
          return m.statusForDate([{ date: '2025-03-05', type: 'Present' }], day, day) ?? 'none';
        }).join()`;
        expect(evaluateInTimeZone(zone, sources, expression)).toBe('none,Present,none');
      }
    },
  );
});

describe('the month grid', () => {
  // The numbers are month, rows and days. June 2025 starts on a Sunday, so (0 + 6) % 7 gives 6
  // leading blanks and ceil((6 + 30) / 7) gives 6 rows.
  it.each<[string, number, number, number, (number | null)[]]>([
    ['June 2025, from a Sunday', 6, 6, 30, [null, null, null, null, null, null, 1]],
    ['September 2025, from a Monday', 9, 5, 30, [1, 2, 3, 4, 5, 6, 7]],
    ['February 2021, four full weeks', 2, 4, 28, [1, 2, 3, 4, 5, 6, 7]],
  ])('lays out %s', (_case, month, rows, days, firstRow) => {
    const year = month === 2 ? 2021 : 2025;
    const grid = monthGrid(localDate(year, month, 17));
    expect(grid).toHaveLength(rows);
    expect(grid[0]).toEqual(firstRow);
    // Dropping the blanks proves that each day appears once and in order, which the first row
    // alone would not show.
    expect(grid.flat().filter((day) => day !== null)).toEqual(
      Array.from({ length: days }, (_day, index) => index + 1),
    );
  });
});

describe('the month navigation', () => {
  // The step starts from the first of the month, so 31 March leads to 1 February and not to a
  // clamped 28 February.
  it.each<[string, Date, number[]]>([
    ['from January to December before', localDate(2025, 1, 20), [2024, 12, 1]],
    ['from March 31 to February 1', localDate(2025, 3, 31), [2025, 2, 1]],
  ])('goes back %s', (_case, focused, expected) => {
    expect(ymd(previousMonth(focused))).toEqual(expected);
  });

  // Only month starts are compared: late on 31 March April is still refused, while five minutes
  // into 1 January that month is already allowed.
  it.each<[string, Date, Date, number[] | null]>([
    [
      'refuses the month after the current one',
      localDate(2025, 3, 1),
      new Date(2025, 2, 31, 23),
      null,
    ],
    [
      'goes from December into January',
      localDate(2024, 12, 9),
      new Date(2025, 0, 1, 0, 5),
      [2025, 1, 1],
    ],
    ['refuses next year', localDate(2025, 12, 9), new Date(2025, 11, 31), null],
    ['goes forward in an earlier year', localDate(2023, 5, 2), new Date(2025, 2, 3), [2023, 6, 1]],
  ])('%s', (_case, focused, now, expected) => {
    expect(ymd(nextMonth(focused, now))).toEqual(expected);
  });

  it('sends the month without a leading zero', () => {
    expect(monthTexts(localDate(2025, 3, 9))).toEqual({ month: '3', year: '2025' });
  });
});

describe('the titles', () => {
  it.each<[number, number, string]>([
    [0, 0, 'Good morning,'],
    [11, 59, 'Good morning,'],
    [12, 0, 'Good afternoon,'],
    [16, 59, 'Good afternoon,'],
    [17, 0, 'Good evening,'],
    [23, 59, 'Good evening,'],
  ])('greets at %i:%i with %p', (hour, minute, text) => {
    expect(greeting(new Date(2025, 2, 3, hour, minute))).toBe(text);
  });

  it('names the month and the day', () => {
    expect(monthTitle(localDate(2025, 3, 3))).toBe('March 2025');
    expect(formatDetailDate(localDate(2025, 3, 3))).toBe('Mon, 3 March 2025');
  });
});
