/*
 * Checks how one decoded exam entry becomes the model, from the whole exam down to a single
 * subject row and its printed date. The exam cases go through `CBSEExam.fromJson`, which hands
 * nested entries to the readers below it, so a wrong shape deep inside shows up as a throw from
 * the top. The subject cases call `CBSEExamSubject` directly, for the raw copy, the practical
 * maximum and the date. The cases share no state and can run in any order.
 */
import type { JsonMap } from '../../../utils/json';
import { CBSEExam, CBSEExamSubject } from './CBSEExam';

describe('CBSEExam.fromJson', () => {
  it('reads a result entry with its assessments, marks block and totals', () => {
    const exam = CBSEExam.fromJson({
      id: '7',
      name: 'Term 1',
      exam_assessments: [{ id: 3, name: 'Periodic Test', maximum_marks: 20, code: 'PT' }],
      exam_data: {
        subjects: [
          {
            subject_name: 'English',
            subject_code: 210,
            exam_assessments: { '3': { marks: 18.5, is_absent: 0 } },
          },
        ],
      },
      grades: [{ id: '1', name: 'A1' }],
      exam_total_marks: 450,
      exam_obtain_marks: '412',
      exam_percentage: 91.5,
      exam_grade: 'A1',
      exam_rank: 2,
    });
    // `subjects` is empty because the entry has none at its top level; the ones inside `exam_data`
    // belong to the marks block. The numeric id 3 becomes "3", which is what lets a column find
    // its mark under the key "3". The keys `code`, `is_absent` and `grades` must leave no trace,
    // since `toEqual` fails on an extra key that has a value.
    expect(exam).toEqual({
      name: 'Term 1',
      subjects: [],
      exam_assessments: [{ id: '3', name: 'Periodic Test', maximum_marks: '20' }],
      exam_data: {
        subjects: [
          {
            subject_name: 'English',
            subject_code: '210',
            exam_assessments: { '3': { marks: '18.5' } },
          },
        ],
      },
      exam_total_marks: '450',
      exam_obtain_marks: '412',
      exam_percentage: '91.5',
      exam_grade: 'A1',
      exam_rank: '2',
    });
  });

  it('gives the defaults for absent and null keys, and keeps texts exactly as sent', () => {
    const exam = CBSEExam.fromJson({
      exam_data: null,
      exam_total_marks: null,
      exam_grade: ' ',
      exam_rank: 'null',
      name: '',
    });
    // Only absent and null give a default: the null total becomes "0", while the blank grade, the
    // empty name and the text "null" are present and stay.
    expect(exam).toEqual({
      name: '',
      subjects: [],
      exam_assessments: [],
      exam_data: undefined,
      exam_total_marks: '0',
      exam_obtain_marks: '0',
      exam_percentage: '0',
      exam_grade: ' ',
      exam_rank: 'null',
    });
  });

  // The first present list wins and lists are not merged: the empty timetable row in the first
  // case would otherwise add a second subject with an empty name.
  it.each<[string, JsonMap, string[]]>([
    ['"subjects"', { subjects: [{ subject_name: 'A' }], timetables: [{}] }, ['A']],
    [
      '"timetables" when "subjects" is null',
      { subjects: null, timetables: [{ subject_name: 'B' }] },
      ['B'],
    ],
    ['"time_table" last', { time_table: [{ subject_name: 'C' }] }, ['C']],
  ])('takes the subjects from %s', (_case, entry, names) => {
    expect(CBSEExam.fromJson(entry).subjects.map((subject) => subject.subject_name)).toEqual(names);
  });

  it.each<[string, JsonMap]>([
    [
      'a "subjects" that is no list, even beside a list under "timetables"',
      { subjects: {}, timetables: [] },
    ],
    ['a subject that is no object', { subjects: [{}, 'Maths'] }],
    ['a null element', { exam_assessments: [null] }],
    ['an "exam_data" that is an empty list', { exam_data: [] }],
    ['an "exam_data" that is a text', { exam_data: 'none' }],
    [
      'marks under "exam_assessments" as a list',
      { exam_data: { subjects: [{ exam_assessments: [] }] } },
    ],
    [
      'one mark that is no object',
      { exam_data: { subjects: [{ exam_assessments: { '1': 40 } }] } },
    ],
    ['"grades" that is no list, though its entries are never kept', { grades: 'A1' }],
    ['a grade that is no object', { grades: [1] }],
    ['a subject assessment that is no object', { subjects: [{ subject_assessments: ['x'] }] }],
  ])('throws on %s', (_case, entry) => {
    // The call sits in a function so that `toThrow` can catch it. The error type matters less to
    // callers than the throw itself: `cbseExamsOf` turns it into null for the whole list.
    expect(() => CBSEExam.fromJson({ name: 'Term 1', ...entry })).toThrow(TypeError);
  });
});

describe('CBSEExamSubject', () => {
  it('tells an absent practical maximum from an empty one, and keeps the whole entry', () => {
    const entry = { subject_name: 'Science', practical_maximum_mark: '', file: 'a.pdf', id: 4 };
    const subject = CBSEExamSubject.fromJson(entry);
    expect(subject.practical_maximum_mark).toBe('');
    expect(subject.raw).toEqual(entry);
    // The copy is shallow, so keys added to the subject's `raw` do not reach the reply, but nested
    // values would still be shared.
    expect(subject.raw).not.toBe(entry);
    for (const missing of [{}, { practical_maximum_mark: null }]) {
      expect(CBSEExamSubject.fromJson(missing).practical_maximum_mark).toBeUndefined();
    }
    expect(CBSEExamSubject.fromJson({ practical_maximum_mark: 20 }).practical_maximum_mark).toBe(
      '20',
    );
  });

  // Only a zero-padded ISO date is rewritten, and a time after it is dropped. "01/12/2025" keeps
  // its order and "2025-1-5" is shown as sent.
  it.each([
    ['2025-03-07', '03/07/2025'],
    ['2025-12-01', '12/01/2025'],
    ['2025-03-07 09:00:00', '03/07/2025'],
    ['2025-03-07T09:00:00Z', '03/07/2025'],
    ['01/12/2025', '01/12/2025'],
    ['2025-1-5', '2025-1-5'],
    ['7 March 2025', '7 March 2025'],
    ['', ''],
  ])('shows the date %p as %p', (date, shown) => {
    expect(CBSEExamSubject.formattedDate(CBSEExamSubject.fromJson({ date }))).toBe(shown);
  });
});
