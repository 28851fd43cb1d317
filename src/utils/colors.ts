// School colours arrive as hexadecimal texts ("#424242", "1B5E20", "#80112233"). They are read
// as a 32-bit value with FF000000 added, so RRGGBB is opaque and AARRGGBB ends up with alpha
// AA − 1; schools' configurations are written for that rule, so it is kept as it stands.

/** A colour as alpha, red, green and blue bytes. */
export interface Argb {
  alpha: number;
  red: number;
  green: number;
  blue: number;
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const OPAQUE = 0xff000000;
const WORD = 0x100000000;

/** The colour of a hexadecimal text, or null when the text is not hexadecimal. */
export function parseHexColor(text: string): Argb | null {
  const digits = text.trim().replace('#', '');
  if (!HEX_DIGITS.test(digits)) return null;
  // Only the low 32 bits count, and those are the last eight digits.
  const low = Number.parseInt(digits.slice(-8), 16);
  const value = (low + OPAQUE) % WORD;
  return {
    alpha: (value >>> 24) & 0xff,
    red: (value >>> 16) & 0xff,
    green: (value >>> 8) & 0xff,
    blue: value & 0xff,
  };
}

const byte = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/** The colour as React Native and CSS write it: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export function colorText({ alpha, red, green, blue }: Argb): string {
  const rgb = `#${byte(red)}${byte(green)}${byte(blue)}`;
  return alpha === 0xff ? rgb : `${rgb}${byte(alpha)}`;
}

/** A colour of "#RRGGBB" or "#RRGGBBAA" form, as `colorText` writes it. */
export function argbOf(color: string): Argb {
  const digits = color.replace('#', '');
  const channel = (index: number) => Number.parseInt(digits.slice(index, index + 2), 16);
  return {
    red: channel(0),
    green: channel(2),
    blue: channel(4),
    alpha: digits.length === 8 ? channel(6) : 0xff,
  };
}

/** A "#RRGGBB" colour with the given alpha (0 to 255), for tints. */
export function withAlpha(color: string, alpha: number): string {
  return colorText({ ...argbOf(color), alpha });
}

/** The colour a fraction `t` (0 to 1) of the way from `from` to `to`. */
export function mixColors(from: Argb, to: Argb, t: number): Argb {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    alpha: mix(from.alpha, to.alpha),
    red: mix(from.red, to.red),
    green: mix(from.green, to.green),
    blue: mix(from.blue, to.blue),
  };
}

/** Black or white, whichever reads better on `background` (by its relative luminance). */
export function contrastingText(background: Argb): string {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance =
    0.2126 * linear(background.red) +
    0.7152 * linear(background.green) +
    0.0722 * linear(background.blue);
  return (luminance + 0.05) ** 2 > 0.15 ? '#000000' : '#FFFFFF';
}
