import { textOf, type JsonMap } from '../../utils/json';

// The notice screens read their fields by "present": the first key whose value is not null,
// even when that value is an empty text.

/** The text form of the first present key's value; null when no key is present. */
export function presentText(notice: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = notice[key];
    if (value !== undefined && value !== null) return textOf(value);
  }
  return null;
}

/** A value that is a text, a number or a flag, trimmed; null for lists, maps and nothing. */
export function scalarText(value: unknown): string | null {
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    return textOf(value).trim();
  }
  return null;
}

/** A scalar whose trimmed text is neither empty nor "null" in any letter case, trimmed. */
export function usableText(value: unknown): string | null {
  const text = scalarText(value);
  return text === null || text === '' || text.toLowerCase() === 'null' ? null : text;
}

/** The first key whose value is a usable text, trimmed; null when none is. */
export function firstUsableText(notice: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = usableText(notice[key]);
    if (text !== null) return text;
  }
  return null;
}
