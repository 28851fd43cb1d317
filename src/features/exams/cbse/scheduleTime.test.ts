/*
 * Checks how a timetable entry's date, start, end and duration become the text of a time range,
 * and how a single time is shown. A start moment plus a duration gives the end; where that cannot
 * be worked out, the cases expect the end time, or "??" without one. Without a start time the
 * whole range is "-".
 */
import { CBSEExamSubject } from '../models/CBSEExam';
import type { JsonMap } from '../../../utils/json';
import { _formatTime, _formatTimeRange, _tryParseDateTime } from './scheduleTime';

const range = (entry: JsonMap) => _formatTimeRange(CBSEExamSubject.fromJson(entry));

describe('the time range', () => {
  // 09:00 plus 90 minutes is 10:30, and 23:30 plus 45 passes midnight to 00:15, shown as 12:15 AM.
  // The start's label and its moment are separate readings: "9:00" is shown as 09:00 AM but gives
  // no moment to add a duration to.
  it.each<[string, JsonMap, string]>([
    [
      'the start plus a duration of 90',
      { date: '2025-03-07', time_from: '09:00:00', duration: 90 },
      '09:00 AM - 10:30 AM',
    ],
    [
      'a "/" date read month first',
      { date: '03/07/2025', time_from: '09:00:00', duration: '90' },
      '09:00 AM - 10:30 AM',
    ],
    [
      'a "/" date without leading zeros',
      { date: '3/7/2025', time_from: '13:45', duration: '30' },
      '01:45 PM - 02:15 PM',
    ],
    [
      'a duration into the next day',
      { date: '2025-03-07', time_from: '23:30:00', duration: 45 },
      '11:30 PM - 12:15 AM',
    ],
    [
      'a one-digit hour: no start moment, so the end time',
      { date: '2025-03-07', time_from: '9:00', time_to: '11:00:00', duration: 90 },
      '09:00 AM - 11:00 AM',
    ],
    [
      'a one-digit hour and no end time',
      { date: '2025-03-07', time_from: '9:00', duration: 90 },
      '09:00 AM - ??',
    ],
    [
      'a duration that is no whole number',
      { date: '2025-03-07', time_from: '09:00:00', time_to: '10:15:00', duration: '90 min' },
      '09:00 AM - 10:15 AM',
    ],
    [
      'a duration of 0',
      { date: '2025-03-07', time_from: '09:00:00', duration: '0' },
      '09:00 AM - ??',
    ],
    [
      'no date: the end time alone',
      { time_from: '14:05:00', time_to: '15:05:00', duration: 60 },
      '02:05 PM - 03:05 PM',
    ],
    [
      'a date that does not read',
      { date: 'Monday', time_from: '09:00', time_to: '10:00 AM' },
      '09:00 AM - 10:00 AM',
    ],
    [
      '"10:00 AM" as written',
      { date: '2025-03-07', time_from: '10:00 AM', duration: 45 },
      '10:00 AM - ??',
    ],
    [
      'a "/" date of four parts',
      { date: '03/07/2025/1', time_from: '09:00:00', duration: 30 },
      '09:00 AM - ??',
    ],
    ['no start time', { date: '2025-03-07', time_to: '10:00:00', duration: 60 }, '-'],
  ])('%s', (_case, entry, shown) => {
    expect(range(entry)).toBe(shown);
  });
});

describe('a time alone', () => {
  // Hours wrap at 24, so 25:10 becomes 1:10, and hour 0 is shown as 12 AM. Text without a colon
  // stays as it is.
  it.each([
    ['14:05:00', '02:05 PM'],
    ['00:00', '12:00 AM'],
    ['25:10', '01:10 AM'],
    ['9', '9'],
    ['noon', 'noon'],
    ['', '-'],
  ])('%p shows as %p', (time, shown) => {
    expect(_formatTime(time)).toBe(shown);
  });

  it('reads a "/" date with a time as a local moment', () => {
    // A range shows no date, so the order of month and day is fixed here: 31 can only be a day.
    // Months count from 0 in `Date`, which makes 11 December.
    expect(_tryParseDateTime('12/31/2025', '18:30')).toEqual(new Date(2025, 11, 31, 18, 30));
  });
});
