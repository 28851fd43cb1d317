/*
 * Covers parsing to a local date and formatting for display, which treat the "/" form differently.
 * For "03/25/2025" parsing swaps to month first and gives 25 March, while display keeps day first,
 * so month 25 rolls over to January 2027.
 */
import { formatDateForDisplay, parseHomeworkDate } from './homeworkDates';

const ymd = (date: Date | null) =>
  date === null ? null : [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('parseHomeworkDate', () => {
  // Out-of-range parts roll over: "13/13/2025" is month 13, hence January 2026, and "x/5/2025" is
  // day 0 of May, hence 30 April.
  it.each<[string, number[] | null]>([
    ['2025-03-05 10:00:00', [2025, 3, 5]],
    ['2025-03-05', [2025, 3, 5]],
    ['05/03/2025', [2025, 3, 5]],
    ['03/25/2025', [2025, 3, 25]],
    ['13/13/2025', [2026, 1, 13]],
    ['x/5/2025', [2025, 4, 30]],
    ['5/3/25', null],
    ['5/3/999', null],
    ['2025-3-5', null],
    ['2025-3-5 10:00', null],
    ['2025-02-30', null],
    ['1/2/3/2025', null],
    ['', null],
    ['tomorrow', null],
  ])('%j gives %j', (text, expected) => {
    expect(ymd(parseHomeworkDate(text))).toEqual(expected);
  });

  it('gives local midnight, not UTC', () => {
    const date = parseHomeworkDate('2025-03-05');
    expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
  });
});

describe('formatDateForDisplay', () => {
  it.each([
    ['2025-03-05', '05/03/2025'],
    ['2025-03-05 23:59:59', '05/03/2025'],
    ['03/25/2025', '03/01/2027'],
    ['5/3/25', '05/03/25'],
    ['1/1/0', '01/01/0'],
    ['x/y/z', '01/01/2025'],
    ['2025-3-5', '2025-3-5'],
    ['no date', 'no date'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatDateForDisplay(text)).toBe(expected);
  });
});
