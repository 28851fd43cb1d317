import { firstPresent, isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import type { HttpReply } from '../../services/api/http';
import { isReportedSuccess, saysSuccess, statusVerdict } from '../../utils/replySuccess';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// How the to-do task requests send the session cookie and judge the server's replies.

const SESSION_PREFIX = 'ci_session=';

/** The task list sends the stored cookie as it stands. */
export function listCookie(stored: string | null): string | null {
  return stored === null || stored === '' ? null : stored;
}

/** Writes send the stored cookie as the session cookie, named once. */
export function writeCookie(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  return stored.startsWith(SESSION_PREFIX) ? stored : `${SESSION_PREFIX}${stored}`;
}

/**
 * The cookie to keep from a task list's set-cookie header: its first comma-separated piece,
 * attributes included (an expiry date's comma cuts it there); null when the header is empty.
 */
export function firstSetCookiePiece(header: string | undefined): string | null {
  if (header === undefined || header === '') return null;
  return (header.split(',')[0] ?? '').trim();
}

/** A reply with status 200 that is not an HTML page and holds a JSON object, or undefined. */
export function jsonObjectOf(reply: HttpReply): JsonMap | undefined {
  if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
  const decoded = parseJson(reply.body);
  return isMap(decoded) ? decoded : undefined;
}

/** A status's text form, "0" when the reply sends none. */
export const statusText = (reply: JsonMap): string => textOf(reply.status ?? '0');

/** The text of the first of `keys` that is present, or `fallback`. */
export function messageOf(reply: JsonMap, keys: readonly string[], fallback: string): string {
  const value = firstPresent(reply, keys);
  return value === undefined ? fallback : textOf(value);
}

/** The status decides; without a decisive one, a `success` flag that accepts. */
export const isAddSuccess = (reply: JsonMap): boolean =>
  isReportedSuccess(reply, (rest) => statusVerdict(rest.success) === true);

/**
 * A completion reply's verdict. The status decides; without a decisive one, a result or success
 * flag, and only a reply with neither is judged by its message, which must say "success" and no
 * failure word ("Unsuccessful" contains "success" too).
 */
export const isMarkSuccess = (reply: JsonMap): boolean =>
  isReportedSuccess(reply, ({ result, success, message }) =>
    isPresent(result) || isPresent(success)
      ? result === 'success' || statusVerdict(success) === true
      : saysSuccess(message),
  );

export const isDeleteSuccess = (reply: JsonMap): boolean =>
  isReportedSuccess(reply, (rest) => rest.success === true);

/** The fields as a form body: each key and value encoded as a URI component ("%20" for a blank). */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
