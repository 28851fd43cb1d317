/*
 * Checks the weekly calendar helpers: where a week starts, how it moves, which lessons fall on a
 * day and how a date is labelled. Most cases run in the machine's own time zone with local dates,
 * while the moves across clock changes are evaluated in a fixed zone, as they could not fail in a
 * zone without such changes.
 */
import { evaluateInTimeZone } from '../../../../../test/inTimeZone';
import { localDate } from '../../../../utils/dates';
import {
  _formatDateString,
  _getCurrentWeekStart,
  _getLessonsForDay,
  _getWeekRangeText,
  isOnDay,
  plusDays,
} from './lessonWeek';

describe('the week', () => {
  // Sunday is day 0 in JavaScript, so (0 + 6) % 7 = 6 days are taken off: 2 March goes back to 24
  // February, not on to 3 March.
  it.each([
    ['a Sunday', new Date(2025, 2, 2, 18, 30), '24/02/2025 - 02/03/2025'],
    ['31 December 2025', new Date(2025, 11, 31, 9), '29/12/2025 - 04/01/2026'],
    ['a Monday just after midnight', new Date(2025, 8, 1, 0, 1), '01/09/2025 - 07/09/2025'],
  ])('starts on the Monday before %s', (_case, now, range) => {
    const start = _getCurrentWeekStart(now);
    expect(_getWeekRangeText(start)).toBe(range);
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    // The clocks go back on Sunday 26 October: 24-hour steps would end that week at Sunday 23:00.
    ['forward across the autumn change', 'new Date(2025, 9, 26, 12)', 7, '27/10/2025 - 02/11/2025'],
    ['back across the spring change', 'new Date(2025, 3, 2, 12)', -7, '24/03/2025 - 30/03/2025'],
  ])('moves by calendar days %s', (_case, now, days, range) => {
    const expression = `(() => {
      const start = m.plusDays(m._getCurrentWeekStart(${now}), ${days});
      return [m._getWeekRangeText(start), start.getDay(), start.getHours()].join('|');
    })()`;
    // `lessonWeek` and the utility modules it imports; a new import there needs its entry here as
    // well.
    const sources = [
      'features/lessons/screens/lessons/lessonWeek',
      'utils/dates',
      'utils/json',
      'utils/weekDays',
    ];
    // The trailing `|1|0` stands for Monday at hour 0, so a start shifted by one hour fails even
    // when the range text is right.
    expect(evaluateInTimeZone('Europe/London', sources, expression)).toBe(`${range}|1|0`);
  });
});

describe('placing a lesson by its date', () => {
  const WEEK = localDate(2025, 9, 1);
  const FRIDAY = plusDays(WEEK, 4);

  // August has 31 days, so 36/08 carries over to 5 September. The text ending in "Z" counts by its
  // written date, without conversion to local time.
  it.each([
    ['05/09/2025', true],
    ['5/9/2025', true],
    ['2025-09-05', true],
    ['2025-09-05 10:00:00', true],
    ['2025-09-05T23:30:00Z', true],
    ['36/08/2025', true],
    ['0/09/2025', false],
    ['5.9.2025', false],
    ['05/09/2025 10:00', false],
    ['05/09', false],
    ['5/9/20x5', false],
    ['2025-9-5', false],
    ['Friday', false],
    ['', false],
  ])('%s on Friday 5 September 2025: %s', (text, expected) => {
    expect(isOnDay(text, FRIDAY)).toBe(expected);
  });

  // Row `a` calls itself Monday but is dated Wednesday 3 September, and the date wins. Day names
  // must match exactly, so "monday" finds nothing.
  it('places rows by their date alone, keeping their order', () => {
    const rows = [
      { id: 'a', date: '03/09/2025', day: 'Monday' },
      { id: 'b', date: '2025-09-01', day: 'Monday' },
      { id: 'c', date: '2025-09-03 08:00:00', day: 'Friday' },
    ];
    expect(_getLessonsForDay(rows, WEEK, 'Wednesday').map((row) => row.id)).toEqual(['a', 'c']);
    expect(_getLessonsForDay(rows, WEEK, 'Monday').map((row) => row.id)).toEqual(['b']);
    expect(_getLessonsForDay(rows, WEEK, 'monday')).toEqual([]);
  });
});

describe('the date label of a day card', () => {
  // Labels are more lenient than placement: "x/9/2025" reads its bad day as 1, and text that
  // cannot be read is shown up to its first space.
  it.each([
    ['5/9/2025', '05/09/2025'],
    ['2025-09-05', '05/09/2025'],
    [' 2025-09-05 10:00:00', '05/09/2025'],
    ['31/02/2025', '03/03/2025'],
    ['x/9/2025', '01/09/2025'],
    [`5/9/later`, `05/09/${new Date().getFullYear()}`],
    ['20250905', '05/09/2025'],
    ['5.9.2025', '5.9.2025'],
    ['2025-9-5 10:00', '2025-9-5'],
    ['', ''],
  ])('%s gives "%s"', (text, label) => {
    expect(_formatDateString(text)).toBe(label);
  });
});
