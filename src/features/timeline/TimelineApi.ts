import { AppConfig, UrlManager } from '../../config/AppConfig';
import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import { lastPathSegment } from '../../utils/fileName';
import { isMap, parseJson, textOf, type JsonMap } from '../../utils/json';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from '../../services/api/DynamicApiHeaders';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { Http, type HeaderMap } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// The student's timeline. Servers name the reads in several ways and with several body keys, so
// every name is tried with every body, one after another; no request has a time limit.

const NO_BASE_URL = 'Please configure the base URL in settings';

const LIST_ENDPOINTS = [
  'getTimeline',
  'getTimelineList',
  'timeline',
  'getStudentTimeline',
  'calendar',
];
const LIST_BODY_KEYS = ['studentId', 'student_id', 'student_Id', 'id'];

const STATUS_PATHS = [
  '/api/webservice/getTimeLineStatus',
  '/api/webservice/getTimelineStatus',
  '/api/webservice/timelineStatus',
  '/api/webservice/getStudentTimelineStatus',
  '/api/webservice/get_timeline_status',
  '/api/webservice/getTimelineSettings',
];
const STATUS_BODY_KEYS = ['student_id', 'studentId', 'id'];
const PERMISSION_FLAGS = [
  'allow_student_timeline',
  'is_student_timeline',
  'student_timeline',
  'can_add_timeline',
  'allow_timeline',
  'is_timeline_enabled',
  'timeline_status',
];
const ALLOWING_WORDS = ['true', 'yes', 'enabled'];

/** A local file to upload: where it is, and the name it goes by. */
export interface TimelineUpload {
  uri: string;
  /** The last segment of `uri` when absent (a browser's blob: address has no name of its own). */
  name?: string;
}

/** The body of a 200 reply that is no HTML page, else undefined (try the next). */
async function pageBody(url: string, headers: HeaderMap, body: JsonMap) {
  const reply = await Http.postJson(url, headers, body);
  if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
  return reply.body;
}

/** The reply read as the list's answer; undefined when its `timeline` is there but no list. */
function listAnswer(body: string): ApiResultMap | undefined {
  const map = ResponseValidator.validateAndParseJson(body, 'timeline');
  const list = map.timeline;
  if (list !== undefined && list !== null && !Array.isArray(list)) return undefined;
  if (Array.isArray(list) && list.length > 0) return map;
  map.timeline = [];
  return map;
}

/** The server's own status allows it, or else the first flag that says so. */
function canAdd(reply: JsonMap): boolean {
  if (reply.status === 1 || reply.status === '1') return true;
  for (const key of PERMISSION_FLAGS) {
    const value = reply[key];
    if (value === undefined || value === null) continue;
    const flag = textOf(value);
    if (flag === '1' || ALLOWING_WORDS.includes(flag.toLowerCase())) return true;
  }
  return false;
}

/** A 200 reply decoded to a JSON object; anything else throws, for the caller's error text. */
function replyObject(body: string): JsonMap {
  const decoded: unknown = JSON.parse(body);
  if (!isMap(decoded)) throw new TypeError('the reply is not a JSON object');
  return decoded;
}

/** The upload as a file part, or null when it names no file that can be read. */
async function filePart(upload: TimelineUpload | null | undefined): Promise<FilePart | null> {
  if (upload === null || upload === undefined || upload.uri === '') return null;
  try {
    if (!(await files.fileInfo(upload.uri)).exists) return null;
  } catch {
    return null;
  }
  const name = upload.name !== undefined && upload.name !== '' ? upload.name : undefined;
  return {
    field: 'timeline_doc',
    uri: upload.uri,
    name: name ?? lastPathSegment(upload.uri),
    mimeType: 'application/octet-stream',
  };
}

