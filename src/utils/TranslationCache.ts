import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { Store } from '../config/store';
import { isMap } from './json';

// Translations kept in memory for the process and in the preferences for 30 days, so a label
// is sent to the translation service at most once a month.

const MAX_AGE_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** FNV-1a over the text's UTF-16 units: the same number for the same text in every run. */
function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function wholeDaysSince(stored: Date, now: Date): number {
  return Math.trunc(differenceInMilliseconds(now, stored) / DAY_MS);
}

export const TranslationCache = {
  _memoryCache: new Map<string, string>(),

  _getCacheKey(text: string, languageCode: string): string {
    return `translation_${stableHash(text)}_${languageCode}`;
  },

  async get(text: string, languageCode: string): Promise<string | null> {
    const key = TranslationCache._getCacheKey(text, languageCode);
    const remembered = TranslationCache._memoryCache.get(key);
    if (remembered !== undefined) return remembered;
    try {
      const stored = await Store.getString(key);
      if (stored === null) return null;
      const entry: unknown = JSON.parse(stored);
      if (!isMap(entry)) return null;
      const { translation, timestamp } = entry;
      if (typeof translation !== 'string' || typeof timestamp !== 'string') return null;
      const storedAt = parseISO(timestamp);
      if (!isValid(storedAt)) return null;
      if (wholeDaysSince(storedAt, new Date()) < MAX_AGE_DAYS) {
        TranslationCache._memoryCache.set(key, translation);
        return translation;
      }
      await Store.remove(key);
      return null;
    } catch {
      // A damaged entry reads as absent and stays where it is.
      return null;
    }
  },

  async set(text: string, languageCode: string, translation: string): Promise<void> {
    const key = TranslationCache._getCacheKey(text, languageCode);
    TranslationCache._memoryCache.set(key, translation);
    try {
      // Local time without a zone, as the entries have always been written.
      const timestamp = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
      await Store.setString(key, JSON.stringify({ translation, timestamp }));
    } catch {
      // The memory copy still serves this run.
    }
  },
};
