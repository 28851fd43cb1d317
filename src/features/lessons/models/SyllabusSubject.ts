import type { JsonMap } from '../../../utils/json';

/** One of the student's syllabus subjects. */
export interface SyllabusSubject {
  /** Only a text counts as the subject's name. */
  subjectName: string | null;
  groupSubjectId: string | null;
  /** What the topics request sends as the class-section id. */
  classSectionsId: string | null;
  /** The entry as sent: the daily-assignment form reads further keys of it. */
  record: JsonMap;
}
