/*
 * Checks how status words are coloured, counted, labelled and turned into a rate. Raw maps pass
 * through AttendanceRecord.fromJson before attendanceTotals, attendanceRate and rateText, so the
 * cases cover the whole way from JSON to the percentage shown.
 */
import type { JsonMap } from '../../../../utils/json';
import { AttendanceRecord } from '../../models/AttendanceRecord';
import {
  attendanceRate,
  attendanceTotals,
  formatStatusLabel,
  rateText,
  statusColor,
  type CountKey,
} from './attendanceStatus';

const read = (maps: JsonMap[]) => maps.map((map) => AttendanceRecord.fromJson(map));

describe('the status table', () => {
  // Colour and count fall back separately: "on leave", '' and " present" are grey like a holiday,
  // yet count as absent. The last one also shows that spaces are not trimmed.
  it.each<[unknown, string | null, CountKey]>([
    ['Present', '#3D9E5F', 'present'],
    ['PRESENT', '#3D9E5F', 'present'],
    ['absent', '#E53935', 'absent'],
    ['Late', '#F9A825', 'late'],
    ['Half Day', '#E8943A', 'half_day'],
    ['half_day', '#E8943A', 'half_day'],
    ['HALF_DAY', '#E8943A', 'half_day'],
    ['Holiday', '#9CA3AF', 'holiday'],
    ['on leave', '#9CA3AF', 'absent'],
    ['', '#9CA3AF', 'absent'],
    [' present', '#9CA3AF', 'absent'],
    [null, null, 'absent'],
  ])('colours %p %p and counts it as %s', (type, colour, key) => {
    // statusColor is given strings only, so the null row checks just the count.
    if (typeof type === 'string') expect(statusColor(type)).toBe(colour);
    const totals = attendanceTotals(read([{ date: '2025-03-03', type }]));
    expect(totals).toMatchObject({ [key]: 1, total: 1 });
  });

  it('counts a record without a type key as absent', () => {
    expect(attendanceTotals(read([{ date: '2025-03-03' }]))).toMatchObject({ absent: 1, total: 1 });
  });
});

describe('the totals and the rate', () => {
  // Holds a doubled day, a date with a time and a day in February, all of which must be counted.
  // The three absences are Absent, "on leave" and the record without a type.
  const month: JsonMap[] = [
    { date: '2025-03-03', type: 'Present' },
    { date: '2025-03-03', type: 'Absent' },
    { date: '2025-03-04', type: 'Late' },
    { date: '2025-03-05 00:00:00', type: 'present' },
    { date: '2025-02-28', type: 'half day' },
    { date: '2025-03-06', type: 'Holiday' },
    { date: '2025-03-07', type: 'on leave' },
    { date: '2025-03-10' },
  ];

  it('counts every record, whatever its date, and leaves holidays out of the rate', () => {
    const totals = attendanceTotals(read(month));
    expect(totals).toEqual({ present: 2, absent: 3, late: 1, half_day: 1, holiday: 1, total: 8 });
    // Eight records less one holiday leave 7; present 2, late 1 and half day 1 make 4, and 4 / 7
    // is 57.1%.
    expect(rateText(attendanceRate(totals))).toBe('57.1%');
  });

  // With no records or only holidays there is nothing to divide by, and the rate must read 0.0%
  // and not NaN.
  it.each<[string, JsonMap[], string]>([
    ['no records', [], '0.0%'],
    ['holidays only', [{ type: 'Holiday' }, { type: 'holiday' }], '0.0%'],
    ['all present', [{ type: 'Present' }], '100.0%'],
    ['on leave lowering it', [{ type: 'Present' }, { type: 'on leave' }], '50.0%'],
    ['six of seven', [...Array<JsonMap>(6).fill({ type: 'Present' }), { type: 'Absent' }], '85.7%'],
  ])('gives %s a rate of %s', (_case, records, shown) => {
    expect(rateText(attendanceRate(attendanceTotals(read(records))))).toBe(shown);
  });
});

describe('formatStatusLabel', () => {
  // "LATE" keeps its capitals, but "HALF DAY" becomes "Half Day" like "half_day". The double space
  // in "on  leave" survives.
  it.each<[string | null, string]>([
    [null, 'No record'],
    ['', 'No record'],
    ['present', 'Present'],
    ['on duty', 'On Duty'],
    ['LATE', 'LATE'],
    ['half_day', 'Half Day'],
    ['HALF DAY', 'Half Day'],
    ['on  leave', 'On  Leave'],
  ])('shows %p as %p', (type, label) => {
    expect(formatStatusLabel(type)).toBe(label);
  });
});
