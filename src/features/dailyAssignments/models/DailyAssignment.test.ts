/*
 * Checks how a record is read from loosely keyed JSON, written back under fixed keys, and shown by
 * date. The reading tests feed small objects to `fromJson` and look at one or two fields, so a
 * change to a key list or its order fails in a row that names the rule. The date tests put one
 * text into both date fields and expect both formatters to agree.
 */
import { DailyAssignment } from './DailyAssignment';

/**
 * Compared with `Object.keys`, so the order counts as well as the names: moving a field in
 * `toJson` fails the first test.
 */
const FIELDS = [
  'id',
  'subject_name',
  'subject_code',
  'title',
  'description',
  'remark',
  'date',
  'evaluation_date',
  'status',
  'created_at',
  'updated_at',
  'attachment',
  'attachment_dir',
  'evaluated_by',
  'student_session_id',
  'subject_group_subject_id',
];

describe('DailyAssignment.fromJson', () => {
  it('gives sixteen empty texts for an empty object, written back in order', () => {
    const json = DailyAssignment.toJson(DailyAssignment.fromJson({}));
    expect(Object.keys(json)).toEqual(FIELDS);
    expect(Object.values(json).every((value) => value === '')).toBe(true);
  });

  it.each<[string, Record<string, unknown>, keyof DailyAssignment, string]>([
    ['a later id key when the first is blank', { id: '  ', dailyassignmentId: 7 }, 'id', '7'],
    ['the id trimmed', { assignment_id: ' 12 ' }, 'id', '12'],
    ['remarks when remark reads "NULL"', { remark: 'NULL', remarks: ' Good ' }, 'remark', 'Good'],
    [
      'the evaluation date from evaluated_at',
      { evaluated_at: '2024-03-05' },
      'evaluation_date',
      '2024-03-05',
    ],
    [
      'the attachment from file_path',
      { attachment: '', file_path: 'a.pdf' },
      'attachment',
      'a.pdf',
    ],
    [
      'attachment_path before attachment_dir',
      { attachment_dir: 'dir', attachment_path: 'path' },
      'attachment_dir',
      'path',
    ],
    ['the session id from session_id', { session_id: 341 }, 'student_session_id', '341'],
    [
      'subject_id only when no other group key is usable',
      { subject_id: '5', subjectGroupId: 'null', subject_group_id: '31' },
      'subject_group_subject_id',
      '31',
    ],
    ['subject_id last of all', { subject_id: '5' }, 'subject_group_subject_id', '5'],
  ])('reads %s', (_case, json, field, expected) => {
    expect(DailyAssignment.fromJson(json)[field]).toBe(expected);
  });

  // Unlike the fields with several keys, these keep their spaces and even the text "null"; only a
  // real null or undefined becomes empty.
  it.each<[unknown, string]>([
    [' Maths ', ' Maths '],
    [5, '5'],
    [2.5, '2.5'],
    [true, 'true'],
    ['null', 'null'],
    [null, ''],
    [undefined, ''],
  ])('keeps a plain field %p as %p', (value, expected) => {
    const record = DailyAssignment.fromJson({ title: value, evaluated_by: value });
    expect([record.title, record.evaluated_by]).toEqual([expected, expected]);
  });
});

describe('the display dates', () => {
  // Times with an offset are shown by their UTC day: 23:30 at -02:00 is 01:30 on the 6th. A day
  // past the month's end rolls over, so 30 February 2024, a leap year, is 1 March.
  it.each([
    ['2024-03-05', '5/3/2024'],
    ['2024-03-05 10:00:00', '5/3/2024'],
    ['2024-12-25', '25/12/2024'],
    ['20241225', '25/12/2024'],
    // The zone decides the day: 01:30 in Dhaka is the evening before in UTC.
    ['2024-03-05T01:30:00+06:00', '4/3/2024'],
    ['2024-03-05T23:30:00-02:00', '6/3/2024'],
    ['2024-03-05T23:30:00Z', '5/3/2024'],
    ['2024-02-30', '1/3/2024'],
    ['25-12-2024', '25-12-2024'],
    ['05/03/2024', '05/03/2024'],
    ['', ''],
  ])('shows %p as %p', (text, shown) => {
    const record = DailyAssignment.fromJson({ date: text, evaluation_date: text });
    expect(DailyAssignment.formattedDate(record)).toBe(shown);
    expect(DailyAssignment.formattedEvaluationDate(record)).toBe(shown);
  });
});
