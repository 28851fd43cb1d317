import { AppConfig } from '../../config/AppConfig';
import { AuthService } from '../../services/AuthService';
import { runRequest, type Result } from '../../services/api/core';
import type { RunOptions } from '../../services/api/core/engine';
import { failure } from '../../services/api/core/failureTexts';
import { failed, succeeded } from '../../services/api/core/result';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import { EXAM_TEXTS } from './examListRequest';
import { examPartOf, questionListOf } from './models/onlineExamReply';

// One exam's questions under one of the ids the server may know it by. Every decoded object
// counts, whatever its status: the screen searches on until a reply holds questions.

/** What a question reply holds for the screen, with the request repeated for the attempts panel. */
export interface ExamQuestionsReply {
  /** The exam part's questions as the server sent them; empty when it has none. */
  questions: readonly unknown[];
  /** The exam part's `onlineexam_student_id`, the empty text when none. */
  onlineexamStudentId: string;
  /** The time left that `exam` (never `result`) names; the empty text when none. */
  remainingDuration: string;
  /** The reply's status as text (1 when it names none but holds questions); null when none. */
  status: string | null;
  message: string | null;
  /** The request as one curl line, without headers, so no credential shows. */
  curl: string;
  raw: string;
}

/** A session read that fails gives the empty text. */
const orEmpty = (read: () => Promise<string>) => read().catch(() => '');

/** The reply's reading; throws when its exam part or question list has the wrong shape. */
export function examQuestionsOf(reply: JsonMap, curl: string, raw: string): ExamQuestionsReply {
  const questions = questionListOf(reply) ?? [];
  const part = examPartOf(reply);
  const remaining = isMap(reply.exam) ? textOf(reply.exam.remaining_duration) : '';
  const status = isPresent(reply.status) ? textOf(reply.status) : questions.length > 0 ? '1' : null;
  return {
    questions,
    onlineexamStudentId: isMap(part) ? textOf(part.onlineexam_student_id) : '',
    remainingDuration: remaining,
    status,
    message: isPresent(reply.message) ? textOf(reply.message) : null,
    curl,
    raw,
  };
}

function readQuestions(status: number, body: string, curl: string): Result<ExamQuestionsReply> {
  if (status !== 200) {
    return failed(failure('httpStatus', { httpStatus: `API error: ${status}` }, { status }));
  }
  if (ResponseValidator.isHtmlResponse(body)) return failed(failure('htmlPage'));
  const reply = parseJson(ResponseValidator.cleanJsonResponse(body));
  if (!isMap(reply)) return failed(failure('unreadable', EXAM_TEXTS));
  try {
    return succeeded(examQuestionsOf(reply, curl, body));
  } catch {
    return failed(failure('unreadable', EXAM_TEXTS));
  }
}

export async function getOnlineExamQuestion(
  studentId: string,
  onlineExamId: string,
  options: RunOptions = {},
): Promise<Result<ExamQuestionsReply>> {
  const body = {
    student_id: studentId,
    online_exam_id: onlineExamId,
    class_id: await orEmpty(AuthService.getClassId),
    section_id: await orEmpty(AuthService.getSectionId),
  };
  const address = await AppConfig.getApiEndpoint('getOnlineExamQuestion');
  const curl = `curl -X POST "${address}" -d '${JSON.stringify(body)}'`;
  return runRequest(
    {
      endpoints: [{ name: 'getOnlineExamQuestion' }],
      method: 'POST',
      body: { json: body },
      decoder: 'text',
      readsStatus: () => true,
      texts: EXAM_TEXTS,
      read: ({ reply }) => readQuestions(reply.status, reply.body, curl),
    },
    options,
  );
}
