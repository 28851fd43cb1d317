import { firstText, isUsable, textOf, type JsonMap } from '../../utils/json';

// The settings screen's rules for language and currency entries, which the server sends loosely:
// ids as numbers or texts under several keys, and "0" or "null" for none.

/** Absent, empty, "null" or "0". */
export function isUnset(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '' || value === 'null' || value === '0';
}

const LANGUAGE_CODES: [string, string][] = [
  ['Hindi', 'hi'],
  ['Spanish', 'es'],
  ['French', 'fr'],
  ['German', 'de'],
  ['Arabic', 'ar'],
  ['Bengali', 'bn'],
  ['Bangla', 'bn'],
  ['Portuguese', 'pt'],
  ['Portugis', 'pt'],
  ['Portugise', 'pt'],
  ['English', 'en'],
];

/**
 * The translation code for a language name ("en" turns translation off); null for a language the
 * app cannot translate into.
 */
export function languageCodeFor(name: string): string | null {
  const lower = name.toLowerCase();
  return LANGUAGE_CODES.find(([fragment]) => lower.includes(fragment.toLowerCase()))?.[1] ?? null;
}

/** The chosen language's name, "English" when the list does not name it. */
export function languageNameFor(options: readonly JsonMap[], id: string): string {
  const entry = options.find((option) => textOf(option.id) === id);
  return entry === undefined || !isUsable(entry.language) ? 'English' : textOf(entry.language);
}

export interface ChoiceItem {
  id: string;
  label: string;
}

/** Language entries with an id, in first-seen order; a repeated id takes the later label. */
export function languageItems(options: readonly JsonMap[]): ChoiceItem[] {
  const items = new Map<string, string>();
  for (const option of options) {
    const id = textOf(option.id);
    if (id === '' || id === 'null') continue;
    items.set(id, isUsable(option.language) ? textOf(option.language) : 'Language');
  }
  return [...items].map(([id, label]) => ({ id, label }));
}

const CURRENCY_LABEL_KEYS = [
  'short_name',
  'code',
  'currency_code',
  'currency_symbol',
  'name',
  'currency_name',
];

/** Currency entries with an id, in first-seen order; a repeated id keeps its first label. */
export function currencyItems(options: readonly JsonMap[]): ChoiceItem[] {
  const items = new Map<string, string>();
  for (const option of options) {
    const id = firstText(option, ['id', 'currency_id', 'currencyId']);
    if (isUnset(id) || items.has(id)) continue;
    const label = firstText(option, CURRENCY_LABEL_KEYS);
    items.set(id, label !== '' ? label : `Currency ${id}`);
  }
  return [...items].map(([id, label]) => ({ id, label }));
}

/** The id the selection works with: `currency_id`, else `id`. */
export function currencyIdOf(entry: JsonMap): string {
  return textOf(entry.currency_id ?? entry.id);
}

function isTaka(entry: JsonMap): boolean {
  return (
    textOf(entry.short_name) === 'BDT' ||
    textOf(entry.name).includes('Taka') ||
    textOf(entry.code) === 'BDT' ||
    textOf(entry.short_name) === '৳'
  );
}

/** The taka entry, else the first entry with an id; with its label for the tile. */
export function defaultCurrency(options: readonly JsonMap[]): ChoiceItem | null {
  let first: JsonMap | undefined;
  for (const entry of options) {
    if (isUnset(currencyIdOf(entry))) continue;
    first ??= entry;
    if (isTaka(entry)) {
      first = entry;
      break;
    }
  }
  if (first === undefined) return null;
  const label = firstText(first, ['currency_symbol', 'short_name', 'name']);
  return { id: currencyIdOf(first), label: label !== '' ? label : 'Currency' };
}

/** Whether the list still offers the currency id. */
export function offersCurrency(options: readonly JsonMap[], id: string): boolean {
  return options.some((entry) => {
    const entryId = currencyIdOf(entry);
    return entryId !== '' && entryId !== 'null' && entryId === id;
  });
}

/** The label kept after a successful currency change. */
export function changedCurrencyLabel(
  options: readonly JsonMap[],
  id: string,
  current: string | null,
): string | null {
  const entry = options.find((option) => currencyIdOf(option) === id) ?? {};
  const label = firstText(entry, ['short_name', 'code', 'name']);
  return label !== '' ? label : current;
}
