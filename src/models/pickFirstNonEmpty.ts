import { textOf, type JsonMap } from '../utils/json';

/**
 * The key-picking rule of the homework and daily-assignment records: the first key whose value,
 * as trimmed text, is neither empty nor the word "null" in any letter case; else the empty text.
 */
export function _pickFirstNonEmpty(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const text = textOf(map[key]).trim();
    if (text !== '' && text.toLowerCase() !== 'null') return text;
  }
  return '';
}
