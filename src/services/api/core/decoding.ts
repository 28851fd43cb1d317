import { isMap, parseJson } from '../../../utils/json';
import { isCutShortJson } from '../../../utils/jsonCutShort';
import { ResponseValidator } from '../ResponseValidator';
import type { FailureKind } from './result';

/**
 * How a reply's body is read as JSON: `strict` takes the body as it stands; `noisy` first cuts it
 * to the JSON inside, for servers that print warnings in front of their answer.
 */
export type DecoderPolicy = 'strict' | 'noisy';

export type Decoded = { ok: true; json: unknown } | { ok: false; kind: FailureKind };

/** The body's JSON value, or why there is none (an HTML error page, or text that is no JSON). */
export function decodeBody(body: string, policy: DecoderPolicy): Decoded {
  if (ResponseValidator.isHtmlResponse(body)) return { ok: false, kind: 'htmlPage' };
  const text = policy === 'noisy' ? noisyJsonText(body) : body.trim();
  if (text === undefined || isCutShortJson(text)) return { ok: false, kind: 'unreadable' };
  const json = parseJson(text);
  return json === undefined ? { ok: false, kind: 'unreadable' } : { ok: true, json };
}

/** The JSON object or list inside a noisy body; undefined when it holds none. */
function noisyJsonText(body: string): string | undefined {
  const trimmed = body.trim();
  if (trimmed === '') return undefined;
  const cleaned = ResponseValidator.cleanJsonResponse(body);
  // The validator words a body without JSON as a small status-0 object of its own.
  const own = parseJson(cleaned);
  if (isMap(own) && own.status === 0 && !trimmed.includes(cleaned)) return undefined;
  return cleaned;
}
