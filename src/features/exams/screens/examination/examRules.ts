import type { ApiResultMap } from '../../../../services/api/ApiResultMap';
import { parseIsoMoment } from '../../../../utils/dates';
import { isMap, isPresent, presentText, textOf, type JsonMap } from '../../../../utils/json';

// How the exam list reads an exam: its id, its name, whether it is closed and whether its result
// is out. An exam is the server's object as sent; "else" reads the next key only when the first
// is missing or null.

/** The id the schedule and result requests send; empty when the exam names none. */
export const examIdOf = (exam: JsonMap): string =>
  presentText(exam, ['exam_group_class_batch_exam_id', 'id']);

export const examNameOf = (exam: JsonMap): string =>
  presentText(exam, ['name', 'exam'], 'Unknown Exam');

/** The day after the exam's last day or moment, as calendar days (a clock change keeps midnight). */
function closingMoment(examTo: unknown): Date | null {
  const text = textOf(examTo);
  if (text === '') return null;
  const moment = parseIsoMoment(text);
  if (moment === null || Number.isNaN(moment.getTime())) return null;
  moment.setDate(moment.getDate() + 1);
  return moment;
}

/** Published, switched off, or a day past its last day. */
export function isClosedExam(exam: JsonMap, now: Date): boolean {
  const published = presentText(exam, ['result_publish'], '0');
  if (published === '1' || published === 'true') return true;
  const active = presentText(exam, ['exam_active', 'is_active'], '1');
  if (active === '0' || active === 'false') return true;
  const closing = closingMoment(exam.exam_to);
  return closing !== null && closing.getTime() < now.getTime();
}

/** Separate from closing: "true" closes an exam without publishing its result. */
export function isResultOut(exam: JsonMap): boolean {
  return exam.result_publish === '1' || exam.result_publish === 1 || exam.status === 'Active';
}

/**
 * The exams of a list result. The request's own failures carry no list, so they show as no
 * exams; a list that holds anything but objects is the wrong shape and throws.
 */
export function examsOf(result: ApiResultMap): JsonMap[] {
  let list: unknown = [];
  if (Array.isArray(result.examSchedule)) list = result.examSchedule;
  else if (result.status === 1 && Array.isArray(result.data)) list = result.data;
  else if (result.status === 1 && isMap(result.data) && isPresent(result.data.examSchedule)) {
    list = result.data.examSchedule;
  }
  if (!Array.isArray(list)) throw new TypeError('The exam list is not a list');
  return list.map((exam) => {
    if (!isMap(exam)) throw new TypeError(`An exam is not an object: ${textOf(exam)}`);
    return exam;
  });
}

export interface SplitExams {
  active: JsonMap[];
  closed: JsonMap[];
}

/** Both keep the server's order. */
export function splitExams(exams: readonly JsonMap[], now: Date): SplitExams {
  const split: SplitExams = { active: [], closed: [] };
  for (const exam of exams) (isClosedExam(exam, now) ? split.closed : split.active).push(exam);
  return split;
}
