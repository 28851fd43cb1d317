// Figures shown to a fixed number of places, rounded as written in decimal: an exact half goes
// away from zero. `toFixed` rounds the binary value instead, so 25.375 (203 of 800) would read
// 25.37 and 1.005 would read 1.00.

/**
 * The digits kept before rounding: enough for any decimal a double holds exactly, few enough to
 * drop the noise of binary arithmetic (25.374999999999996 reads as 25.375).
 */
const SIGNIFICANT_DIGITS = 15;

/** A text of decimal digits plus one: "0999" gives "1000", "99" gives "100". */
function plusOne(digits: string): string {
  let carried = '';
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    const digit = digits.charCodeAt(index) - 48;
    if (digit < 9) return `${digits.slice(0, index)}${digit + 1}${carried}`;
    carried = `0${carried}`;
  }
  return `1${carried}`;
}

/** `value` with `places` decimals, an exact half rounded away from zero; never "-0.00". */
export function toFixedDecimal(value: number, places: number): string {
  if (!Number.isFinite(value)) return value.toFixed(places);
  const [mantissa = '0', exponent = '0'] = Math.abs(value)
    .toExponential(SIGNIFICANT_DIGITS - 1)
    .split('e');
  const digits = mantissa.replace('.', '');
  // How many of the digits stand before the place rounded at.
  const kept = Number(exponent) + 1 + places;
  let units: string;
  if (kept < 0) units = '0';
  else if (kept >= digits.length) units = digits + '0'.repeat(kept - digits.length);
  else {
    const head = digits.slice(0, kept);
    units = digits.charAt(kept) >= '5' ? plusOne(head) : head;
  }
  units = units.replace(/^0+(?=\d)/, '').padStart(places + 1, '0');
  const whole = units.slice(0, units.length - places);
  const fraction = units.slice(units.length - places);
  const sign = value < 0 && /[1-9]/.test(units) ? '-' : '';
  return places === 0 ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}
