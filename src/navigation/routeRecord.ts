import { isMap, type JsonMap } from '../utils/json';

/**
 * The record a screen was opened with, or null when its route does not carry one. On the web
 * build a reload or a link brings the params back from the page address, which holds a record's
 * id at most: that text is no record. With `idOf`, a record without an id is none either: a form
 * would send it without one, and the school saves that as a new entry.
 */
export function routeRecord<T>(
  given: unknown,
  read: (map: JsonMap) => T,
  idOf?: (record: T) => string,
): T | null {
  if (!isMap(given)) return null;
  const record = read(given);
  return idOf !== undefined && idOf(record) === '' ? null : record;
}
