/*
 * Checks how a schedule reply becomes what is shown: date text, the fixed rows of a subject, and
 * the document paths of subject and exam. The two kinds of path are read by different rules, and
 * the tables keep those rules apart: a subject's path is trimmed, the exam's is not.
 */
import type { JsonMap } from '../../utils/json';
import { _extractScheduleUrl, _formatDate, scheduleOf, subjectScheduleOf } from './scheduleReply';

// Only text starting with the year is rearranged, with any time dropped; a day-first date or plain
// words pass through unchanged.
describe('_formatDate', () => {
  it.each([
    ['2025-03-10', '10/03/2025'],
    ['2025-03-10 09:30:00', '10/03/2025'],
    ['2025-03-10T09:30:00', '10/03/2025'],
    ['10-03-2025', '10-03-2025'],
    ['next week', 'next week'],
    ['', 'TBD'],
  ])('%j reads %j', (text, shown) => {
    expect(_formatDate(text)).toBe(shown);
  });
});

describe('subjectScheduleOf', () => {
  // The date, room and start time come from their second keys here, and a missing value keeps its
  // row with an empty text.
  it('shows all seven rows, an empty code and falls back key by key', () => {
    expect(
      subjectScheduleOf({
        subject_name: 'English',
        date_from: '2025-03-12 10:00:00',
        room_no: 205,
        time_from: '10:00:00',
        max_marks: 100,
        min_marks: '',
      }),
    ).toEqual({
      title: 'English ()',
      rows: [
        ['Date', '12/03/2025'],
        ['Room No.', '205'],
        ['Start Time', '10:00:00'],
        ['Duration', ''],
        ['Max Marks', '100'],
        ['Min Marks', ''],
        ['Credit Hours', ''],
      ],
      documentPath: '',
    });
  });

  // An empty exam_date ends the search, so the date reads TBD although date_from is filled.
  // Document keys behave otherwise: "null" and blank texts are skipped, and file_name wins over
  // schedule by its earlier place in the key list.
  it.each<[JsonMap, string, string, string]>([
    [
      { subject_code: '110', exam_date: '', date_from: '2025-03-12' },
      'Unknown Subject (110)',
      'TBD',
      '',
    ],
    [
      { subject_name: null, document: 'null', file: '  ', exam_schedule_file: 'exam\\a.pdf' },
      'Unknown Subject ()',
      'TBD',
      'exam\\a.pdf',
    ],
    [
      { subject_name: 'Maths', file_name: ' maths.pdf ', schedule: 'other.pdf' },
      'Maths ()',
      'TBD',
      'maths.pdf',
    ],
  ])('%j', (subject, title, date, documentPath) => {
    const schedule = subjectScheduleOf(subject);
    // The first row is the date, so its second item is the date as shown.
    expect([schedule.title, schedule.rows[0]?.[1], schedule.documentPath]).toEqual([
      title,
      date,
      documentPath,
    ]);
  });
});

// The top level is searched before the exam object, which is used only when the top gives an empty
// text. Blanks inside the exam come back untrimmed.
describe('_extractScheduleUrl', () => {
  it.each<[JsonMap, string]>([
    [{ attachment: 'null', pdf_url: 'top.pdf', exam: { attachment: 'exam.pdf' } }, 'top.pdf'],
    [{ file: '', exam: { exam_schedule_url: 'exam.pdf' } }, 'exam.pdf'],
    [{ exam: { document: '   ' } }, '   '],
    [{ exam: 'not an object', schedule_file: null }, ''],
  ])('%j', (reply, expected) => {
    expect(_extractScheduleUrl(reply)).toBe(expected);
  });
});

describe('scheduleOf', () => {
  const A = { subject_name: 'A' };
  it('reads each subject, and the document only of a reply object', () => {
    const reply = { exam_subjects: [A], exam: { attachment: 'exam.pdf' } };
    expect(scheduleOf([A], reply)).toEqual({
      subjects: [subjectScheduleOf(A)],
      documentPath: 'exam.pdf',
    });
    // Without a reply object there is nowhere to look for the exam's document, so the path is
    // empty.
    expect(scheduleOf([A])?.documentPath).toBe('');
  });

  it('refuses an entry that is no object', () => {
    // One bad entry refuses the whole list; the valid subject is not returned alone.
    expect(scheduleOf([A, 3])).toBeNull();
  });
});
