import { BuildSettings } from '../config/buildSettings';
import { isMap, parseJson } from '../utils/json';
import { TranslationCache } from '../utils/TranslationCache';
import { Http } from './api/http';

// Machine translation of one English label through the public service's GET operation. It never
// fails: whatever goes wrong, the English text comes back and nothing is cached.

const TIMEOUT_MS = 10_000;
// Numbers, amounts and telephone numbers read the same in every language.
const UNTRANSLATABLE = /^[0-9\s.,$€£¥₹\-+]+$/u;

const ENTITIES: [string, string][] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&nbsp;', ' '],
];

function isSkipped(languageCode: string, text: string): boolean {
  return (
    languageCode === 'en' || text.trim() === '' || text.length < 2 || UNTRANSLATABLE.test(text)
  );
}

function translatedTextOf(body: string): string | undefined {
  const decoded = parseJson(body);
  if (!isMap(decoded) || decoded.responseStatus !== 200) return undefined;
  const data = decoded.responseData;
  if (!isMap(data)) return undefined;
  const translated = data.translatedText;
  // U+FFFD stands for bytes that were not UTF-8: a garbled text is no translation to keep.
  if (typeof translated !== 'string' || translated.includes('\uFFFD')) return undefined;
  return translated === '' ? undefined : translated;
}

export const TranslationService = {
  async translate(languageCode: string, text: string): Promise<string> {
    if (isSkipped(languageCode, text)) return text;
    try {
      const cached = await TranslationCache.get(text, languageCode);
      if (cached !== null) return cached;
      const service = BuildSettings.translationUrl;
      if (service === '') return text;
      const url =
        `${service}?q=${encodeURIComponent(text)}` +
        `&langpair=en|${encodeURIComponent(languageCode)}`;
      const reply = await Http.get(url, {}, { timeoutMs: TIMEOUT_MS });
      if (reply.status !== 200) return text;
      const translated = translatedTextOf(reply.body);
      if (translated === undefined) return text;
      const stripped = TranslationService._stripHtmlTags(translated);
      // A reply that was nothing but markup would blank the label.
      if (stripped === '') return text;
      await TranslationCache.set(text, languageCode, stripped);
      return stripped;
    } catch {
      return text;
    }
  },

  _stripHtmlTags(text: string): string {
    let result = text.replace(/<[^>]*>/g, '');
    for (const [entity, plain] of ENTITIES) result = result.split(entity).join(plain);
    return result.trim();
  },
};
