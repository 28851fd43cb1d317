/*
 * Checks how loosely typed values of a late-attendance reply turn into numbers, defaults and the
 * late flag.
 */
import { _asDouble, _asInt, LateAttendanceRecord, LateAttendanceToday } from './LateAttendance';

describe('the late-attendance readers', () => {
  // The two readers part on decimals: "15.0" is no whole number but reads as the decimal 15.
  // Trailing letters spoil a value, so "12abc" gives null rather than 12.
  it.each<[unknown, number | null, number | null]>([
    [15, 15, 15],
    ['15', 15, 15],
    [' 15 ', 15, 15],
    ['-3', -3, -3],
    [15.5, null, 15.5],
    ['15.0', null, 15],
    ['12.5', null, 12.5],
    ['', null, null],
    ['abc', null, null],
    ['12abc', null, null],
    [true, null, null],
    [null, null, null],
    [undefined, null, null],
  ])('read %p as the whole number %p and the decimal %p', (value, whole, decimal) => {
    expect(_asInt(value)).toBe(whole);
    expect(_asDouble(value)).toBe(decimal);
  });
});

describe('the late-attendance records', () => {
  it('fill their defaults, and keep values as text', () => {
    // A null status becomes an empty text in a history record, but 'not_marked' in today's record
    // below.
    expect(LateAttendanceRecord.fromJson({ attendance_status: null, check_in_time: 830 })).toEqual({
      date: '',
      attendanceStatus: '',
      checkInTime: '830',
      lateMinutes: null,
      classStartTime: null,
      graceMinutes: null,
      ruleName: null,
      remark: null,
      typeLabel: null,
    });
    expect(LateAttendanceToday.fromJson({ attendance_status: null }).attendanceStatus).toBe(
      'not_marked',
    );
  });

  // Case does not matter, and the default 'not_marked' never counts as late.
  it.each([
    ['late', true],
    ['Late', true],
    ['LATE', true],
    ['present', false],
    ['not_marked', false],
  ])('count "%s" as late: %p', (status, late) => {
    expect(
      LateAttendanceToday.isLate(LateAttendanceToday.fromJson({ attendance_status: status })),
    ).toBe(late);
  });
});
