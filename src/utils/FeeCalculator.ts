// The one money reader of the fee records: servers send amounts as numbers, as texts with
// separators and currency words ("1,250.50", "Rs. 500"), and as sums ("1000+200").

/** Optional minus, digits, optional point and digits; "5." and ".5" read too. */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * Only digits, "-" and the points that stand before a digit are kept: the point of "Rs. 500"
 * belongs to the currency word, not to the number.
 */
function numberCharacters(text: string): string {
  let kept = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charAt(index);
    if ((char >= '0' && char <= '9') || char === '-') kept += char;
    else if (char === '.' && /\d/.test(text.charAt(index + 1))) kept += char;
  }
  return kept;
}

function decimalOf(text: string): number | null {
  const kept = numberCharacters(text);
  return DECIMAL.test(kept) ? Number(kept) : null;
}

export const FeeCalculator = {
  /** Any JSON value as an amount; 0 for what holds none. Never throws. */
  parseAmount(value: unknown): number {
    if (value === null || value === undefined) return 0;
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    if (typeof value !== 'string') return 0;
    const text = value.trim();
    if (text.includes('+')) {
      let sum = 0;
      for (const part of text.split('+')) sum += decimalOf(part.trim()) ?? 0;
      if (sum > 0) return sum;
    }
    return decimalOf(text) ?? 0;
  },
};
