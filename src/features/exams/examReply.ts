import { isMap, presentText, textOf, type JsonMap } from '../../utils/json';
import type { Exam } from './models/Exam';
import { documentPathOf, EXAM_DOCUMENT_KEYS } from './scheduleDocument';

// The exam list's server keys. "else" reads the next key only when the first is missing or null.

export function examOf(exam: JsonMap): Exam {
  return {
    id: presentText(exam, ['exam_group_class_batch_exam_id', 'id']),
    name: presentText(exam, ['name', 'exam'], 'Unknown Exam'),
    description: textOf(exam.description),
    documentPath: documentPathOf(exam, EXAM_DOCUMENT_KEYS),
    resultPublish: presentText(exam, ['result_publish'], '0'),
    active: presentText(exam, ['exam_active', 'is_active'], '1'),
    examTo: textOf(exam.exam_to),
    resultOut: exam.result_publish === '1' || exam.result_publish === 1 || exam.status === 'Active',
  };
}

/** The exams of a list; null when an entry is no object (the wrong shape). */
export function examsOf(list: readonly unknown[]): Exam[] | null {
  return list.every(isMap) ? list.map(examOf) : null;
}
