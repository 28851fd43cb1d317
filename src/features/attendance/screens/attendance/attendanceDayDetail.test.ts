/*
 * Follows the times from raw JSON to the sentences on the card and the banner.
 * AttendanceRecord.fromJson picks the check-in and check-out, durationLabel measures between them,
 * and dayDetail joins the record with today's late record. NOW falls on 3 March 2025, so only that
 * day counts as today.
 */
import { localDate } from '../../../../utils/dates';
import type { JsonMap } from '../../../../utils/json';
import { AttendanceRecord } from '../../models/AttendanceRecord';
import type { LateAttendanceToday } from '../../models/LateAttendance';
import { dayDetail, durationLabel, lateBannerLine } from './attendanceDayDetail';

/**
 * Cases below spread this record and change single fields, so new values here would alter many
 * expected texts.
 */
const LATE: LateAttendanceToday = {
  attendanceStatus: 'late',
  checkInTime: '08:42',
  lateMinutes: 12,
  classStartTime: '08:30',
  graceMinutes: 5,
};
const NOW = new Date(2025, 2, 3, 10, 30);

describe('the times of a record', () => {
  // The first usable key wins: empty and zero times are passed over, spaces are trimmed, and the
  // number 815 becomes text.
  it.each<[JsonMap, string | null]>([
    [{}, null],
    [{ in_time: '08:00', check_in: '09:00' }, '08:00'],
    [{ in_time: '', check_in: '00:00:00', checkin: '00:00', entry_time: ' 07:55 ' }, '07:55'],
    [{ in_time: null, checkin: 815 }, '815'],
  ])('takes from %p the check-in %p', (record, time) => {
    expect(AttendanceRecord.fromJson(record).checkIn).toBe(time);
  });

  // 08:00 to 15:05 is 425 minutes, so 7h 5m. Equal times give "0m", but an earlier check-out gives
  // null and is not taken as the next day.
  it.each<[JsonMap, string | null]>([
    [{ in_time: '08:00', out_time: '15:05' }, '7h 5m'],
    [{ check_in: '08:00:00', check_out: '08:45:00' }, '45m'],
    [{ checkin: '08:00', checkout: '08:00' }, '0m'],
    [{ entry_time: '09:00', exit_time: '08:59' }, null],
    [{ in_time: '08:00', out_time: '00:00' }, null],
    [{ in_time: '08:00' }, null],
    [{ in_time: '8', out_time: '9:00' }, null],
    [{ in_time: '08:00', out_time: '15:xx' }, null],
  ])('gives %p the duration %p', (record, label) => {
    expect(durationLabel(AttendanceRecord.fromJson(record))).toBe(label);
  });
});

describe('the day detail', () => {
  // 6 March has times but no type, so it shows a duration beside "No record". 3 March has no
  // times, which leaves the check-in to the late record.
  const records = [
    { date: '2025-03-03', type: 'Absent' },
    { date: '2025-03-04', type: 'late', late_minutes: '15', in_time: '08:45' },
    { date: '2025-03-05', type: 'Late', late_minutes: 15.5 },
    { date: '2025-03-06', in_time: '08:00', out_time: '12:30' },
  ].map((map) => AttendanceRecord.fromJson(map));

  // On 3 March the status stays Absent while the check-in, minutes and grace come from LATE. On 6
  // March LATE must leave no trace.
  it("uses today's late record for today only", () => {
    expect(dayDetail(records, localDate(2025, 3, 3), NOW, LATE)).toEqual({
      heading: 'Today • ',
      date: 'Mon, 3 March 2025',
      statusLabel: 'Absent',
      statusColour: '#E53935',
      checkIn: '8:42 AM',
      checkOut: '—',
      lateLine: 'Late by 12 minutes (grace 5 min)',
      durationLine: null,
    });
    expect(dayDetail(records, localDate(2025, 3, 6), NOW, LATE)).toEqual({
      heading: 'Selected day • ',
      date: 'Thu, 6 March 2025',
      statusLabel: 'No record',
      statusColour: '#9CA3AF',
      checkIn: '8:00 AM',
      checkOut: '12:30 PM',
      lateLine: null,
      durationLine: 'Total Duration: 4h 30m',
    });
  });

  // The number is the day of March. Day 4 is not today, so its 15 minutes come from the record and
  // no grace is added. Zero minutes are a value but not above 0, so no line appears.
  it.each<[string, number, LateAttendanceToday | null, string | null]>([
    ["a late record's own minutes", 4, LATE, 'Late by 15 minutes'],
    ['minutes that are no whole number', 5, LATE, null],
    ['a late record of 0 minutes today', 3, { ...LATE, lateMinutes: 0 }, null],
    ['no grace minutes today', 3, { ...LATE, graceMinutes: null }, 'Late by 12 minutes'],
    ['no late record', 3, null, null],
  ])('reads the late line from %s', (_case, day, late, line) => {
    expect(dayDetail(records, localDate(2025, 3, day), NOW, late).lateLine).toBe(line);
  });
});

describe("today's late banner", () => {
  // Null means no banner, whereas '' still means late with nothing more to say. An empty check-in
  // drops its part, but an empty start is kept as "start —".
  it.each<[string, LateAttendanceToday, string | null]>([
    ['a full record', LATE, '12 min late · in 8:42 AM · start 8:30 AM'],
    [
      'no minutes and an empty check-in and start',
      { ...LATE, lateMinutes: 0, checkInTime: '', classStartTime: '' },
      '0 min late · start —',
    ],
    ['only a status', { ...LATE, lateMinutes: null, checkInTime: null, classStartTime: null }, ''],
    ['a status in capitals', { ...LATE, attendanceStatus: 'LATE' }, expect.any(String)],
    ['a student on time', { ...LATE, attendanceStatus: 'present' }, null],
  ])('reads %s', (_case, late, line) => {
    expect(lateBannerLine(late)).toEqual(line);
  });
});
