import {
  runRequest,
  succeeded,
  type FailureKind,
  type Result,
  type SchoolRequest,
  RunOptions,
} from '../../services/api/core';
import { isMap, type JsonMap } from '../../utils/json';
import {
  LateAttendanceRecord,
  LateAttendanceSummary,
  LateAttendanceToday,
  type LateAttendanceHistoryResult,
} from './models/LateAttendance';

// The late-arrival services answer a record or nothing. A silent service must not keep the
// attendance screen waiting for ever, so each call gets a limit of its own.

const TIME_LIMIT_MS = 30_000;

// A refusal (another status, a student not enrolled) is an answer; these are failures to get
// one, and each leaves a console line.
const LOGGED: readonly FailureKind[] = ['unreachable', 'timedOut', 'htmlPage', 'unreadable'];

/** An accepted reply says 200, the number, as its status. */
function lateRequest<T>(
  name: string,
  body: JsonMap,
  build: (reply: JsonMap) => T | undefined,
): SchoolRequest<T> {
  return {
    endpoints: [{ name }],
    body: { json: body },
    timeLimitMs: TIME_LIMIT_MS,
    read: ({ json, fail }) => {
      if (!isMap(json)) return fail('unreadable');
      const built = json.status === 200 ? build(json) : undefined;
      return built === undefined ? fail('refused') : succeeded(built);
    },
  };
}

/**
 * Only the failure's own text: never the headers, which carry the token and the cookie. A request
 * its screen gave up on is no failure to tell.
 */
async function logged<T>(
  what: string,
  request: SchoolRequest<T>,
  options: RunOptions,
): Promise<Result<T>> {
  const result = await runRequest(request, options);
  if (!result.ok && LOGGED.includes(result.failure.kind) && options.signal?.aborted !== true) {
    console.warn(`Error fetching late attendance ${what}: ${result.failure.message}`);
  }
  return result;
}

/** Today's record and the summary are refused for a student the service does not enrol. */
const enrolled =
  <T>(build: (reply: JsonMap) => T) =>
  (reply: JsonMap): T | undefined =>
    reply.enrolled === false ? undefined : build(reply);

/** The history's rows; a row that is no record makes the whole reply unreadable. */
function historyOf(reply: JsonMap): LateAttendanceHistoryResult | undefined {
  const { records } = reply;
  if (!Array.isArray(records)) return undefined;
  return {
    records: records.map((element: unknown) => {
      if (!isMap(element)) throw new TypeError('a history record is not a JSON object');
      return LateAttendanceRecord.fromJson(element);
    }),
  };
}

export const LateAttendanceApi = {
  getToday(studentId: string, options: RunOptions = {}): Promise<Result<LateAttendanceToday>> {
    const request = lateRequest(
      'getLateAttendanceToday',
      { student_id: studentId },
      enrolled((reply) => LateAttendanceToday.fromJson(reply)),
    );
    return logged('today', request, options);
  },

  getSummary(studentId: string, options: RunOptions = {}): Promise<Result<LateAttendanceSummary>> {
    const request = lateRequest(
      'getLateAttendanceSummary',
      { student_id: studentId },
      enrolled((reply) => LateAttendanceSummary.fromJson(reply)),
    );
    return logged('summary', request, options);
  },

  getHistory(
    studentId: string,
    options: RunOptions = {},
  ): Promise<Result<LateAttendanceHistoryResult>> {
    const body = { student_id: studentId, status: 'late', page: 1, limit: 50 };
    const request = lateRequest('getLateAttendanceHistory', body, historyOf);
    return logged('history', request, options);
  },
};
