import { getOnlineExam } from './examListRequest';
import { getOnlineExamQuestion } from './examQuestionsRequest';
import { getOnlineExamResult } from './examResultRequest';
import { saveOnlineExamWithAttachments } from './examSaveRequest';

// The online exams: the student's exam list, one exam's questions, a taken exam's result and the
// submission of the answers with files. Each outcome is a typed result; nothing is thrown.

export type { AnswerRow, ExamAttachments } from './examSaveRequest';
export type { ExamQuestionsReply } from './examQuestionsRequest';

export const OnlineExamApi = {
  getOnlineExam,
  getOnlineExamQuestion,
  getOnlineExamResult,
  saveOnlineExamWithAttachments,
};
