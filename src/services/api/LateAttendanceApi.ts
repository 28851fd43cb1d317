import { AppConfig, UrlManager } from '../../config/AppConfig';
import {
  LateAttendanceRecord,
  LateAttendanceSummary,
  LateAttendanceToday,
  type LateAttendanceHistoryResult,
} from '../../models/LateAttendance';
import { failureText } from '../../utils/failureText';
import { isMap, parseJson, type JsonMap } from '../../utils/json';
import { DynamicApiHeaders } from './DynamicApiHeaders';
import { Http } from './http';

// The late-arrival services answer a record or nothing. A silent service must not keep the
// attendance screen waiting for ever, so each call gets the same limit as the attendance call.

const TIME_LIMIT_MS = 30_000;

/**
 * The reply object when the call succeeded and the server says 200 (the number), else null.
 * Failures to get or decode a reply throw, so the caller can write its console line.
 */
async function post(name: string, body: JsonMap): Promise<JsonMap | null> {
  const url = await AppConfig.getApiEndpoint(name);
  const headers = await DynamicApiHeaders.getCompleteHeaders();
  const reply = await Http.postJson(url, headers, body, { timeoutMs: TIME_LIMIT_MS });
  if (reply.status !== 200) return null;
  const decoded = parseJson(reply.body);
  if (decoded === undefined) throw new Error('the reply is not JSON');
  if (!isMap(decoded)) throw new Error('the reply is not a JSON object');
  return decoded.status === 200 ? decoded : null;
}

/** Only the error's own text: never the headers, which carry the token and the cookie. */
function logFailure(what: string, error: unknown): void {
  console.warn(`Error fetching late attendance ${what}: ${failureText(error)}`);
}

/** A record built from an accepted, enrolled reply; null when refused or failed. */
async function enrolledRecord<T>(
  name: string,
  what: string,
  studentId: string,
  build: (reply: JsonMap) => T,
): Promise<T | null> {
  try {
    if ((await UrlManager.getBaseUrl()) === '') return null;
    const reply = await post(name, { student_id: studentId });
    return reply === null || reply.enrolled === false ? null : build(reply);
  } catch (error) {
    logFailure(what, error);
    return null;
  }
}

export const LateAttendanceApi = {
  getToday(studentId: string): Promise<LateAttendanceToday | null> {
    return enrolledRecord('getLateAttendanceToday', 'today', studentId, (reply) =>
      LateAttendanceToday.fromJson(reply),
    );
  },

  getSummary(studentId: string): Promise<LateAttendanceSummary | null> {
    return enrolledRecord('getLateAttendanceSummary', 'summary', studentId, (reply) =>
      LateAttendanceSummary.fromJson(reply),
    );
  },

  /** Never null: a refused or failed request gives an empty history. */
  async getHistory(studentId: string): Promise<LateAttendanceHistoryResult> {
    try {
      if ((await UrlManager.getBaseUrl()) === '') return { records: [] };
      const body = { student_id: studentId, status: 'late', page: 1, limit: 50 };
      const reply = await post('getLateAttendanceHistory', body);
      if (reply === null || !Array.isArray(reply.records)) return { records: [] };
      const records = reply.records.map((element: unknown) => {
        if (!isMap(element)) throw new Error('a history record is not a JSON object');
        return LateAttendanceRecord.fromJson({ ...element });
      });
      return { records };
    } catch (error) {
      logFailure('history', error);
      return { records: [] };
    }
  },
};
