import { isoDateForDisplay } from '../../utils/dates';
import { firstText, isMap, presentText, type JsonMap } from '../../utils/json';
import type { ExamSchedule } from './models/ExamSchedule';
import { documentPathOf, EXAM_DOCUMENT_KEYS } from './scheduleDocument';

// How the schedule reply is read: its subjects, each subject's rows and own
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

/**
 * The schedule of a reply's subject list, with the exam's document where the reply object names
 * one; null when an entry is no object.
 */
export function scheduleOf(subjects: readonly unknown[], reply?: JsonMap): ExamSchedule | null {
  if (!subjects.every(isMap)) return null;
  return {
    subjects: subjects.map(subjectScheduleOf),
    documentPath: reply === undefined ? '' : _extractScheduleUrl(reply),
  };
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
