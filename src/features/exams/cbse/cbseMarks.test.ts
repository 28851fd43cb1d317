/*
 * Checks the CBSE marks table from the inside out: the text of one mark, then a row with its
 * total, then the choice of where an exam's rows come from. The last group builds whole exams with
 * `CBSEExam.fromJson`, so raw JSON values such as numeric marks take part.
 */
import { CBSEExam } from '../models/CBSEExam';
import type { JsonMap } from '../../../utils/json';
import { _formatMarks, marksRow, subjectRowsOf } from './cbseMarks';

describe('_formatMarks', () => {
  // 2.675 is stored slightly below its written value, and the built-in `toFixed(2)` would give
  // 2.67; the expected 2.68 rounds the decimal as written. "12abc" must not be cut to 12.
  it.each([
    ['45', '45.00'],
    ['7.5', '7.50'],
    ['2.675', '2.68'],
    [' 18 ', '18.00'],
    ['', 'xx'],
    ['null', 'xx'],
    ['NULL', 'xx'],
    ['AB', 'AB'],
    ['12abc', '12abc'],
  ])('shows %p as %p', (marks, shown) => {
    expect(_formatMarks(marks)).toBe(shown);
  });
});

describe('a row of marks', () => {
  // "AB" counts as given but adds 0, so it alone makes a total of 0.00, while a row of missing
  // marks has no total. With numbers, 18 + 4.5 + 72 = 94.5 is shown as 94.50.
  it.each<[string, string[], string, boolean]>([
    ['40, AB and a missing mark add to 40', ['40', 'AB', ''], '40.00', false],
    ['decimals add up', ['18', '4.5', '72'], '94.50', false],
    ['AB alone is a total of 0', ['AB'], '0.00', false],
    ['no mark at all has no total', ['', 'Null'], 'xx', true],
    ['no assessments have no total', [], 'xx', true],
  ])('%s', (_case, marks, total, missing) => {
    expect(marksRow('English (210)', marks).total).toEqual({ text: total, missing });
  });

  it('greys only the missing cells', () => {
    expect(marksRow('Maths ()', ['AB', 'null', '5']).cells).toEqual([
      { text: 'AB', missing: false },
      { text: 'xx', missing: true },
      { text: '5.00', missing: false },
    ]);
  });
});

describe('the rows of an exam', () => {
  const assessments = [
    { id: '1', name: 'PT', maximum_marks: '20' },
    { id: '2', name: 'HY', maximum_marks: '80' },
  ];
  // Type ids come as a number and as text, and both must match the assessment ids after `textOf`.
  // The stray text is skipped, and the null mark leaves column 2 without an entry.
  const fromSubjects = [
    {
      subject_name: 'Science',
      subject_code: '',
      student_subject_marks: [
        { cbse_exam_assessment_type_id: 1, marks: 12 },
        'stray',
        { cbse_exam_assessment_type_id: '2', marks: null },
        { cbse_exam_assessment_type_id: '1', marks: '15' },
      ],
    },
  ];
  const rows = (entry: JsonMap) =>
    subjectRowsOf(CBSEExam.fromJson({ exam_assessments: assessments, ...entry })).map((row) => [
      row.subject,
      ...row.cells.map((cell) => cell.text),
      row.total.text,
    ]);

  // Both sources are filled. Science must not appear, and Hindi keeps its row of "xx", because the
  // source is chosen once for the exam and not for a single subject.
  it('come from the marks block when it has subjects, for every subject', () => {
    const examData = {
      subjects: [
        { subject_name: 'English', subject_code: '210', exam_assessments: { 1: { marks: 18 } } },
        { subject_name: 'Hindi', subject_code: '112' },
      ],
    };
    expect(rows({ exam_data: examData, subjects: fromSubjects })).toEqual([
      ['English (210)', '18.00', 'xx', '18.00'],
      ['Hindi (112)', 'xx', 'xx', 'xx'],
    ]);
  });

  it('come from the subject entries when the marks block has none, the later mark winning', () => {
    expect(rows({ exam_data: { subjects: [] }, subjects: fromSubjects })).toEqual([
      ['Science ()', '15.00', 'xx', '15.00'],
    ]);
  });

  it('are none without subjects in either place', () => {
    expect(rows({ exam_data: null, exam_total_marks: 500 })).toEqual([]);
  });
});
