import { runRequest, type SchoolRequest, RunOptions } from '../../services/api/core';
import { failure, type FailureTexts } from '../../services/api/core/failureTexts';
import { decodeBody } from '../../services/api/core';
import { failed, succeeded, type Failure, type Result } from '../../services/api/core/result';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { isSqlErrorText } from '../../services/api/sqlErrorText';
import { isMap, isPresent, type JsonMap } from '../../utils/json';
import { cbseExamsOf, cutBeforeJson } from './cbseReply';
import { examsOf } from './examReply';
import type { CBSEExam } from './models/CBSEExam';
import type { Exam } from './models/Exam';
import type { ExamResult } from './models/ExamResult';
import type { ExamSchedule } from './models/ExamSchedule';
import { examResultOf } from './result/examResultReply';
import { examRecordOf, resultErrorOf } from './result/resultFigures';
import { scheduleOf } from './scheduleReply';

// The exams of the current student, one exam's subject schedule and one exam's result: one POST
// each, no fallback, the transport's default time limit. Then the two CBSE reads of the
// student's session, answered by a list of exam objects.

const CBSE_RESULT_LIST_KEYS = ['data', 'result', 'cbse_exams', 'exams'];
const CBSE_TIMETABLE_LIST_KEYS = [...CBSE_RESULT_LIST_KEYS, 'timetables'];

const EXAM_TEXTS: FailureTexts = { htmlPage: 'API returned error page. Please try again later.' };

const refusal = (message: string): Result<never> => failed({ kind: 'refused', message });

/**
 * The exam requests' checks before the JSON is read, in their order: an HTML page (whatever its
 * status), a body of SQL, then a status other than 200. Undefined when the reply passes.
 */
function replyCheck(body: string, status: number): Failure | undefined {
  if (ResponseValidator.isHtmlResponse(body)) return failure('htmlPage', EXAM_TEXTS);
  if (isSqlErrorText(body))
    return { kind: 'refused', message: 'Server error. Please try again later.' };
  if (status !== 200) {
    return failure('httpStatus', { httpStatus: `HTTP error ${status}` }, { status });
  }
  return undefined;
}

/** An exam request: its reply checked as above, then decoded and read by `readJson`. */
function examRequest<T>(
  name: string,
  body: Record<string, string>,
  readJson: (json: unknown) => Result<T>,
): SchoolRequest<T> {
  return {
    endpoints: [{ name }],
    method: 'POST',
    body: { json: body },
    decoder: 'text',
    readsStatus: () => true,
    texts: EXAM_TEXTS,
    read: ({ reply }) => {
      const refused = replyCheck(reply.body, reply.status);
      if (refused !== undefined) return failed(refused);
      const decoded = decodeBody(reply.body, 'strict');
      if (!decoded.ok) return failed(failure(decoded.kind, EXAM_TEXTS));
      try {
        return readJson(decoded.json);
      } catch {
        // A record the screen cannot work out is no reply it can show.
        return failed(failure('unreadable', EXAM_TEXTS));
      }
    },
  };
}

/**
 * The list under `key` of an object that has it (null reads as empty, any other value is the
 * wrong shape), or a bare list; undefined when the reply has neither.
 */
function listOf(json: unknown, key: string): Result<unknown[]> | undefined {
  if (Array.isArray(json)) return succeeded(json);
  if (!isMap(json) || !(key in json)) return undefined;
  const value = json[key];
  if (value === null) return succeeded([]);
  return Array.isArray(value) ? succeeded(value) : failed(failure('unreadable'));
}

function readExamList(json: unknown): Result<Exam[]> {
  const list = listOf(json, 'examSchedule');
  if (list === undefined) return refusal('No exam schedule found in response');
  if (!list.ok) return list;
  const exams = examsOf(list.value);
  return exams === null ? failed(failure('unreadable')) : succeeded(exams);
}

function readExamSchedule(json: unknown): Result<ExamSchedule> {
  const list = listOf(json, 'exam_subjects');
  if (list === undefined) return refusal('No exam subjects found in response');
  if (!list.ok) return list;
  // Only an object reply may name the exam's document.
  const schedule = scheduleOf(list.value, isMap(json) ? json : undefined);
  return schedule === null ? failed(failure('unreadable')) : succeeded(schedule);
}

/** The exam value: the first of `exam`, `result`, `data` that is present and not null. */
function examValueOf(json: JsonMap): unknown {
  for (const key of ['exam', 'result', 'data']) {
    if (isPresent(json[key])) return json[key];
  }
  return undefined;
}

/** The exam's result; null when the exam value is no record while the reply says success. */
function readExamResult(json: unknown): Result<ExamResult | null> {
  const exam = isMap(json) ? examValueOf(json) : undefined;
  if (!isMap(json) || exam === undefined) return refusal('No exam result found in response');
  // What the result screen reads besides the exam value: the request's own answer.
  const answer: JsonMap = {
    status: json.status ?? 1,
    message: 'Exam result loaded successfully',
    data: exam,
    exam,
    full_response: json,
  };
  const record = examRecordOf(answer);
  const error = resultErrorOf(answer, record);
  if (error !== null) return refusal(error);
  return succeeded(record === null ? null : examResultOf(answer, record));
}

/** A CBSE read: its reply from the first "{" or "[" on, and a list of exams under `listKeys`. */
function cbseRequest(
  name: string,
  listKeys: readonly string[],
  studentSessionId: string,
): SchoolRequest<CBSEExam[]> {
  return {
    endpoints: [{ name }],
    method: 'POST',
    body: { json: { student_session_id: studentSessionId } },
    // Some servers print a notice before the JSON; text after it is not read past.
    decoder: 'text',
    read: ({ reply, fail }) => {
      const decoded = decodeBody(cutBeforeJson(reply.body), 'strict');
      if (!decoded.ok) return failed(failure(decoded.kind));
      const exams = cbseExamsOf(decoded.json, listKeys);
      return exams === null ? fail('unreadable') : succeeded(exams);
    },
  };
}

export const ExaminationApi = {
  getExamList(studentId: string, options: RunOptions = {}): Promise<Result<Exam[]>> {
    if (studentId === '') return Promise.resolve(refusal('Student ID is required'));
    return runRequest(examRequest('getExamList', { student_id: studentId }, readExamList), options);
  },

  getExamSchedule(examId: string, options: RunOptions = {}): Promise<Result<ExamSchedule>> {
    const body = { exam_group_class_batch_exam_id: examId };
    return runRequest(examRequest('getExamSchedule', body, readExamSchedule), options);
  },

  getExamResult(
    studentId: string,
    examId: string,
    options: RunOptions = {},
  ): Promise<Result<ExamResult | null>> {
    const body = { student_id: studentId, exam_group_class_batch_exam_id: examId };
    return runRequest(examRequest('getExamResult', body, readExamResult), options);
  },

  /** The student's CBSE exams with assessments and marks. */
  getCBSEExamResult(
    studentSessionId: string,
    options: RunOptions = {},
  ): Promise<Result<CBSEExam[]>> {
    return runRequest(
      cbseRequest('cbseexamresult', CBSE_RESULT_LIST_KEYS, studentSessionId),
      options,
    );
  },

  /** The student's CBSE exams with their timetable rows. */
  getCBSEExamTimetable(
    studentSessionId: string,
    options: RunOptions = {},
  ): Promise<Result<CBSEExam[]>> {
    return runRequest(
      cbseRequest('cbseexamtimetable', CBSE_TIMETABLE_LIST_KEYS, studentSessionId),
      options,
    );
  },
};
