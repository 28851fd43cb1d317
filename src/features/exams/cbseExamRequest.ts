import { AppConfig, UrlManager } from '../../config/AppConfig';
import { firstList, isMap, parseJson, type JsonMap } from '../../utils/json';
import { completeHeadersWithCookie } from '../../services/api/DynamicApiHeaders';
import type { ExamRequestOptions } from './ExaminationApi';
import { Http } from '../../services/api/http';

// The two CBSE reads: one POST each with the stored cookie, answered by a bare list of exam
// objects. A failure is null, never an empty list, so that the screen does not show it as "no
// results"; nothing is thrown or logged.

/**
 * The body from its first "{" or "[" on. The end is left alone: a reply with text after its
 * JSON stays unreadable.
 */
export function cutBeforeJson(body: string): string {
  const starts = [body.indexOf('{'), body.indexOf('[')].filter((index) => index >= 0);
  return starts.length === 0 ? body : body.slice(Math.min(...starts));
}

const refuses = (status: unknown) => status === 0 || status === '0' || status === false;

/**
 * The exam list of a decoded reply: a bare list, or the first list under `listKeys` (none there
 * is an empty list). Null for a reply that is no list or object, refuses, or holds a non-exam.
 */
export function examListOf(decoded: unknown, listKeys: readonly string[]): JsonMap[] | null {
  if (isMap(decoded) && refuses(decoded.status)) return null;
  const list = Array.isArray(decoded)
    ? decoded
    : isMap(decoded)
      ? firstList(decoded, listKeys)
      : null;
  return list !== null && list.every(isMap) ? list : null;
}

export async function postForExamList(
  endpoint: string,
  listKeys: readonly string[],
  studentSessionId: string,
  { signal }: ExamRequestOptions,
): Promise<JsonMap[] | null> {
  try {
    const headers = await completeHeadersWithCookie();
    if ((await UrlManager.getBaseUrl()) === '') return null;
    const url = await AppConfig.getApiEndpoint(endpoint);
    const body = { student_session_id: studentSessionId };
    const reply = await Http.postJson(url, headers, body, { signal });
    if (reply.status !== 200) return null;
    return examListOf(parseJson(cutBeforeJson(reply.body)), listKeys);
  } catch {
    return null;
  }
}
