/*
 * Sends real translation calls to a test server and checks when a request goes out, what it
 * carries, which replies are accepted and what is kept. Translations are cached in memory and in
 * the preference store, so the tests empty the first to see the second, and count logged requests
 * to prove a cache hit. A quirk changes the server's reply until it is set back to null.
 */
import { withSchoolServer } from '../../test/schoolServer';
import { fakePreferencesBackend } from '../platform/test-fakes';
import { TranslationCache } from '../utils/TranslationCache';
import { TranslationService } from './TranslationService';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;
/**
 * Sees the stored entries only, not those in `_memoryCache`.
 */
const cacheKeys = () => [...prefs.keys()].filter((key) => key.startsWith('translation_'));
const serviceCalls = () =>
  server.current.requests.filter((request) => request.name === 'translate');

beforeEach(() => {
  // The memory cache outlives a test, so a 'Homework' kept from an earlier one would be served
  // without the request the next test counts.
  TranslationCache._memoryCache.clear();
  // Set again for each test, because one of them deletes it.
  process.env.EXPO_PUBLIC_TRANSLATION_URL = `${server.current.url}/translate`;
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_TRANSLATION_URL;
});

describe('TranslationService.translate', () => {
  it('asks the service by GET with q and langpair, then serves the cache', async () => {
    expect(await TranslationService.translate('bn', 'Homework')).toBe('বাড়ির কাজ');
    const [call] = serviceCalls();
    expect(call?.method).toBe('GET');
    expect(call?.query).toEqual({ q: 'Homework', langpair: 'en|bn' });
    expect(call?.headers['auth-key']).toBeUndefined();
    expect(cacheKeys()).toEqual([TranslationCache._getCacheKey('Homework', 'bn')]);

    expect(await TranslationService.translate('bn', 'Homework')).toBe('বাড়ির কাজ');
    // With memory emptied, only the stored entry can answer the next call, and the request count
    // must still be one.
    TranslationCache._memoryCache.clear();
    expect(await TranslationService.translate('bn', 'Homework')).toBe('বাড়ির কাজ');
    expect(serviceCalls()).toHaveLength(1);
  });

  it('encodes the text and the language code', async () => {
    await TranslationService.translate('pt&x=1', 'Fees & dues?');
    // Unencoded, the `&` in either value would start a new parameter, and the parsed query would
    // hold more than these two keys.
    expect(serviceCalls()[0]?.query).toEqual({ q: 'Fees & dues?', langpair: 'en|pt&x=1' });
  });

  // The rows meet different conditions of the skip check: the code 'en', blank after trimming,
  // shorter than two characters, or digits and signs only. The lone dash is already stopped by its
  // length.
  it.each([
    ['English', 'en', 'Homework'],
    ['a blank text', 'bn', '   '],
    ['a single letter', 'bn', 'A'],
    ['an amount in rupees', 'bn', '1,250.00 ₹'],
    ['a telephone number', 'bn', '+880 1711 000000'],
    ['a lone dash', 'bn', '-'],
  ])('leaves %s as it is without asking', async (_case, code, text) => {
    expect(await TranslationService.translate(code, text)).toBe(text);
    expect(serviceCalls()).toHaveLength(0);
  });

  // The lower bound: length 2 is no longer too short, and letters do not match the number pattern.
  it('sends a two-letter word', async () => {
    await TranslationService.translate('bn', 'OK');
    expect(serviceCalls()).toHaveLength(1);
  });

  // The rows fail at different stages. Status 500 stops before the body is read, the text "200" is
  // not the number 200, and '<b></b>' is accepted as text but is empty once stripped.
  it.each<[string, Record<string, unknown>]>([
    ['a server error', { status: 500 }],
    ['an HTML page', { html: true }],
    [
      'a text status "200"',
      { reply: { json: { responseStatus: '200', responseData: { translatedText: 'X' } } } },
    ],
    [
      'an empty translation',
      { reply: { json: { responseStatus: 200, responseData: { translatedText: '' } } } },
    ],
    ['no responseData', { reply: { json: { responseStatus: 200 } } }],
    [
      'nothing but markup',
      { reply: { json: { responseStatus: 200, responseData: { translatedText: '<b></b>' } } } },
    ],
    ['bytes that are not UTF-8', { nonUtf8: true }],
  ])('keeps the English text and stores nothing on %s', async (_case, quirk) => {
    server.current.setQuirk('translate', quirk);
    expect(await TranslationService.translate('bn', 'Homework')).toBe('Homework');
    // Storing the English fallback would keep the label untranslated after the service recovers;
    // the last call shows that it is asked again.
    expect(cacheKeys()).toEqual([]);
    server.current.setQuirk('translate', null);
    expect(await TranslationService.translate('bn', 'Homework')).toBe('বাড়ির কাজ');
  });

  it('strips tags and entities from the translation', async () => {
    server.current.setQuirk('translate', {
      reply: {
        json: {
          responseStatus: 200,
          responseData: { translatedText: '<b>Devoirs &amp; le&nbsp;travail</b>&nbsp;' },
        },
      },
    });
    expect(await TranslationService.translate('fr', 'Homework and work')).toBe(
      'Devoirs & le travail',
    );
    // The cache holds the cleaned text, so a later hit needs no stripping.
    expect(await TranslationCache.get('Homework and work', 'fr')).toBe('Devoirs & le travail');
  });

  it('sends nothing when the build names no translation service', async () => {
    delete process.env.EXPO_PUBLIC_TRANSLATION_URL;
    expect(await TranslationService.translate('bn', 'Homework')).toBe('Homework');
    // Counts requests of every kind, not just translations: an empty service address returns
    // before any HTTP call.
    expect(server.current.requests).toHaveLength(0);
  });
});

describe('TranslationService._stripHtmlTags', () => {
  // Tags go first, so the `<b>` that comes out of `&lt;b&gt;` stays as text; decoding first would
  // have it removed as a tag.
  it('decodes entities once, in order, after removing tags', () => {
    expect(
      TranslationService._stripHtmlTags(' <i>a</i> &lt;b&gt; &quot;c&quot; &#39;d&#39; &amp;lt; '),
    ).toBe(`a <b> "c" 'd' <`);
  });
});
