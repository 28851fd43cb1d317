/*
 * Checks the order of entries with distinct, equal and unreadable dates.
 */
import { Timeline } from '../../models/Timeline';
import { newestFirst } from './timelineOrder';

/**
 * The id is the position in the input, so entries with the same date can still be told apart after
 * sorting.
 */
const entries = (...dates: string[]) =>
  dates.map((timeline_date, index) => Timeline.fromJson({ id: index, timeline_date }));
const datesOf = (list: Timeline[]) => list.map((entry) => `${entry.id}:${entry.timeline_date}`);

describe('newestFirst', () => {
  // In the second case ids 0 and 2 share a moment and keep their input order behind the later
  // 10:30.
  it.each([
    [
      ['2024-01-10', '2024-03-05', '2023-12-31'],
      ['1:2024-03-05', '0:2024-01-10', '2:2023-12-31'],
    ],
    [
      ['2024-03-05', '2024-03-05 10:30:00', '2024-03-05'],
      ['1:2024-03-05 10:30:00', '0:2024-03-05', '2:2024-03-05'],
    ],
    // An unreadable date anywhere leaves the dated entries in order, and follows them.
    [
      ['2023-12-31', '05/03/2024', '2024-03-05', 'soon', '2024-01-10'],
      ['2:2024-03-05', '4:2024-01-10', '0:2023-12-31', '1:05/03/2024', '3:soon'],
    ],
  ])('orders %j as %j', (dates, expected) => {
    expect(datesOf(newestFirst(entries(...dates)))).toEqual(expected);
  });
});
