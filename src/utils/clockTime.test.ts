/*
 * Checks the 12-hour clock text for each input with and without minute padding, including texts
 * that come back unchanged.
 */
import { formatClock } from './clockTime';

describe('formatClock', () => {
  // Hours wrap into 1 to 12: for "-1:30", -1 becomes 11, and being below 12 it reads AM.
  it.each<[string | null, string, string]>([
    [null, '—', '—'],
    ['', '—', '—'],
    ['08:05:00', '8:05 AM', '8:05 AM'],
    ['08:5', '8:05 AM', '8:5 AM'],
    ['13:30', '1:30 PM', '1:30 PM'],
    ['14:30', '2:30 PM', '2:30 PM'],
    ['00:15', '12:15 AM', '12:15 AM'],
    ['12:00', '12:00 PM', '12:00 PM'],
    ['24:00', '12:00 PM', '12:00 PM'],
    ['-1:30', '11:30 AM', '11:30 AM'],
    ['0830', '0830', '0830'],
    ['ab:cd', 'ab:cd', 'ab:cd'],
    ['8.5:00', '8.5:00', '8.5:00'],
  ])('shows %p as %p padded and %p as written', (time, padded, unpadded) => {
    expect(formatClock(time, true)).toBe(padded);
    expect(formatClock(time, false)).toBe(unpadded);
  });
});
