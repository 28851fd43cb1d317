import { ResponseValidator } from '../../services/api/ResponseValidator';
import { failed, succeeded, type Result } from '../../services/api/core';
import { isMap, parseJson, textOf, type JsonMap } from '../../utils/json';
import { Visitor } from './models/Visitor';

// The visitor book's reply, read in two ways: an object naming its list, else whatever the
// validator makes of the body (a bare list, JSON behind a warning). Undefined passes the attempt
// over; any other reading ends the probe, also one without visitors.

const OWN_KEYS = ['result', 'visitors', 'data', 'visitor_list', 'visitor_book', 'visitor_array'];
const FALLBACK_KEYS = ['result', 'data', 'visitor_list'];

/** Entries could not be read as visits: the screen words it as a failure of its own. */
export const UNREADABLE_VISITORS =
  'Failed to load visitors. Please check your internet connection and try again.';

/** What a school's reply lists, before each entry is read as a visit. */
export interface VisitorReply {
  readonly message: string;
  readonly entries: readonly unknown[];
}

export interface VisitorBook {
  readonly message: string;
  readonly visitors: readonly Visitor[];
}

function firstArray(map: JsonMap, keys: readonly string[]): unknown[] | undefined {
  for (const key of keys) {
    const value = map[key];
    if (Array.isArray(value)) return value;
  }
  return undefined;
}

export function readVisitorReply(body: string): VisitorReply | undefined {
  const decoded = parseJson(body);
  const own = isMap(decoded) ? firstArray(decoded, OWN_KEYS) : undefined;
  if (isMap(decoded) && own !== undefined) {
    return { message: textOf(decoded.message ?? 'Success'), entries: own };
  }
  const map = ResponseValidator.validateAndParseJson(body, 'visitors');
  const message = textOf(map.message);
  const listed = map.visitors;
  if (listed !== undefined && listed !== null && !Array.isArray(listed)) return undefined;
  if (Array.isArray(listed) && listed.length > 0) return { message, entries: listed };
  const found = firstArray(map, FALLBACK_KEYS);
  return { message, entries: found !== undefined && found.length > 0 ? found : [] };
}

/** Every entry as a visit; one that is no object makes the whole book unreadable. */
export function visitorBookOf(reply: VisitorReply): Result<VisitorBook> {
  if (!reply.entries.every(isMap)) {
    return failed({ kind: 'unreadable', message: UNREADABLE_VISITORS });
  }
  const visitors = reply.entries.filter(isMap).map((entry) => Visitor.fromJson(entry));
  return succeeded({ message: reply.message, visitors });
}
