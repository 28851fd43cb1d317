import { AppConfig, UrlManager } from '../../config/AppConfig';
import { isMap } from '../../utils/json';
import { failureMap, type ApiResultMap } from './ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from './DynamicApiHeaders';
import { Http } from './http';
import { ResponseValidator } from './ResponseValidator';

// The class's weekly timetable. Every failure comes back with an empty `timetable`, so the screen
// shows a free day rather than an error.

const fail = (message: string) => failureMap(message, 'timetable', {});

async function getClassSchedule(studentId: string): Promise<ApiResultMap> {
  if ((await UrlManager.getBaseUrl()) === '') {
    return fail('Please configure the base URL in settings');
  }
  try {
    const url = await AppConfig.getApiEndpoint('class_schedule');
    const headers = await completeHeadersWithCookie();
    const reply = await Http.postJson(url, headers, { student_id: studentId });
    if (reply.status !== 200) return fail(`Failed to load class schedule: ${reply.status}`);
    const result = ResponseValidator.validateAndParseJson(reply.body, 'timetable');
    const timetable = result.timetable;
    // The validator's failures carry an empty list here, which is no timetable either.
    if (timetable !== undefined && timetable !== null && !isMap(timetable)) {
      throw new TypeError(`timetable is ${JSON.stringify(timetable)}, not a map`);
    }
    return isMap(timetable) && Object.keys(timetable).length > 0
      ? result
      : { ...result, timetable: {} };
  } catch (error) {
    return fail(`Error loading class schedule: ${String(error)}`);
  }
}

export const TimetableApi = { _getSessionCookie: readSessionCookie, getClassSchedule };
