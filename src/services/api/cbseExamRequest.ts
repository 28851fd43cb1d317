import { AppConfig, UrlManager } from '../../config/AppConfig';
import { firstList, isMap, parseJson, type JsonMap } from '../../utils/json';
import { completeHeadersWithCookie } from './DynamicApiHeaders';
import type { ExamRequestOptions } from './ExaminationApi';
import { Http } from './http';

// The two CBSE reads: one POST each with the stored cookie and no time limit, answered by a bare
// list of exam objects. An empty list stands for every failure; nothing is thrown or logged.

/**
 * The body from its first "{" or "[" on. The end is left alone: a reply with text after its
 * JSON stays unreadable.
 */
export function cutBeforeJson(body: string): string {
  const starts = [body.indexOf('{'), body.indexOf('[')].filter((index) => index >= 0);
  return starts.length === 0 ? body : body.slice(Math.min(...starts));
}

/** The exam list of a decoded reply: a bare list, or the first list under `listKeys`. */
export function examListOf(decoded: unknown, listKeys: readonly string[]): JsonMap[] {
  const list = Array.isArray(decoded)
    ? decoded
    : isMap(decoded)
      ? firstList(decoded, listKeys)
      : [];
  return list.every(isMap) ? list : [];
}

export async function postForExamList(
  endpoint: string,
  listKeys: readonly string[],
  studentSessionId: string,
  { signal }: ExamRequestOptions,
): Promise<JsonMap[]> {
  try {
    const headers = await completeHeadersWithCookie();
    if ((await UrlManager.getBaseUrl()) === '') return [];
    const url = await AppConfig.getApiEndpoint(endpoint);
    const body = { student_session_id: studentSessionId };
    const reply = await Http.postJson(url, headers, body, { signal });
    if (reply.status !== 200) return [];
    return examListOf(parseJson(cutBeforeJson(reply.body)), listKeys);
  } catch {
    return [];
  }
}
