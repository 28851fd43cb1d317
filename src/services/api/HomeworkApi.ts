import { AppConfig, UrlManager } from '../../config/AppConfig';
import { isMap, parseJson, type JsonMap } from '../../utils/json';
import { failureMap, type ApiResultMap } from './ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from './DynamicApiHeaders';
import { EndpointProbe } from './EndpointProbe';
import { Http, type HeaderMap } from './http';
import { ResponseValidator } from './ResponseValidator';

// Schools' servers name the homework calls in several ways, so every name is asked at once and
// the answer chosen by the fixed order of the names, never by which reply came first.

const TIME_LIMIT_MS = 10_000;
const NO_BASE_URL = 'Please configure the base URL in settings';

const HOMEWORK_ENDPOINTS = ['getHomework', 'getHomeworkList', 'homework', 'getStudentHomework'];
const SUBJECT_PATHS = [
  '/api/webservice/getSubjectList',
  '/api/webservice/getSubjects',
  '/api/webservice/subjects',
  '/api/webservice/getStudentSubjects',
];
const SUBJECT_BODY_KEYS = ['student_id', 'studentId', 'student_Id', 'id'];
const SUBJECT_LIST_KEYS = [
  'subjects',
  'subject_list',
  'data',
  'result',
  'subjectList',
  'subjectListData',
];

/**
 * A 200 reply that is no HTML page and decodes to a JSON object, else undefined. Requests are
 * not aborted once another reply has been chosen: every name is asked, as the server expects.
 */
async function postForObject(
  url: string,
  headers: HeaderMap,
  body: string,
): Promise<JsonMap | undefined> {
  const reply = await Http.postJson(url, headers, body, { timeoutMs: TIME_LIMIT_MS });
  if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
  const decoded = parseJson(reply.body);
  return isMap(decoded) ? decoded : undefined;
}

/** The first of the list keys holding a list ends the search, even an empty one. */
function subjectListOf(reply: JsonMap): unknown[] | undefined {
  for (const key of SUBJECT_LIST_KEYS) {
    const value = reply[key];
    if (Array.isArray(value)) return value.length > 0 ? value : undefined;
  }
  return undefined;
}

export const HomeworkApi = {
  _getSessionCookie: readSessionCookie,

  async getHomework(studentId: string, status: string): Promise<ApiResultMap> {
    const base = await UrlManager.getBaseUrl();
    if (base === '') return failureMap(NO_BASE_URL, 'homework');
    try {
      const headers = await completeHeadersWithCookie();
      const body = JSON.stringify({ student_id: studentId, homework_status: status });
      const urls: string[] = [];
      for (const name of HOMEWORK_ENDPOINTS) urls.push(await AppConfig.getApiEndpoint(name));
      const chosen = await EndpointProbe.parallel(urls, async (url) => {
        const reply = await postForObject(url, headers, body);
        // Only the number 0 refuses a reply; a status "0", false or none still counts.
        return reply === undefined || reply.status === 0 ? undefined : reply;
      });
      return chosen ?? failureMap('Failed to load homework from any endpoint', 'homeworklist');
    } catch (error) {
      return failureMap(`Error loading homework: ${String(error)}`, 'homeworklist');
    }
  },

  async getSubjectList(studentId: string): Promise<ApiResultMap> {
    const base = await UrlManager.getBaseUrl();
    if (base === '') return failureMap(NO_BASE_URL, 'subjects');
    try {
      const urls = SUBJECT_PATHS.map((path) => `${base}${path}`);
      const headers = await completeHeadersWithCookie();
      const bodies = SUBJECT_BODY_KEYS.map((key) => JSON.stringify({ [key]: studentId }));
      const chosen = await EndpointProbe.parallel(
        EndpointProbe.pairs(urls, bodies),
        async ([url, body]) => {
          const reply = await postForObject(url, headers, body);
          return reply === undefined ? undefined : subjectListOf(reply);
        },
      );
      return chosen === undefined
        ? failureMap('Failed to load subjects. Please try again later.', 'subjects')
        : { status: 1, message: 'Success', subjects: chosen };
    } catch (error) {
      return failureMap(`Error loading subjects: ${String(error)}`, 'subjects');
    }
  },
};
