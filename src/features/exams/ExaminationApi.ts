import { AppConfig, UrlManager } from '../../config/AppConfig';
import { isMap, isPresent, type JsonMap } from '../../utils/json';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { postForExamList } from './cbseExamRequest';
import { completeHeadersWithCookie, readSessionCookie } from '../../services/api/DynamicApiHeaders';
import { Http, type HttpReply } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { isSqlErrorText } from '../../services/api/sqlErrorText';

// The exams of the current student, one exam's subject schedule and one exam's result: one POST
// each, no fallback, the transport's default time limit. Every outcome is a result map; nothing
// is thrown.

const CBSE_RESULT_LIST_KEYS = ['data', 'result', 'cbse_exams', 'exams'];
const CBSE_TIMETABLE_LIST_KEYS = [...CBSE_RESULT_LIST_KEYS, 'timetables'];

const NO_BASE_URL = 'Base URL is not configured. Please set it in settings.';
const CALL_FAILED = 'Error calling Lorvane API: ';

interface Operation {
  endpoint: string;
  /** The prefix of a failure before anything was sent. */
  preparing: string;
  /** The payload of a failure: an empty list, or null for the result. */
  emptyPayload: () => unknown;
  read: (decoded: unknown) => ApiResultMap;
}

export interface ExamRequestOptions {
  /** Stops the request when the screen that asked has closed. */
  signal?: AbortSignal;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Why a reply is refused before it is decoded, in the order the checks run; else undefined. */
function refusalOf(reply: HttpReply): string | undefined {
  if (ResponseValidator.isHtmlResponse(reply.body)) {
    return 'API returned error page. Please try again later.';
  }
  if (isSqlErrorText(reply.body)) return 'Server error. Please try again later.';
  if (reply.status !== 200) return `HTTP error ${reply.status}`;
  return undefined;
}

/** The list under `key`: null reads as empty; any other value is the wrong shape. */
function listUnder(reply: JsonMap, key: string): unknown[] {
  const value = reply[key];
  if (value === null) return [];
  if (!Array.isArray(value)) {
    throw new TypeError(`Expected a list under "${key}", got ${typeof value}`);
  }
  return value;
}

async function call(
  operation: Operation,
  body: Record<string, string>,
  { signal }: ExamRequestOptions,
): Promise<ApiResultMap> {
  const failure = (message: string) => failureMap(message, 'data', operation.emptyPayload());
  let url: string;
  let headers: Record<string, string>;
  try {
    if ((await UrlManager.getBaseUrl()) === '') return failure(NO_BASE_URL);
    url = await AppConfig.getApiEndpoint(operation.endpoint);
    headers = await completeHeadersWithCookie();
  } catch (error) {
    return failure(`${operation.preparing}${errorText(error)}`);
  }
  try {
    const reply = await Http.postJson(url, headers, body, { signal });
    const refusal = refusalOf(reply);
    if (refusal !== undefined) return failure(refusal);
    return operation.read(JSON.parse(reply.body));
  } catch (error) {
    return failure(`${CALL_FAILED}${errorText(error)}`);
  }
}

function listOperation(
  endpoint: string,
  preparing: string,
  listKey: string,
  loaded: string,
  notFound: string,
  keepReply: boolean,
): Operation {
  return {
    endpoint,
    preparing,
    emptyPayload: () => [],
    read(decoded) {
      if (isMap(decoded) && listKey in decoded) {
        const list = listUnder(decoded, listKey);
        const result: ApiResultMap = { status: 1, message: loaded, data: list, [listKey]: list };
        if (keepReply) result.full_response = decoded;
        return result;
      }
      if (Array.isArray(decoded)) {
        return { status: 1, message: loaded, data: decoded, [listKey]: decoded };
      }
      return failureMap(notFound, 'data', []);
    },
  };
}

const EXAM_LIST = listOperation(
  'getExamList',
  'Error loading exam list: ',
  'examSchedule',
  'Exam list loaded successfully',
  'No exam schedule found in response',
  false,
);

const EXAM_SCHEDULE = listOperation(
  'getExamSchedule',
  'Error loading exam schedule: ',
  'exam_subjects',
  'Exam schedule loaded successfully',
  'No exam subjects found in response',
  true,
);

const EXAM_RESULT: Operation = {
  endpoint: 'getExamResult',
  preparing: 'Error loading exam result: ',
  emptyPayload: () => null,
  read(decoded) {
    if (isMap(decoded)) {
      for (const key of ['exam', 'result', 'data']) {
        const exam = decoded[key];
        if (!isPresent(exam)) continue;
        return {
          status: decoded.status ?? 1,
          message: 'Exam result loaded successfully',
          data: exam,
          exam,
          full_response: decoded,
        };
      }
    }
    return failureMap('No exam result found in response', 'data', null);
  },
};

export const ExaminationApi = {
  _getSessionCookie: readSessionCookie,

  async getExamList(studentId: string, options: ExamRequestOptions = {}): Promise<ApiResultMap> {
    if (studentId === '') return failureMap('Student ID is required', 'data', []);
    return call(EXAM_LIST, { student_id: studentId }, options);
  },

  getExamSchedule(examId: string, options: ExamRequestOptions = {}): Promise<ApiResultMap> {
    return call(EXAM_SCHEDULE, { exam_group_class_batch_exam_id: examId }, options);
  },

  getExamResult(
    studentId: string,
    examId: string,
    options: ExamRequestOptions = {},
  ): Promise<ApiResultMap> {
    return call(
      EXAM_RESULT,
      { student_id: studentId, exam_group_class_batch_exam_id: examId },
      options,
    );
  },

  /** The student's CBSE exams with assessments and marks; null on any failure. */
  getCBSEExamResult(
    studentSessionId: string,
    options: ExamRequestOptions = {},
  ): Promise<JsonMap[] | null> {
    return postForExamList('cbseexamresult', CBSE_RESULT_LIST_KEYS, studentSessionId, options);
  },

  /** The student's CBSE exams with their timetable rows; null on any failure. */
  getCBSEExamTimetable(
    studentSessionId: string,
    options: ExamRequestOptions = {},
  ): Promise<JsonMap[] | null> {
    return postForExamList(
      'cbseexamtimetable',
      CBSE_TIMETABLE_LIST_KEYS,
      studentSessionId,
      options,
    );
  },
};
