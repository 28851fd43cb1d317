// Readers for the school server's loose JSON. Replies are `unknown` until read through these:
// the server sends ids as numbers or texts, empty texts or the text "null" for missing values,
// and lists under one of several keys.

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses JSON text; undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A value's text form: empty for null and absent values, JSON for lists and maps. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** Present, not null, not empty as text, and not the text "null" in any letter case. */
export function isUsable(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = textOf(value);
  return text !== '' && text.toLowerCase() !== 'null';
}

/** The value of the first key whose value is usable. */
export function firstUsable(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (isUsable(map[key])) return map[key];
  }
  return undefined;
}

/** Present and not null; an empty text or the text "null" counts as present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The value of the first key that is present and not null; an empty text or "null" ends the search too. */
export function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (isPresent(map[key])) return map[key];
  }
  return undefined;
}

/** The text form of the first present, non-null key, or `fallback` when none is. */
export function presentText(map: JsonMap, keys: readonly string[], fallback = ''): string {
  const value = firstPresent(map, keys);
  return value === undefined ? fallback : textOf(value);
}

/** The text of the first usable key, or the empty text. */
export function firstText(map: JsonMap, keys: readonly string[]): string {
  return textOf(firstUsable(map, keys));
}

/**
 * The trimmed text of the first key whose value is present, not blank and none of `unset` in any
 * letter case ("null" unless the caller names other placeholder words); "" when none is.
 */
export function firstTrimmedText(
  map: JsonMap,
  keys: readonly string[],
  unset: readonly string[] = ['null'],
): string {
  for (const key of keys) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    const text = textOf(value).trim();
    if (text !== '' && !unset.includes(text.toLowerCase())) return text;
  }
  return '';
}

/** An id's text, where "0" (and an unusable value) counts as unset. */
export function idText(value: unknown): string {
  if (!isUsable(value)) return '';
  const text = textOf(value).trim();
  return text === '0' ? '' : text;
}

/** A whole number written in full ("12", "-3"), or null: "12abc", "" and "1.5" are not. */
export function strictInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  const text = textOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A decimal number written in full ("12", "1.5", "-.5", "1e3"), or null. */
export function strictNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = textOf(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The success flag most replies use: the number 1, the text "1" or true. */
export function isSuccessFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The first of `keys` holding a list, or an empty list. */
export function firstList(map: JsonMap, keys: readonly string[]): unknown[] {
  for (const key of keys) {
    const value = map[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** Only the elements that are maps (the server's lists sometimes carry stray values). */
export function mapsOf(list: unknown): JsonMap[] {
  return Array.isArray(list) ? list.filter(isMap) : [];
}
