/*
 * Tests the two layers of the translation cache, memory and preferences, against a fake
 * preferences backend. Entries are written straight into the backend to control their age and
 * content, then read through the cache. Memory is emptied before each test, because a remembered
 * translation answers before the preferences are consulted.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subHours } from 'date-fns/subHours';

import { fakePreferencesBackend } from '../platform/test-fakes';
import { TranslationCache } from './TranslationCache';

const prefs = fakePreferencesBackend.values;
const key = TranslationCache._getCacheKey('Homework', 'fr');

/**
 * Writes six fraction digits where the cache itself writes three, so reading has to accept both
 * lengths.
 */
function storeEntry(storedAt: Date, translation = 'Devoirs') {
  const timestamp = format(storedAt, "yyyy-MM-dd'T'HH:mm:ss.SSSSSS");
  prefs.set(key, JSON.stringify({ translation, timestamp }));
}

beforeEach(() => TranslationCache._memoryCache.clear());

describe('TranslationCache', () => {
  it('keys entries by a stable hash of the text and the language', () => {
    expect(key).toMatch(/^translation_\d+_fr$/);
    expect(TranslationCache._getCacheKey('Homework', 'fr')).toBe(key);
    expect(TranslationCache._getCacheKey('Homework', 'de')).not.toBe(key);
    expect(TranslationCache._getCacheKey('Homeworks', 'fr')).not.toBe(key);
    // Pinned: a changed hash would orphan every entry already stored on devices.
    expect(TranslationCache._getCacheKey('Homework', 'bn')).toBe('translation_1345917523_bn');
  });

  it('stores the entry with a local timestamp and serves it from memory afterwards', async () => {
    await TranslationCache.set('Homework', 'fr', 'Devoirs');
    const stored: unknown = JSON.parse(prefs.get(key) ?? '');
    expect(stored).toEqual({
      translation: 'Devoirs',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
    });
    // With the stored entry gone, only the copy that set put in memory can answer.
    prefs.clear();
    expect(await TranslationCache.get('Homework', 'fr')).toBe('Devoirs');
  });

  it.each([
    ['29 days and 23 hours old', subHours(subDays(new Date(), 29), 23), 'Devoirs', true],
    ['30 days old', subDays(new Date(), 30), null, false],
  ])('an entry %s', async (_case, storedAt, expected, kept) => {
    // Age is cut to whole days: 29 days and 23 hours counts as 29 and is served, while 30 is no
    // longer below the limit, so the entry is removed.
    storeEntry(storedAt);
    expect(await TranslationCache.get('Homework', 'fr')).toBe(expected);
    expect(prefs.has(key)).toBe(kept);
  });

  it.each([
    ['not JSON', '{"translation": "Dev'],
    ['a bad date', JSON.stringify({ translation: 'Devoirs', timestamp: 'yesterday' })],
    [
      'a translation of the wrong type',
      JSON.stringify({ translation: 3, timestamp: '2024-01-01T00:00:00.000' }),
    ],
  ])('a damaged entry (%s) reads as absent and stays', async (_case, raw) => {
    prefs.set(key, raw);
    expect(await TranslationCache.get('Homework', 'fr')).toBeNull();
    // Only an expired entry is removed; the wrong-type case has an old date too, but is turned
    // away before its age is looked at.
    expect(prefs.get(key)).toBe(raw);
  });

  it('never fails when the store does', async () => {
    fakePreferencesBackend.failing = true;
    await expect(TranslationCache.set('Homework', 'fr', 'Devoirs')).resolves.toBeUndefined();
    // set fills memory before it tries the store, so the failed write loses nothing for this run.
    expect(await TranslationCache.get('Homework', 'fr')).toBe('Devoirs');
    // This text was never set, so the read reaches the failing store and the error becomes null.
    expect(await TranslationCache.get('Profile', 'fr')).toBeNull();
  });
});
