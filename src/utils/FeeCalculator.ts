// The one money reader of the fee records: servers send amounts as numbers, as texts with
// grouping commas and currency words ("Rs. 1,250.50", "500/-", "1,25,000 INR"), and as sums
// ("1000+200"). An amount it cannot read is null, never 0: a fee read as 0 would show as paid.

/** A leading currency word or sign, with or without a point and a blank: "Rs.", "INR ", "৳". */
const CURRENCY_BEFORE = /^(?:[A-Za-z]{1,5}\.?|[$€£¥₹₨৳₦₱])\s*/;

/** A trailing "/-", currency word or sign: "500/-", "500 INR". */
const CURRENCY_AFTER = /\s*(?:\/-|[A-Za-z]{1,5}\.?|[$€£¥₹₨৳₦₱])$/;

/**
 * Optional minus, digits with or without grouping commas (western 1,250,000 or Indian
 * 1,25,000: the last group always three digits), optional point and digits; "5." and ".5" read.
 */
const DECIMAL = /^-?(?:(?:\d{1,3}(?:,\d{2,3})*,\d{3}|\d+)(?:\.\d*)?|\.\d+)$/;

/** A blank text, or the word null, holds no amount at all: it reads as 0. */
const isBlank = (text: string) => text === '' || text.toLowerCase() === 'null';

/** One amount written as text; null when it is no number once its currency is set aside. */
function decimalOf(text: string): number | null {
  const trimmed = text.trim();
  if (isBlank(trimmed)) return 0;
  const bare = trimmed.replace(CURRENCY_BEFORE, '').replace(CURRENCY_AFTER, '');
  return DECIMAL.test(bare) ? Number(bare.replaceAll(',', '')) : null;
}

/** "500 + 200": the parts that read, added up; a sum above 0 stands even when a part is unread. */
function sumOf(text: string): number | null {
  const parts = text.split('+').map(decimalOf);
  const sum = parts.reduce<number>((total, part) => total + (part ?? 0), 0);
  return sum > 0 || parts.every((part) => part !== null) ? sum : null;
}

export const FeeCalculator = {
  /** Any JSON value as an amount: 0 for none sent, null for one that cannot be read. */
  parseAmount(value: unknown): number | null {
    if (value === null || value === undefined) return 0;
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value !== 'string') return null;
    return value.includes('+') ? sumOf(value) : decimalOf(value);
  },
};
