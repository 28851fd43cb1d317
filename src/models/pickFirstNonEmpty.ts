import { textOf, type JsonMap } from '../utils/json';

/** A usable text: trimmed, neither empty nor the word "null" in any letter case; else ''. */
export function usableText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = (typeof value === 'string' ? value : textOf(value)).trim();
  return text === '' || (text.length === 4 && text.toLowerCase() === 'null') ? '' : text;
}

/**
 * The key-picking rule of the homework and daily-assignment records: the text of the first key
 * whose value is usable; else the empty text.
 */
export function _pickFirstNonEmpty(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    const text = usableText(value);
    if (text !== '') return text;
  }
  return '';
}
