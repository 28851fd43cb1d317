import { AppConfig, UrlManager } from '../../config/AppConfig';
import { failureText } from '../../utils/failureText';
import { isMap, parseJson, textOf, type JsonMap } from '../../utils/json';
import { failureMap, type ApiResultMap } from './ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from './DynamicApiHeaders';
import { EndpointProbe } from './EndpointProbe';
import { Http, type HeaderMap } from './http';

// Schools name the attendance call in two ways and answer either a plain request or one naming
// the month, so all four pairs are asked at once and the first usable reply in this fixed order
// wins, never the first to arrive.

const TIME_LIMIT_MS = 10_000;
const ENDPOINTS = ['getAttendance', 'getAttendenceRecords'];
const LIST_KEYS = [
  'data',
  'attendance',
  'attendence',
  'attendance_list',
  'attendence_list',
  'records',
  'result',
  'attendanceData',
  'attendance_records',
];
// Only this exact marker: a record whose text mentions HTML in other words still counts.
const HTML_MARKER = '<!DOCTYPE html>';

export const NO_BASE_URL = 'No base URL configured. Please set the school URL first.';
export const NO_ATTENDANCE = 'no attendance marked yet';

/** The first candidate key holding a non-empty list decides, even when it holds no records. */
function recordsUnder(map: JsonMap): JsonMap[] | undefined {
  for (const key of LIST_KEYS) {
    const value = map[key];
    if (Array.isArray(value) && value.length > 0) {
      return value.filter(isMap).map((record) => ({ ...record }));
    }
  }
  return undefined;
}

/** The record list of one decoded reply: its top level first, then the keys of its `data`. */
export function extractAttendanceList(reply: JsonMap): JsonMap[] {
  const top = recordsUnder(reply);
  if (top !== undefined) return top;
  return isMap(reply.data) ? (recordsUnder(reply.data) ?? []) : [];
}

/** One POST; the success map when the reply is usable and holds records, else undefined. */
async function tryCall(url: string, headers: HeaderMap, body: string) {
  const reply = await Http.postJson(url, headers, body, { timeoutMs: TIME_LIMIT_MS });
  if (reply.status !== 200 || reply.body.includes(HTML_MARKER)) return undefined;
  const decoded = parseJson(reply.body);
  if (!isMap(decoded)) return undefined;
  const attendance = extractAttendanceList(decoded);
  if (attendance.length === 0) return undefined;
  // The server's own status is not read: only the records decide.
  const message = decoded.message;
  return {
    status: 1,
    message:
      message === undefined || message === null
        ? 'Attendance loaded successfully'
        : textOf(message),
    attendance,
    attendence_type: decoded.attendence_type ?? decoded.attendance_type ?? [],
  };
}

export const AttendanceApi = {
  _getSessionCookie: readSessionCookie,

  /** `month` is the month number without a leading zero ("3"); `studentId` is sent as given. */
  async getAttendance(studentId: string, month: string, year: string): Promise<ApiResultMap> {
    try {
      const base = await UrlManager.getBaseUrl();
      if (base === '') return failureMap(NO_BASE_URL, 'attendance');
      const urls: string[] = [];
      for (const name of ENDPOINTS) urls.push(await AppConfig.getApiEndpoint(name));
      const headers = await completeHeadersWithCookie();
      const bodies = [
        JSON.stringify({ student_id: studentId }),
        JSON.stringify({ student_id: studentId, month, year }),
      ];
      const chosen = await EndpointProbe.parallel(
        EndpointProbe.pairs(urls, bodies),
        ([url, body]) => tryCall(url, headers, body),
      );
      return chosen ?? failureMap(NO_ATTENDANCE, 'attendance');
    } catch (error) {
      return failureMap(`Exception occurred: ${failureText(error)}`, 'attendance');
    }
  },
};
