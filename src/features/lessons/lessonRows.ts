import {
  attachmentOf,
  LessonPlan,
  PRESENTATION_KEYS,
  SUBJECT_SYLLABUS_ID_KEYS,
  VIDEO_KEYS,
} from './models/LessonPlan';
import { _pickFirstNonEmpty } from '../../models/pickFirstNonEmpty';
import type { JsonMap } from '../../utils/json';
import type { LessonDay } from './models/LessonWeek';

// The weekly screen keeps each lesson as a flat row of texts, with the day the server listed it
// under; the detail screen gets a plan rebuilt from such a row.

export interface LessonRow {
  readonly id: string;
  readonly subject_syllabus_id: string;
  readonly subject_name: string;
  readonly subject_code: string;
  readonly lesson_name: string;
  readonly topic_name: string;
  readonly time_from: string;
  readonly time_to: string;
  readonly teacher_name: string;
  readonly class_name: string;
  readonly section: string;
  readonly date: string;
  readonly day: string;
  readonly description: string;
  readonly is_active: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly attachment: string;
}

function rowOf(plan: LessonPlan, day: string): LessonRow {
  return {
    id: plan.id,
    subject_syllabus_id: plan.subjectSyllabusId,
    subject_name: plan.subjectName,
    subject_code: plan.subjectCode,
    lesson_name: plan.lessonName,
    topic_name: plan.topicName,
    time_from: plan.timeFrom,
    time_to: plan.timeTo,
    teacher_name: plan.teacherName,
    class_name: plan.className,
    section: plan.section,
    date: plan.date,
    day,
    description: plan.description,
    is_active: plan.isActive,
    created_at: plan.createdAt,
    updated_at: plan.updatedAt,
    attachment: plan.attachment,
  };
}

/** Every lesson of the week, day list by day list, with the day it was listed under. */
export function lessonRowsOf(days: readonly LessonDay[]): LessonRow[] {
  return days.flatMap(({ day, plans }) => plans.map((plan) => rowOf(plan, day)));
}

const rowMap = (row: LessonRow): JsonMap => ({ ...row });

/**
 * The row's usable subject syllabus id, else its id, else the empty text: of the record's id
 * keys a row holds only these two.
 */
export function _extractSubjectSyllabusId(row: LessonRow): string {
  return _pickFirstNonEmpty(rowMap(row), SUBJECT_SYLLABUS_ID_KEYS);
}

/** The plan the detail screen opens with: the row's texts, no presentation, video or day. */
export function planOfRow(row: LessonRow): LessonPlan {
  const map = rowMap(row);
  return {
    id: row.id,
    subjectSyllabusId: _extractSubjectSyllabusId(row),
    subjectName: row.subject_name,
    subjectCode: row.subject_code,
    topicName: row.topic_name,
    lessonName: row.lesson_name,
    description: row.description,
    date: row.date,
    timeFrom: row.time_from,
    timeTo: row.time_to,
    className: row.class_name,
    section: row.section,
    teacherName: row.teacher_name,
    isActive: row.is_active,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    attachment: attachmentOf(map),
    presentation: _pickFirstNonEmpty(map, PRESENTATION_KEYS),
    video: _pickFirstNonEmpty(map, VIDEO_KEYS),
  };
}
