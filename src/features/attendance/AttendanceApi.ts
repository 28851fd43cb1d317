import {
  runRequest,
  sayingForEveryFailure,
  succeeded,
  type Result,
  type SchoolRequest,
  RunOptions,
} from '../../services/api/core';
import { isMap, parseJson } from '../../utils/json';
import { attendanceMonthOf, type AttendanceMonth } from './attendanceReply';

// Schools name the attendance call in two ways and answer either a plain request or one naming
// the month, so all four pairs are asked at once and the first usable reply in this fixed order
// wins, never the first to arrive.

export const NO_ATTENDANCE = 'no attendance marked yet';

// Only this exact marker refuses a reply: a record whose text mentions HTML in other words still
// counts, so the body is read here rather than by the engine's page check.
const HTML_MARKER = '<!DOCTYPE html>';

function attendanceRequest(studentId: string, month: string, year: string) {
  const request: SchoolRequest<AttendanceMonth> = {
    endpoints: [{ name: 'getAttendance' }, { name: 'getAttendenceRecords' }],
    body: [{ json: { student_id: studentId } }, { json: { student_id: studentId, month, year } }],
    timeLimitMs: 10_000,
    probe: 'allAtOnce',
    decoder: 'text',
    texts: sayingForEveryFailure(NO_ATTENDANCE),
    read: ({ reply, fail }) => {
      if (reply.body.includes(HTML_MARKER)) return fail('unreadable');
      const json = parseJson(reply.body.trim());
      // The server's own status is not read: only the records decide.
      const found = isMap(json) ? attendanceMonthOf(json) : undefined;
      return found === undefined ? fail('unreadable') : succeeded(found);
    },
  };
  return request;
}

export const AttendanceApi = {
  /** `month` is the month number without a leading zero ("3"); `studentId` is sent as given. */
  getAttendance(
    studentId: string,
    month: string,
    year: string,
    options: RunOptions = {},
  ): Promise<Result<AttendanceMonth>> {
    return runRequest(attendanceRequest(studentId, month, year), options);
  },
};
