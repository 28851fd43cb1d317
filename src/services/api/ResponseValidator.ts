import { isMap, parseJson } from '../../utils/json';
import { isCutShortJson } from '../../utils/jsonCutShort';
import { failureMap, type ApiResultMap } from './ApiResultMap';

// The server answers JSON, but on errors an HTML page, and sometimes JSON behind PHP warnings.

const PAYMENT_MESSAGE = 'Unable to process payment. Please try again later.';
const REQUEST_MESSAGE = 'Unable to process request. Please try again later.';

const statusText = (message: string) => `{"status": 0, "message": "${message}"}`;

function firstIndex(text: string, a: string, b: string): number {
  const i = text.indexOf(a);
  const j = text.indexOf(b);
  if (i < 0) return j;
  if (j < 0) return i;
  return Math.min(i, j);
}

export const ResponseValidator = {
  isHtmlResponse(body: string): boolean {
    return body.includes('<!DOCTYPE html>') || body.includes('<html') || body.includes('<HTML');
  },

  /**
   * Whether a body that came with a success status is broken rather than an answer in words (or
   * none at all, which a script that writes nothing sends): JSON cut short in transit, or JSON
   * that is no object (null, a number, a list).
   */
  isBrokenReply(body: string): boolean {
    const trimmed = body.trim();
    if (trimmed === '') return false;
    if (isCutShortJson(trimmed)) return true;
    const decoded = parseJson(trimmed);
    return decoded !== undefined && typeof decoded !== 'string' && !isMap(decoded);
  },

  /** The JSON object or list inside a noisy body, or a small status-0 JSON text. */
  cleanJsonResponse(body: string): string {
    if (body === '') return statusText('Empty response');
    const trimmed = body.trim();
    if (
      (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
      (trimmed.startsWith('[') && trimmed.endsWith(']'))
    ) {
      return trimmed;
    }
    const start = firstIndex(body, '{', '[');
    if (start < 0) return statusText('Invalid server response format');
    const last = Math.max(body.lastIndexOf('}'), body.lastIndexOf(']'));
    const end = last < 0 ? -1 : last + 1;
    if (end < 0 || start >= end) return statusText('Malformed server response');
    return body.slice(start, end);
  },

  /** A body read into a result map; a bare list is wrapped under `listKey`. Never throws. */
  validateAndParseJson(body: string, listKey: string): ApiResultMap {
    if (body.trim() === '') return failureMap(PAYMENT_MESSAGE, listKey);
    if (body.includes('<!DOCTYPE html>')) {
      return failureMap('Server returned HTML error page', listKey);
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(ResponseValidator.cleanJsonResponse(body));
    } catch (error) {
      return failureMap(error instanceof SyntaxError ? PAYMENT_MESSAGE : REQUEST_MESSAGE, listKey);
    }
    if (isMap(decoded)) return decoded;
    if (Array.isArray(decoded)) return { status: 1, message: 'Success', [listKey]: decoded };
    return failureMap(REQUEST_MESSAGE, listKey);
  },
};
