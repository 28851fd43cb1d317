import { runRequest, type Result, RunOptions } from '../../services/api/core';
import { failure, type FailureTexts } from '../../services/api/core/failureTexts';
import { failed, succeeded } from '../../services/api/core/result';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { isMap, mapsOf, parseJson } from '../../utils/json';
import { OnlineExamSummary } from './models/OnlineExamSummary';

// The student's online exams of one type: a list under `onlineexam` counts whatever the
// server's own status says; a reply without one holds no exams.

export const NO_EXAMS = 'No exams found';

const noExams = (): Result<never> => failed({ kind: 'refused', message: NO_EXAMS });

// The exam screens show these in place of what they could not load.
export const EXAM_TEXTS: FailureTexts = {
  unreachable: 'Error: the school server could not be reached',
  timedOut: 'Error: the school server took too long to answer',
  unreadable: 'Error: the reply could not be read',
};

/**
 * The exams of a reply: only a 200 counts, its body read as the validator cleans it (the JSON
 * inside a noisy body; a body without any, an empty one too, as a reply holding no exams).
 */
function examsOfReply(status: number, body: string): Result<OnlineExamSummary[]> {
  if (status !== 200)
    return failed(failure('httpStatus', { httpStatus: `API error: ${status}` }, { status }));
  if (ResponseValidator.isHtmlResponse(body)) return failed(failure('htmlPage'));
  const json = parseJson(ResponseValidator.cleanJsonResponse(body));
  if (!isMap(json)) return failed(failure('unreadable', EXAM_TEXTS));
  const exams = json.onlineexam;
  if (!Array.isArray(exams)) return noExams();
  try {
    return succeeded(mapsOf(exams).map((exam) => OnlineExamSummary.fromJson(exam)));
  } catch {
    return failed(failure('unreadable', EXAM_TEXTS));
  }
}

export function getOnlineExam(
  studentId: string,
  examType: string,
  options: RunOptions = {},
): Promise<Result<OnlineExamSummary[]>> {
  if (studentId === '') {
    return Promise.resolve(failed({ kind: 'refused', message: 'Student ID is required' }));
  }
  return runRequest(
    {
      endpoints: [{ name: 'getOnlineExam' }],
      method: 'POST',
      body: { json: { student_id: studentId, exam_type: examType } },
      decoder: 'text',
      readsStatus: () => true,
      texts: EXAM_TEXTS,
      read: ({ reply }) => examsOfReply(reply.status, reply.body),
    },
    options,
  );
}
