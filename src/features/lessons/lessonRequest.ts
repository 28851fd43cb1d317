import { AppConfig, UrlManager } from '../../config/AppConfig';
import { isMap } from '../../utils/json';
import { completeHeadersWithCookie } from '../../services/api/DynamicApiHeaders';
import { Http, type HttpOptions, type HttpReply } from '../../services/api/http';

// What the lesson calls share: the POST with the stored cookie sent as it stands, and the
// emptiness of a decoded reply.

/** The JSON POST of a lesson call; null, sending nothing, without a base address. */
export async function lessonPost(
  name: string,
  body: Record<string, string>,
  options: HttpOptions = {},
): Promise<HttpReply | null> {
  if ((await UrlManager.getBaseUrl()) === '') return null;
  const url = await AppConfig.getApiEndpoint(name);
  const headers = await completeHeadersWithCookie();
  return Http.postJson(url, headers, body, options);
}

/** Null, an empty list, map or text; numbers and flags have no emptiness. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return isMap(value) && Object.keys(value).length === 0;
}
