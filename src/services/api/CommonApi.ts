/*
 * Collects the notice list for the app by probing the school's server with up to 25 requests, five
 * endpoint names times five bodies. Addresses, headers and bodies are prepared once and then
 * shared by the tries. Each try either yields a result map, which ends the search, or undefined,
 * which moves it on. Failures come back as a failure map under `data`, so the promise does not
 * reject.
 */
import { AppConfig, UrlManager } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { isMap, parseJson, type JsonMap } from '../../utils/json';
import { failureMap, type ApiResultMap } from './ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from './DynamicApiHeaders';
import { EndpointProbe } from './EndpointProbe';
import { Http, type HeaderMap } from './http';
import { ResponseValidator } from './ResponseValidator';

// The school's notices. Servers name this endpoint and its parameters in several ways, so every
// endpoint is tried with every body, one after another, until a usable JSON page arrives.

const ENDPOINTS = [
  'getNotifications',
  'getNoticeBoard',
  'notifications',
  'notices',
  'getAnnouncements',
];
/**
 * Order matters: the first key holding a list wins, even an empty one, so `{data: [], notices:
 * [n]}` gives an empty page.
 */
const LIST_KEYS = [
  'data',
  'notices',
  'notice_list',
  'notifications',
  'result',
  'notice_array',
  'noticeboard',
];
/**
 * Looked at only in the second reading, after `data` itself has been checked.
 */
const NOISY_LIST_KEYS = ['notices', 'notice_list', 'notifications', 'result'];

/**
 * A store that cannot be read counts as no value, so the notice request still goes out.
 */
async function nullableText(key: string): Promise<string | null> {
  try {
    return await Store.getString(key);
  } catch {
    return null;
  }
}

/**
 * Ordered from the most detailed body to the empty one. A null id stays in the body as null, and
 * only a null role becomes 'student'; an empty stored role is kept.
 */
function bodies(studentId: string | null, userId: string | null, role: string | null): JsonMap[] {
  return [
    {
      student_id: studentId,
      user_id: userId,
      type: 'student',
      user_type_id: studentId,
      role: role ?? 'student',
    },
    { student_id: studentId, type: 'student' },
    { user_id: userId, role: 'student' },
    { type: 'student' },
    {},
  ];
}

/** A 200 page read into the result; undefined (try the next) when its `data` is no list. */
function readPage(body: string): ApiResultMap | undefined {
  const decoded = parseJson(body);
  if (isMap(decoded)) {
    const key = LIST_KEYS.find((name) => Array.isArray(decoded[name]));
    if (key !== undefined) {
      // Only a missing or null status becomes 1. A reply's own 0 is kept and still ends the
      // search.
      const status = decoded.status ?? 1;
      const message = decoded.message ?? 'Success';
      return { status, message, data: decoded[key] };
    }
  }
  const m = ResponseValidator.validateAndParseJson(body, 'data');
  // Missing or null `data` is not refused here; it can still end as the empty list below.
  if (m.data !== undefined && m.data !== null && !Array.isArray(m.data)) return undefined;
  if (Array.isArray(m.data) && m.data.length > 0) return m;
  const noisy = NOISY_LIST_KEYS.find((name) => Array.isArray(m[name]));
  if (noisy !== undefined) m.data = m[noisy];
  if (Array.isArray(m.data) && m.data.length > 0) return m;
  // An empty page is an accepted answer, since the probe goes on only after undefined.
  m.data = [];
  return m;
}

/**
 * A request that throws needs no handling here, because the probe treats it as a candidate not
 * accepted.
 */
async function attempt(url: string, headers: HeaderMap, body: JsonMap, signal?: AbortSignal) {
  const reply = await Http.postJson(url, headers, body, { signal });
  if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
  return readPage(reply.body);
}

export const CommonApi = {
  getBaseUrl: () => UrlManager.getBaseUrl(),
  _getStudentId: () => nullableText(Keys.studentId),
  _getUserId: () => nullableText(Keys.userId),
  _getUserRole: () => nullableText(Keys.role),
  _getSessionCookie: readSessionCookie,

  /** `signal` aborts once nobody waits for the list: the tries left are then never sent. */
  async getNoticeBoard(signal?: AbortSignal): Promise<ApiResultMap> {
    try {
      if ((await CommonApi.getBaseUrl()) === '') {
        return failureMap('Please configure the base URL in settings', 'data');
      }
      const urls: string[] = [];
      for (const name of ENDPOINTS) urls.push(await AppConfig.getApiEndpoint(name));
      const headers = await completeHeadersWithCookie();
      const requestBodies = bodies(
        await CommonApi._getStudentId(),
        await CommonApi._getUserId(),
        await CommonApi._getUserRole(),
      );
      // The first address gets its five bodies before the second address is tried, so the sixth
      // request is `getNoticeBoard` with the fullest body.
      const found = await EndpointProbe.sequential(
        EndpointProbe.pairs(urls, requestBodies),
        ([url, body]) => attempt(url, headers, body, signal),
      );
      return found ?? failureMap('Failed to load notice board. Please try again later.', 'data');
    } catch (error) {
      // Errors inside a try never reach this point; what lands here comes from the preparation,
      // such as resolving an endpoint's address.
      return failureMap(`Error loading notice board: ${String(error)}`, 'data');
    }
  },
};
