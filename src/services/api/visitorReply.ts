/*
 * Turns a visitor book body into a result map whose visitors entry is an array. A JSON object with
 * a list under a known key is answered directly; other bodies go through the validator, whose map
 * is then searched again. Key order decides which list wins.
 */
import { isMap, parseJson } from '../../utils/json';
import type { ApiResultMap } from './ApiResultMap';
import { ResponseValidator } from './ResponseValidator';

// The visitor book's reply, read in two ways: an object naming its list, else whatever the
// validator makes of the body. Undefined passes the attempt over.

const OWN_KEYS = ['result', 'visitors', 'data', 'visitor_list', 'visitor_book', 'visitor_array'];
const FALLBACK_KEYS = ['result', 'data', 'visitor_list'];

/**
 * An empty array counts as found: {"result": [], "visitors": [x]} gives no visitors, since
 * "result" is looked at first.
 */
function firstArray(map: ApiResultMap, keys: readonly string[]): unknown[] | undefined {
  for (const key of keys) {
    const value = map[key];
    if (Array.isArray(value)) return value;
  }
  return undefined;
}

export function readVisitorReply(body: string): ApiResultMap | undefined {
  const decoded = parseJson(body);
  const own = isMap(decoded) ? firstArray(decoded, OWN_KEYS) : undefined;
  if (isMap(decoded) && own !== undefined) {
    return {
      status: decoded.status ?? 1,
      message: decoded.message ?? 'Success',
      visitors: own,
      result: decoded.result ?? own,
    };
  }
  const map = ResponseValidator.validateAndParseJson(body, 'visitors');
  const listed = map.visitors;
  // A visitors value of another kind rejects the attempt, whereas a missing one goes on to the
  // fallback keys.
  if (listed !== undefined && listed !== null && !Array.isArray(listed)) return undefined;
  if (Array.isArray(listed) && listed.length > 0) return map;
  const found = firstArray(map, FALLBACK_KEYS);
  return { ...map, visitors: found !== undefined && found.length > 0 ? found : [] };
}
