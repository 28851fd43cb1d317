/*
 * Pins down how loosely shaped server entries become menu items, default choices and labels. The
 * inputs mix number and text ids, blank and "null" ids, repeated ids and missing names. The cases
 * need no setup and use only literal data, so each can be read by itself.
 */
import {
  changedCurrencyLabel,
  currencyItems,
  defaultCurrency,
  languageCodeFor,
  languageItems,
  languageNameFor,
} from './settingsRules';

describe('languageCodeFor', () => {
  // Matching looks for a fragment and ignores case, so `Arabic (Saudi Arabia)` is found by
  // `Arabic`. `Português` gives null because its `ê` keeps it from containing `portuguese`, and it
  // does not contain `portugis` either.
  it.each([
    ['Hindi', 'hi'],
    ['Spanish', 'es'],
    ['FRENCH', 'fr'],
    ['German', 'de'],
    ['Arabic (Saudi Arabia)', 'ar'],
    ['portuguese (brazil)', 'pt'],
    ['Portugis', 'pt'],
    ['Portugise', 'pt'],
    ['Bengali', 'bn'],
    ['Bangla (Bangladesh)', 'bn'],
    ['English', 'en'],
    ['Português', null],
    ['', null],
  ])('%s gives %s', (name, code) => {
    expect(languageCodeFor(name)).toBe(code);
  });
});

describe('language entries', () => {
  const options = [
    { id: 1, language: 'English' },
    { id: '', language: 'Blank' },
    { id: 'null', language: 'Null' },
    { id: '4', language: 'Hindi' },
    { id: 1, language: 'English (UK)' },
    { id: 7 },
  ];

  // Setting a key again in a `Map` keeps its first position, so id 1 stays in front while its
  // label becomes `English (UK)`.
  it('lists each id once, in first place with the later label', () => {
    expect(languageItems(options)).toEqual([
      { id: '1', label: 'English (UK)' },
      { id: '4', label: 'Hindi' },
      { id: '7', label: 'Language' },
    ]);
  });

  it('names the chosen language, English when unknown or unnamed', () => {
    expect(languageNameFor(options, '4')).toBe('Hindi');
    // The menu lists this nameless entry as `Language`, but the chosen name falls back to
    // `English`, which has a translation code.
    expect(languageNameFor(options, '7')).toBe('English');
    expect(languageNameFor(options, '99')).toBe('English');
  });
});

describe('currency entries', () => {
  // In the first entry `id` is "0" and wins over `currency_id` 9, so the entry is dropped. Id 2
  // comes twice and, unlike a language, keeps its first label; `USD` is taken because `code` is
  // tried before `name`.
  it('takes the first id of id, currency_id, currencyId and the first label key present', () => {
    expect(
      currencyItems([
        { id: '0', currency_id: 9, short_name: 'ZERO' },
        { currency_id: 2, code: 'USD', name: 'Dollar' },
        { currencyId: 5, currency_symbol: '€' },
        { id: 2, short_name: 'AGAIN' },
        { id: 'null', short_name: 'NULL' },
        { id: 7 },
      ]),
    ).toEqual([
      { id: '2', label: 'USD' },
      { id: '5', label: '€' },
      { id: '7', label: 'Currency 7' },
    ]);
  });

  // The default's label tries the symbol first, hence `৳` and not `BDT`. In the third case the
  // taka entry has id "0" and is passed over; entry 8 has only a `code`, which is not among the
  // default's label keys, so it is called `Currency`.
  it.each([
    [
      'the taka entry after others',
      [
        { currency_id: 1, short_name: 'USD', currency_symbol: '$' },
        { currency_id: 3, short_name: 'BDT', currency_symbol: '৳' },
      ],
      { id: '3', label: '৳' },
    ],
    [
      'a taka named by its name',
      [
        { id: 1, short_name: 'INR' },
        { id: 4, name: 'Bangladeshi Taka' },
      ],
      { id: '4', label: 'Bangladeshi Taka' },
    ],
    [
      'the first entry with an id when there is no taka',
      [{ currency_id: '0', short_name: 'BDT' }, { currency_id: 'null' }, { id: 8, code: 'EUR' }],
      { id: '8', label: 'Currency' },
    ],
    ['nothing without ids', [{ currency_id: '0' }, { short_name: 'BDT' }], null],
  ])('defaults to %s', (_case, options, expected) => {
    expect(defaultCurrency(options)).toEqual(expected);
  });

  // Ids are compared as text, so the number 2 matches "2". Entry 3 has no label and id 9 is not
  // listed, so both return the label passed in, which is null in the last case.
  it('labels a changed currency by short_name, code, name, else keeps the label', () => {
    const options = [{ currency_id: 2, code: 'EUR', name: 'Euro' }, { currency_id: 3 }];
    expect(changedCurrencyLabel(options, '2', 'BDT')).toBe('EUR');
    expect(changedCurrencyLabel(options, '3', 'BDT')).toBe('BDT');
    expect(changedCurrencyLabel(options, '9', null)).toBeNull();
  });
});
