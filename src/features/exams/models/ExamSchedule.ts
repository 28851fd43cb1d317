import type { SubjectSchedule } from '../scheduleReply';

/** One exam's subject schedule. */
export interface ExamSchedule {
  subjects: SubjectSchedule[];
  /** The exam's document as the reply names it; empty when it names none. */
  documentPath: string;
}
