import type { CBSEExamSubject } from '../../models/CBSEExam';

// The maximum-marks chips of a CBSE timetable row. "yes" is compared exactly: "Yes" is not yes.

export type ChipKind = 'theory' | 'practical' | 'none';

export interface AssessmentChip {
  text: string;
  kind: ChipKind;
}

/** Whether the card shows chips at all: a practical part, or a practical maximum sent (even empty). */
export function hasAssessmentChips(subject: CBSEExamSubject): boolean {
  return subject.is_practical === 'yes' || subject.practical_maximum_mark !== undefined;
}

export function _buildAssessmentChips(subject: CBSEExamSubject): AssessmentChip[] {
  const chips: AssessmentChip[] = [];
  if (subject.is_written === 'yes' && subject.written_maximum_marks !== '') {
    chips.push({ text: `Theory Max: ${subject.written_maximum_marks}`, kind: 'theory' });
  }
  const practical = subject.practical_maximum_mark ?? '';
  if (subject.is_practical === 'yes' && practical !== '') {
    chips.push({ text: `Practical Max: ${practical}`, kind: 'practical' });
  }
  if (chips.length === 0) chips.push({ text: 'No assessment details available', kind: 'none' });
  return chips;
}
