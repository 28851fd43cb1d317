import type {
  CBSEExam,
  CBSEExamAssessment,
  CBSEExamDataSubject,
  CBSEExamSubject,
} from '../models/CBSEExam';
import { toFixedDecimal } from '../../../utils/decimalRounding';
import { firstPresent, isMap, strictNumber, textOf } from '../../../utils/json';

// The marks table of a CBSE result card: a row per subject, a cell per assessment and a total.
// Marks are shown as received (two decimals for a number); the total adds every mark that is
// given, counting a mark that is no number ("AB") as 0.

/** "xx" for a missing mark, two decimals for a number, any other text ("AB") unchanged. */
export function _formatMarks(marks: string): string {
  if (!counts(marks)) return 'xx';
  const value = strictNumber(marks);
  return value === null ? marks : toFixedDecimal(value, 2);
}

/** A mark is given when it is not empty and not the text "null" in any letter case. */
function counts(marks: string): boolean {
  return marks !== '' && marks.toLowerCase() !== 'null';
}

export interface MarksCell {
  text: string;
  /** Drawn grey: no mark ("xx"). */
  missing: boolean;
}

export interface MarksRow {
  /** The name and the code in brackets, the brackets shown even for an empty code. */
  subject: string;
  cells: MarksCell[];
  total: MarksCell;
}

const cellOf = (text: string): MarksCell => ({ text, missing: text === 'xx' });

/** A row from the marks found for each assessment, in the exam's column order. */
export function marksRow(subject: string, marks: readonly string[]): MarksRow {
  let sum = 0;
  let hasMarks = false;
  for (const mark of marks) {
    if (!counts(mark)) continue;
    hasMarks = true;
    sum += strictNumber(mark) ?? 0;
  }
  return {
    subject,
    cells: marks.map((mark) => cellOf(_formatMarks(mark))),
    total: cellOf(hasMarks ? _formatMarks(String(sum)) : 'xx'),
  };
}

const subjectLabel = (name: string, code: string) => `${name} (${code})`;

/** A row of the marks block: the mark under each assessment's id. */
export function _buildSubjectRow(
  subject: CBSEExamDataSubject,
  assessments: readonly CBSEExamAssessment[],
): MarksRow {
  const marks = assessments.map(
    (assessment) => subject.exam_assessments[assessment.id]?.marks ?? '',
  );
  return marksRow(subjectLabel(subject.subject_name, subject.subject_code), marks);
}

/** The marks a subject entry carries in "student_subject_marks", by assessment type id. */
function marksByType(raw: Readonly<Record<string, unknown>>): Map<string, string> {
  const byType = new Map<string, string>();
  const list = raw.student_subject_marks;
  if (!Array.isArray(list)) return byType;
  for (const entry of list) {
    if (!isMap(entry)) continue;
    const type = firstPresent(entry, ['cbse_exam_assessment_type_id']);
    const marks = firstPresent(entry, ['marks']);
    // A later entry for the same type replaces an earlier one.
    if (type !== undefined && marks !== undefined) byType.set(textOf(type), textOf(marks));
  }
  return byType;
}

/** A row of a subject entry: its marks list looked up by each assessment's id. */
export function _buildSubjectRowFromSubject(
  subject: CBSEExamSubject,
  assessments: readonly CBSEExamAssessment[],
): MarksRow {
  const byType = marksByType(subject.raw);
  const marks = assessments.map((assessment) => byType.get(assessment.id) ?? '');
  return marksRow(subjectLabel(subject.subject_name, subject.subject_code), marks);
}

/**
 * The rows of an exam's table, chosen once for the whole exam: from the marks block when it
 * has subjects, else from the subject entries. Empty when the card has no table.
 */
export function subjectRowsOf(exam: CBSEExam): MarksRow[] {
  const dataSubjects = exam.exam_data?.subjects ?? [];
  if (dataSubjects.length > 0) {
    return dataSubjects.map((subject) => _buildSubjectRow(subject, exam.exam_assessments));
  }
  return exam.subjects.map((subject) =>
    _buildSubjectRowFromSubject(subject, exam.exam_assessments),
  );
}

/** The summary panel's values, exactly as the record holds them. */
export function summaryOf(exam: CBSEExam): { label: string; value: string }[] {
  return [
    { label: 'Total Marks', value: `${exam.exam_obtain_marks}/${exam.exam_total_marks}` },
    { label: 'Percentage', value: `${exam.exam_percentage}%` },
    { label: 'Grade', value: exam.exam_grade },
    { label: 'Rank', value: exam.exam_rank },
  ];
}
