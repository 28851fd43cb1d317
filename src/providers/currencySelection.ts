import { isMap, strictNumber, textOf, type JsonMap } from '../utils/json';

// Pure rules of the currency options: the school's currency, the selected entry's label,
// display symbol and price factor, and the default (taka) selection.

/** Code → display symbol; JPY and CNY share the yen sign. */
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  INR: '₹',
  JPY: '¥',
  NGN: '₦',
  GHS: 'GH₵',
  KES: 'KSh',
  UGX: 'USh',
  ZAR: 'R',
  AED: 'د.إ',
  SAR: '﷼',
  PKR: '₨',
  BDT: '৳',
  RUB: '₽',
  CNY: '¥',
  AUD: 'A$',
  CAD: 'C$',
};

const DEFAULT_CURRENCY = 'BDT';

function symbolFor(code: string): string | undefined {
  return Object.hasOwn(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code] : undefined;
}

/** The first key whose value is not null or absent, as text; undefined when none is. */
function presentText(entry: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = entry[key];
    if (value !== undefined && value !== null) return textOf(value);
  }
  return undefined;
}

/** A selection id that counts: not null, not the text "null", not "0". */
export function isSetCurrencyId(id: string | null | undefined): id is string {
  return id !== null && id !== undefined && id !== 'null' && id !== '0';
}

/** The school's currency; a school configured in US dollars (or "$", or none) shows taka. */
export function configuredCurrency(configuration: JsonMap | null): string {
  const text = configuration === null ? undefined : presentText(configuration, ['currency']);
  const currency = text ?? DEFAULT_CURRENCY;
  if (currency === '$' || currency === '' || currency.toUpperCase() === 'USD') {
    return DEFAULT_CURRENCY;
  }
  return currency;
}

function labelFallback(configuration: JsonMap | null): string {
  const currency = configuredCurrency(configuration);
  return currency.length >= 2 ? currency : DEFAULT_CURRENCY;
}

function configuredSymbol(configuration: JsonMap | null): string {
  const currency = configuredCurrency(configuration);
  return symbolFor(currency) ?? currency;
}

export interface CurrencySelection {
  currencyOptions: readonly JsonMap[];
  selectedCurrencyId: string | null;
  configuration: JsonMap | null;
}

function hasSelection(selection: CurrencySelection): boolean {
  return selection.currencyOptions.length > 0 && selection.selectedCurrencyId !== null;
}

/** The first entry whose `id` (else `currency_id`) equals the selected id; an empty entry else. */
export function matchedEntry({ currencyOptions, selectedCurrencyId }: CurrencySelection): JsonMap {
  const found = currencyOptions.find(
    (entry) => presentText(entry, ['id', 'currency_id']) === selectedCurrencyId,
  );
  return found ?? {};
}

export function selectedCurrencyLabel(selection: CurrencySelection): string {
  if (!hasSelection(selection)) return labelFallback(selection.configuration);
  const label = presentText(matchedEntry(selection), ['name', 'code', 'short_name']) ?? '';
  return label.length >= 2 ? label : labelFallback(selection.configuration);
}

export function selectedCurrencySymbol(selection: CurrencySelection): string {
  if (!hasSelection(selection)) return configuredSymbol(selection.configuration);
  const entry = matchedEntry(selection);
  const entrySymbol = presentText(entry, ['currency_symbol']) ?? '';
  const entryCode = presentText(entry, ['code', 'short_name']) ?? '';
  // A known code wins over whatever symbol the entry carries.
  const codeSymbol = entryCode === '' ? undefined : symbolFor(entryCode);
  if (codeSymbol !== undefined) return codeSymbol;
  if (entrySymbol !== '') {
    return entrySymbol.length === 1 ? entrySymbol : (symbolFor(entrySymbol) ?? entrySymbol);
  }
  return configuredSymbol(selection.configuration);
}

/** The factor the fee screens multiply every amount by; 1 when unknown. */
export function selectedBasePrice(selection: CurrencySelection): number {
  if (!hasSelection(selection)) return 1;
  const price = matchedEntry(selection).base_price;
  if (price === undefined || price === null) return 1;
  return strictNumber(price) ?? 1;
}

/** The loaded languages, else the configuration's own list of language entries. */
export function languageOptionsOf(
  languages: readonly JsonMap[],
  configuration: JsonMap | null,
): JsonMap[] {
  if (languages.length > 0) return [...languages];
  const listed = configuration?.languages;
  return Array.isArray(listed) ? listed.filter(isMap).map((entry) => ({ ...entry })) : [];
}

function isTaka(entry: JsonMap): boolean {
  const shortName = textOf(entry.short_name);
  return (
    shortName === 'BDT' ||
    textOf(entry.name).includes('Taka') ||
    textOf(entry.code) === 'BDT' ||
    shortName === '৳'
  );
}

/**
 * The default selection: the first taka entry's `currency_id` (else `id`), null when it has
 * neither; undefined when the list holds no taka entry.
 */
export function takaCurrencyId(options: readonly JsonMap[]): string | null | undefined {
  const taka = options.find(isTaka);
  if (taka === undefined) return undefined;
  return presentText(taka, ['currency_id', 'id']) ?? null;
}
