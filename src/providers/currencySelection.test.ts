/*
 * Checks the pure currency and language rules with plain objects, without a server, store or
 * provider. Most tests are tables whose rows pair an input with its expected result. The label,
 * symbol and price factor are read from the same selection in each row, which shows where the
 * three fall back differently. The remaining tests cover how entries are matched, how the default
 * taka entry is found and where the language list comes from.
 */
import type { JsonMap } from '../utils/json';
import {
  configuredCurrency,
  languageOptionsOf,
  selectedBasePrice,
  selectedCurrencyLabel,
  selectedCurrencySymbol,
  takaCurrencyId,
  type CurrencySelection,
} from './currencySelection';

/**
 * The entry under test sits second, behind a decoy with id "1", so taking the first entry instead
 * of matching the id would fail. Without an entry the list is empty, and the selected "7" then has
 * no effect. Passing null for the id keeps null, since a default parameter replaces only
 * undefined.
 */
const selection = (
  configuration: JsonMap | null,
  entry?: JsonMap,
  selectedCurrencyId: string | null = '7',
): CurrencySelection => ({
  configuration,
  currencyOptions:
    entry === undefined
      ? []
      : [
          { id: '1', name: 'Other' },
          { id: '7', ...entry },
        ],
  selectedCurrencyId,
});

describe('the school currency', () => {
  // A null, empty or US dollar currency, in any letter case, becomes BDT; other values pass
  // unchanged, even a bare sign such as "₹".
  it.each([
    [null, 'BDT'],
    [{}, 'BDT'],
    [{ currency: null }, 'BDT'],
    [{ currency: '' }, 'BDT'],
    [{ currency: '$' }, 'BDT'],
    [{ currency: 'usd' }, 'BDT'],
    [{ currency: 'INR' }, 'INR'],
    [{ currency: '₹' }, '₹'],
  ])('%j reads as %s', (configuration, expected) => {
    expect(configuredCurrency(configuration)).toBe(expected);
  });
});

describe('label, symbol and price factor', () => {
  // Columns are the selection, label, symbol and factor. A label needs at least two characters, a
  // symbol does not: school currency "₹" gives label "BDT" but symbol "₹". A base price of 0 stays
  // 0, because only a missing or non-numeric price becomes 1. For the unmatched id "99" the
  // entry's price of 3 is ignored and the school's GBP supplies label and symbol.
  it.each<[string, CurrencySelection, string, string, number]>([
    ['no list, school in USD', selection({ currency: 'USD' }), 'BDT', '৳', 1],
    ['no list, school in INR', selection({ currency: 'INR' }), 'INR', '₹', 1],
    ['no list, one-character currency', selection({ currency: '₹' }), 'BDT', '₹', 1],
    ['no list, unknown code', selection({ currency: 'XOF' }), 'XOF', 'XOF', 1],
    [
      'a list but nothing selected',
      selection({ currency: 'INR' }, { name: 'Taka', base_price: '2' }, null),
      'INR',
      '₹',
      1,
    ],
    [
      'a code that wins over the entry symbol',
      selection(null, { code: 'PKR', currency_symbol: 'Rs' }),
      'PKR',
      '₨',
      1,
    ],
    ['only a symbol that is a code', selection(null, { currency_symbol: 'EUR' }), 'BDT', '€', 1],
    ['only a one-character symbol', selection(null, { currency_symbol: '৳' }), 'BDT', '৳', 1],
    ['an unknown long symbol', selection(null, { currency_symbol: 'Tk.' }), 'BDT', 'Tk.', 1],
    ['short_name used as the code', selection(null, { short_name: 'GBP' }), 'GBP', '£', 1],
    ['name and base price', selection(null, { name: 'Taka', base_price: '1' }), 'Taka', '৳', 1],
    [
      'a base price that is no number',
      selection(null, { name: 'Euro', base_price: 'abc' }),
      'Euro',
      '৳',
      1,
    ],
    [
      'a decimal base price',
      selection(null, { name: 'Euro', base_price: '0.0091' }),
      'Euro',
      '৳',
      0.0091,
    ],
    ['a base price of 0', selection(null, { name: 'Euro', base_price: 0 }), 'Euro', '৳', 0],
    ['a one-letter name', selection({ currency: 'INR' }, { name: 'T' }), 'INR', '₹', 1],
    [
      'a selected id the list lacks',
      selection({ currency: 'GBP' }, { name: 'Euro', base_price: '3' }, '99'),
      'GBP',
      '£',
      1,
    ],
  ])('%s', (_case, given, label, symbol, factor) => {
    expect(selectedCurrencyLabel(given)).toBe(label);
    expect(selectedCurrencySymbol(given)).toBe(symbol);
    expect(selectedBasePrice(given)).toBe(factor);
  });

  // The first entry's id "5" hides its `currency_id` "3", so the selected "3" falls to the second
  // entry, which has no id.
  it('matches on id first and currency_id only when id is absent', () => {
    const given: CurrencySelection = {
      configuration: null,
      currencyOptions: [
        { id: '5', currency_id: '3', name: 'Rupee' },
        { currency_id: '3', name: 'Taka' },
      ],
      selectedCurrencyId: '3',
    };
    expect(selectedCurrencyLabel(given)).toBe('Taka');
  });
});

describe('the default (taka) selection', () => {
  // The default selection prefers `currency_id` over `id`, the reverse of matching, so ids 9 and 4
  // give "4". Numeric ids come back as text. Null means a taka entry without ids, undefined means
  // no taka entry at all.
  it.each<[string, JsonMap[], string | null | undefined]>([
    [
      'taka by short name after others',
      [
        { id: 1, short_name: 'USD' },
        { id: 3, short_name: 'BDT' },
      ],
      '3',
    ],
    ['taka by name, currency_id first', [{ id: 9, currency_id: 4, name: 'Bangladeshi Taka' }], '4'],
    ['taka by code', [{ id: 2, code: 'BDT' }], '2'],
    ['taka by sign', [{ currency_id: '6', short_name: '৳' }], '6'],
    ['a taka entry without ids', [{ short_name: 'BDT' }], null],
    ['no taka entry', [{ id: 1, short_name: 'USD' }], undefined],
  ])('%s', (_case, options, expected) => {
    expect(takaCurrencyId(options)).toBe(expected);
  });
});

describe('language options', () => {
  it('prefers the loaded list, else copies the configuration maps', () => {
    const loaded = [{ id: '1', language: 'English' }];
    expect(languageOptionsOf(loaded, { languages: [] })).toEqual(loaded);
    const configured = { languages: [{ id: '2', language: 'French' }, 'stray', null] };
    const options = languageOptionsOf([], configured);
    expect(options).toEqual([{ id: '2', language: 'French' }]);
    // The entries must be copies, so that changing an option cannot alter the configuration it
    // came from.
    expect(options[0]).not.toBe(configured.languages[0]);
    expect(languageOptionsOf([], { languages: 'none' })).toEqual([]);
  });
});
