import type { ApiResultMap } from '../../../../services/api/ApiResultMap';
import { isoDateForDisplay } from '../../../../utils/dates';
import { firstText, isMap, presentText, type JsonMap } from '../../../../utils/json';
import { documentPathOf, EXAM_DOCUMENT_KEYS } from '../examination/scheduleDocument';

// How the schedule screen reads the schedule reply: its subjects, each subject's rows and own
// document, and the exam's document when the reply names one.

const SUBJECT_DOCUMENT_KEYS = [
  'document',
  'document_file',
  'file',
  'file_name',
  'schedule_file',
  'schedule',
  'attachment',
  'exam_schedule',
  'exam_schedule_file',
];

/** The subjects of a schedule result; a list holding anything but objects throws. */
export function subjectsOf(result: ApiResultMap): JsonMap[] {
  let list: unknown[] = [];
  if (Array.isArray(result.exam_subjects)) list = result.exam_subjects;
  else if (Array.isArray(result.data)) list = result.data;
  return list.map((subject) => {
    if (!isMap(subject)) throw new TypeError('A schedule entry is not an object');
    return subject;
  });
}

/** A failed load's message; none when it succeeded or brought subjects. */
export function scheduleErrorOf(result: ApiResultMap, subjects: readonly JsonMap[]): string | null {
  if (subjects.length > 0 || result.status === 1) return null;
  return presentText(result, ['message'], 'Failed to load exam schedule');
}

/** The exam's document as the reply names it, at its top level or in its exam; '' when none. */
export function _extractScheduleUrl(reply: JsonMap): string {
  const top = firstText(reply, EXAM_DOCUMENT_KEYS);
  if (top !== '' || !isMap(reply.exam)) return top;
  return firstText(reply.exam, EXAM_DOCUMENT_KEYS);
}

/** "TBD" when empty, an ISO date as dd/MM/yyyy, anything else as written. */
export function _formatDate(text: string): string {
  return text === '' ? 'TBD' : isoDateForDisplay(text);
}

export interface SubjectSchedule {
  title: string;
  rows: readonly (readonly [label: string, value: string])[];
  documentPath: string;
}

export function subjectScheduleOf(subject: JsonMap): SubjectSchedule {
  const name = presentText(subject, ['subject_name'], 'Unknown Subject');
  const code = presentText(subject, ['subject_code']);
  return {
    title: `${name} (${code})`,
    rows: [
      ['Date', _formatDate(presentText(subject, ['exam_date', 'date_from']))],
      ['Room No.', presentText(subject, ['room_number', 'room_no'])],
      ['Start Time', presentText(subject, ['start_time', 'time_from'])],
      ['Duration', presentText(subject, ['duration'])],
      ['Max Marks', presentText(subject, ['max_marks'])],
      ['Min Marks', presentText(subject, ['min_marks'])],
      ['Credit Hours', presentText(subject, ['credit_hours'])],
    ],
    documentPath: documentPathOf(subject, SUBJECT_DOCUMENT_KEYS),
  };
}
