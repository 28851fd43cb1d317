import type { ExamTexts } from './examRules';

/**
 * What the exam-taking and result screens read of an exam: a plain record, so a route can carry
 * it (navigation params hold plain data only). Built by `examRecordOf`, read back by
 * `readExamRecord`.
 */
export interface ExamRecord extends ExamTexts {
  readonly id: string;
  /** Other ids the server may know the exam under, in the order to try them. */
  readonly alternateIds: readonly string[];
  /** The exam's name. */
  readonly exam: string;
  readonly description: string;
  readonly passingPercentage: string;
  readonly isNegMarking: string;
  readonly onlineexamStudentId: string;
}
