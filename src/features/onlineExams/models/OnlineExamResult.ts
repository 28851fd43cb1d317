import type { AnswerLine, ResultFigures } from '../resultFigures';

/** A taken online exam's result, as the result screen shows it. */
export interface OnlineExamResult {
  /** The figures, with the exam's own passing percentage where the result names none. */
  figures: (examPassingPercentage: string) => ResultFigures;
  /** Each question with the student's answer and the right one. */
  answers: AnswerLine[];
}
