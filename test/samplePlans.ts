import { LessonPlan } from '../src/features/lessons/models/LessonPlan';

/** Each plan field and the key a plan record names it by, as the weekly screen's rows do. */
const PLAN_KEYS: readonly (readonly [keyof LessonPlan, string])[] = [
  ['id', 'id'],
  ['subjectSyllabusId', 'subject_syllabus_id'],
  ['subjectName', 'name'],
  ['subjectCode', 'code'],
  ['topicName', 'topic_name'],
  ['lessonName', 'lesson_name'],
  ['description', 'description'],
  ['date', 'date'],
  ['timeFrom', 'time_from'],
  ['timeTo', 'time_to'],
  ['className', 'class'],
  ['section', 'section'],
  ['teacherName', 'teacher_name'],
  ['isActive', 'is_active'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['day', 'day'],
  ['attachment', 'attachment'],
  ['presentation', 'presentation'],
  ['video', 'video'],
];

/** The plan whose fields are given by their record keys, each as it stands. */
export function lessonPlanOf(fields: Readonly<Record<string, string>>): LessonPlan {
  return LessonPlan.fromRoute(
    Object.fromEntries(PLAN_KEYS.map(([field, key]) => [field, fields[key]])),
  );
}

/** The sample school's maths lesson plan of student 21: syllabus 301, whose thread is open. */
export const MATHS_PLAN = {
  id: '11',
  subject_syllabus_id: '301',
  name: 'Mathematics',
  code: '110',
  lesson_name: 'Fractions',
  topic_name: 'Halves and quarters',
  date: '01/09/2025',
  time_from: '09:00',
  time_to: '09:45',
  class: 'Class 5',
  section: 'A',
};
