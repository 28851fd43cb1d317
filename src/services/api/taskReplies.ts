import { firstPresent, isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';
import type { HttpReply } from './http';
import { saysSuccess } from '../../utils/replySuccess';
import { ResponseValidator } from './ResponseValidator';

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

export function isAddSuccess(reply: JsonMap): boolean {
  const { status, success } = reply;
  const text = statusText(reply);
  return (
    text === '1' ||
    text === '1.0' ||
    status === 1 ||
    (typeof status === 'string' && status.toLowerCase() === 'success') ||
    success === true ||
    success === 'true' ||
    success === 1 ||
    success === '1'
  );
}

/**
 * A completion reply's verdict. An explicit status, result or success decides; only a reply
 * with none of them is judged by its message, which must say "success" and no failure word
 * ("Unsuccessful" contains "success" too).
 */
export function isMarkSuccess(reply: JsonMap): boolean {
  const { status, result, success, message } = reply;
  if (isPresent(status) || isPresent(result) || isPresent(success)) {
    return (
      statusText(reply) === '1' || result === 'success' || success === true || success === 'true'
    );
  }
  return saysSuccess(message);
}

export function isDeleteSuccess(reply: JsonMap): boolean {
  return statusText(reply) === '1' || reply.success === true;
}

/** The fields as a form body: each key and value encoded as a URI component ("%20" for a blank). */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
