/*
 * Pins down how homework dates are parsed, displayed and put in order, including odd input. Most
 * cases are tables of input and expected output run in the local time zone. The daylight-saving
 * cases are evaluated in a named zone instead, because the result must not depend on where the
 * tests run.
 */
import { evaluateInTimeZone } from '../../test/inTimeZone';
import { formatDateForDisplay, parseHomeworkDate, validateDateOrder } from './homeworkDates';

/**
 * Compares calendar parts, not instants; `getMonth` counts from 0, hence the + 1.
 */
const ymd = (date: Date | null) =>
  date === null ? null : [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('parseHomeworkDate', () => {
  // Slashed dates are day first, unless the second part can only be a day: 03/25/2025 is 25 March.
  // Overflow rolls on: month 13 of 2025 is January 2026, and "x" counts as day 0 of May, which is
  // 30 April. Dashed dates must be padded and real.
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

describe('validateDateOrder', () => {
  // In the reversed case the earlier day, 5 May, becomes the homework date, and the due date is
  // the given homework date plus seven: 10 + 7 = 17 May.
  it.each([
    ['in order', '2025-05-01', '2025-05-05', '01/05/2025', '05/05/2025', false],
    ['the same day', '2025-05-05', '2025-05-05', '05/05/2025', '05/05/2025', false],
    ['reversed', '2025-05-10', '2025-05-05', '05/05/2025', '17/05/2025', true],
    ['no homework date', '', '2025-03-05', '', '05/03/2025', false],
    ['no due date', '2025-03-05', '', '05/03/2025', '', false],
    ['a date that is not one', 'soon', '2025-03-05', 'soon', '05/03/2025', false],
  ])('%s', (_case, set, due, shownSet, shownDue, reversed) => {
    expect(validateDateOrder(set, due)).toEqual({
      homeworkDate: shownSet,
      submissionDate: shownDue,
      reversed,
    });
  });

  // The autumn case catches adding 7 × 24 hours: from midnight on 24 October that ends at 23:00 on
  // 30 October, a day short.
  it.each([
    ['the clocks go forward', '2025-03-25', '01/04/2025'],
    ['the clocks go back', '2025-10-24', '31/10/2025'],
  ])('adds seven calendar days when %s in between', (_case, set, due) => {
    // The due date lies before both homework dates, which forces the reversed branch.
    const expression = `m.validateDateOrder(${JSON.stringify(set)}, '2025-01-01').submissionDate`;
    const sources = ['models/homeworkDates', 'utils/dates', 'utils/json'];
    expect(evaluateInTimeZone('Europe/Berlin', sources, expression)).toBe(due);
  });

  it('keeps both dates when a "/" part is no number', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const text = '2025-03-xx/1/2';
    expect(validateDateOrder(text, '2025-03-05')).toEqual({
      homeworkDate: text,
      submissionDate: '05/03/2025',
      reversed: false,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error validating date order: /));
    warn.mockRestore();
  });
});
