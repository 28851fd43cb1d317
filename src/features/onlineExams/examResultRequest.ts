/*
 * Posts the request for a taken exam's result and turns the text reply into a typed outcome.
 * `getOnlineExamResult` gives `runRequest` a reader, `readResult`, which narrows the reply in a
 * fixed order: HTTP status, HTML page, JSON object, refusal, payload shape. What passes is wrapped
 * by `resultOf`.
 */
import { runRequest, type Result, RunOptions } from '../../services/api/core';
import { failure } from '../../services/api/core/failureTexts';
import { failed, succeeded } from '../../services/api/core/result';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import {
  firstPresent,
  isMap,
  isPresent,
  parseJson,
  strictInt,
  textOf,
  type JsonMap,
} from '../../utils/json';
import type { OnlineExamResult } from './models/OnlineExamResult';
import { answerLine, questionList, resultFigures } from './resultFigures';

// A taken exam's result: the first of `result`, `exam` and `data` the reply holds. A reply whose
// status accepts, or that holds a result, shows it; any other shows its message.

const ACCEPTED_STATUSES = ['1', 'success', '200'];

function resultOf(record: JsonMap | null): OnlineExamResult {
  return {
    // Calculated on each call, because the passing percentage comes from the caller; the answers
    // are built at once, inside the `try` of `readResult`.
    figures: (examPassingPercentage) => resultFigures(record, examPassingPercentage),
    answers: questionList(record).map(answerLine),
  };
}

/** The reply's status: a whole number read from its text (0 when none), else by the payload. */
function statusOf(reply: JsonMap, found: boolean): number {
  if (isPresent(reply.status)) return strictInt(textOf(reply.status)) ?? 0;
  return found ? 1 : 0;
}

function readResult(status: number, body: string): Result<OnlineExamResult> {
  if (status !== 200) {
    const text = `Failed to load online exam result: ${status}`;
    return failed(failure('httpStatus', { httpStatus: text }, { status }));
  }
  if (ResponseValidator.isHtmlResponse(body)) return failed(failure('htmlPage'));
  const reply = parseJson(ResponseValidator.cleanJsonResponse(body));
  if (!isMap(reply)) return failed(failure('unreadable'));
  const payload = firstPresent(reply, ['result', 'exam', 'data']);
  const found = payload !== undefined;
  // A payload outweighs the status: 0 with a `result` goes on, 0 without one is refused.
  if (!ACCEPTED_STATUSES.includes(String(statusOf(reply, found))) && !found) {
    const message = isPresent(reply.message) ? textOf(reply.message) : 'No result found';
    return failed({ kind: 'refused', message });
  }
  // Only the first payload found is considered, so a list under `result` fails even when `exam`
  // holds an object.
  if (found && !isMap(payload)) return failed(failure('unreadable'));
  try {
    // An accepted status without a payload arrives here as a null record.
    return succeeded(resultOf(isMap(payload) ? payload : null));
  } catch {
    return failed(failure('unreadable'));
  }
}

export function getOnlineExamResult(
  onlineexamStudentId: string,
  examId: string,
  studentId?: string | null,
  options: RunOptions = {},
): Promise<Result<OnlineExamResult>> {
  const body: Record<string, string> = {
    onlineexam_student_id: onlineexamStudentId,
    exam_id: examId,
  };
  // Without a student the key is left out; an empty text is still sent.
  if (studentId !== undefined && studentId !== null) body.student_id = studentId;
  return runRequest(
    {
      endpoints: [{ name: 'getOnlineExamResult' }],
      method: 'POST',
      body: { json: body },
      decoder: 'text',
      readsStatus: () => true,
      read: ({ reply }) => readResult(reply.status, reply.body),
    },
    options,
  );
}
