import { firstList, isMap, type JsonMap } from '../../utils/json';
import { CBSEExam } from './models/CBSEExam';

// The CBSE replies: a bare list of exam objects, or one under the first of the request's list
// keys that holds a list.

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
function examListOf(decoded: unknown, listKeys: readonly string[]): JsonMap[] | null {
  if (isMap(decoded) && refuses(decoded.status)) return null;
  const list = Array.isArray(decoded)
    ? decoded
    : isMap(decoded)
      ? firstList(decoded, listKeys)
      : null;
  return list !== null && list.every(isMap) ? list : null;
}

/** The exams of a decoded reply; null when it holds none or an entry of the wrong kind. */
export function cbseExamsOf(decoded: unknown, listKeys: readonly string[]): CBSEExam[] | null {
  const list = examListOf(decoded, listKeys);
  if (list === null) return null;
  try {
    return list.map(CBSEExam.fromJson);
  } catch {
    return null;
  }
}