export const StudentApi = {
  _getSessionCookie: readSessionCookie,

  async getTimeline(studentId: string): Promise<ApiResultMap> {
    try {
      if ((await UrlManager.getBaseUrl()) === '') return failureMap(NO_BASE_URL, 'timeline');
      const urls: string[] = [];
      for (const name of LIST_ENDPOINTS) urls.push(await AppConfig.getApiEndpoint(name));
      const headers = await completeHeadersWithCookie();
      const bodies = LIST_BODY_KEYS.map((key) => ({ [key]: studentId }));
      const found = await EndpointProbe.sequential(
        EndpointProbe.pairs(urls, bodies),
        async ([url, body]) => {
          const page = await pageBody(url, headers, body);
          return page === undefined ? undefined : listAnswer(page);
        },
      );
      return (
        found ?? failureMap('Failed to load timeline data. Please try again later.', 'timeline')
      );
    } catch (error) {
      return failureMap(`Error loading timeline data: ${String(error)}`, 'timeline');
    }
  },

  async getTimeLineStatus(studentId: string): Promise<ApiResultMap> {
    const refused = (message: string) => ({ status: 0, message, can_add: false });
    try {
      const base = await UrlManager.getBaseUrl();
      if (base === '') return refused(NO_BASE_URL);
      const urls = STATUS_PATHS.map((path) => `${base}${path}`);
      const headers = await completeHeadersWithCookie();
      const bodies: JsonMap[] = [...STATUS_BODY_KEYS.map((key) => ({ [key]: studentId })), {}];
      const found = await EndpointProbe.sequential(
        EndpointProbe.pairs(urls, bodies),
        async ([url, body]) => {
          const page = await pageBody(url, headers, body);
          // Read as it stands: a body with noise around its JSON is no answer here.
          const decoded = page === undefined ? undefined : parseJson(page);
          if (!isMap(decoded)) return undefined;
          return {
            status: 1,
            can_add: canAdd(decoded),
            message: 'Timeline status retrieved successfully',
            raw_data: decoded,
          };
        },
      );
      return found ?? refused('Failed to check timeline status');
    } catch (error) {
      return refused(`Error checking timeline status: ${String(error)}`);
    }
  },

  /** Adds an entry (no id) or changes one; the caller judges the server's reply. */
  async addEditTimeline(
    id: string | null | undefined,
    title: string,
    description: string,
    date: string,
    studentId: string,
    upload?: TimelineUpload | null,
  ): Promise<ApiResultMap> {
    const editing = id !== null && id !== undefined;
    try {
      const base = await UrlManager.getBaseUrl();
      // A relative address would go to whatever serves the app itself.
      if (base === '') return failureMap(NO_BASE_URL);
      const headers = await completeHeadersWithCookie();
      const fields: Record<string, string> = {
        id: editing ? id : '',
        title,
        description,
        timeline_date: date,
        student_id: studentId,
      };
      const part = await filePart(upload);
      if (part === null) fields.timeline_doc = '';
      const reply = await Http.postMultipart(
        `${base}/api/webservice/addedittimeline`,
        headers,
        fields,
        part === null ? [] : [part],
      );
      if (reply.status !== 200) {
        return failureMap(`Failed to ${editing ? 'edit' : 'add'} timeline entry: ${reply.status}`);
      }
      return replyObject(reply.body);
    } catch (error) {
      return failureMap(`Error ${editing ? 'editing' : 'adding'} timeline entry: ${String(error)}`);
    }
  },

  async deleteTimeline(id: string): Promise<ApiResultMap> {
    try {
      const base = await UrlManager.getBaseUrl();
      if (base === '') return failureMap(NO_BASE_URL);
      const headers = await completeHeadersWithCookie();
      const reply = await Http.postJson(`${base}/api/webservice/deletetimeline`, headers, { id });
      if (reply.status !== 200) {
        return failureMap(`Failed to delete timeline entry: ${reply.status}`);
      }
      // No page check: an HTML page fails to decode like any other body that is not JSON.
      return replyObject(reply.body);
    } catch (error) {
      return failureMap(`Error deleting timeline entry: ${String(error)}`);
    }
  },
};
