import { parseIsoMoment } from '../../../../utils/dates';
import type { Exam } from '../../models/Exam';

// Whether an exam of the list is closed: published, switched off, or past its last day.

/** The day after the exam's last day or moment, as calendar days (a clock change keeps midnight). */
function closingMoment(examTo: string): Date | null {
  if (examTo === '') return null;
  const moment = parseIsoMoment(examTo);
  if (moment === null || Number.isNaN(moment.getTime())) return null;
  moment.setDate(moment.getDate() + 1);
  return moment;
}

export function isClosedExam(exam: Exam, now: Date): boolean {
  if (exam.resultPublish === '1' || exam.resultPublish === 'true') return true;
  if (exam.active === '0' || exam.active === 'false') return true;
  const closing = closingMoment(exam.examTo);
  return closing !== null && closing.getTime() < now.getTime();
}

export interface SplitExams {
  active: Exam[];
  closed: Exam[];
}

/** Both keep the server's order. */
export function splitExams(exams: readonly Exam[], now: Date): SplitExams {
  const split: SplitExams = { active: [], closed: [] };
  for (const exam of exams) (isClosedExam(exam, now) ? split.closed : split.active).push(exam);
  return split;
}
