/*
 * Checks the Code 128 encoder from two sides. Bars from a reference encoder are decoded to prove
 * the pattern table, then the encoder's own bars are decoded back to the text to prove its choice
 * of code sets.
 */
import { decodeCode128, widthsOfModules } from '../../../test/decodeCode128';
import { code128Modules, code128Values } from './code128';

// bwip-js is an independent Code 128 encoder; decoding its bars checks the pattern table.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bwip = require('bwip-js/node') as {
  raw(options: { bcid: string; text: string }): { sbs: number[] }[];
};

const PRINTABLE = Array.from({ length: 95 }, (_v, i) => String.fromCharCode(32 + i)).join('');
/**
 * The pairs "00" to "99" in one run of 200 digits, to reach each of the hundred data values of set
 * C.
 */
const ALL_PAIRS = Array.from({ length: 100 }, (_v, i) => String(i).padStart(2, '0')).join('');

describe('Code 128', () => {
  it.each<[string, string]>([
    ['every printable character', PRINTABLE],
    ['every digit pair', ALL_PAIRS],
    ['control characters', '\x01AB\x1fcd'],
    ['mixed sets', 'ADM-2024/0117x'],
  ])('reads the reference encoder with our table: %s', (_case, text) => {
    const [symbol] = bwip.raw({ bcid: 'code128', text });
    expect(decodeCode128(symbol?.sbs ?? [])).toBe(text);
  });

  // The cases force set changes: "2024011" starts in C and leaves it for the last digit,
  // "AB12345CD" keeps the 1 in set B and pairs 23 and 45, and "\x02xyz" starts in A and must
  // switch to B.
  it.each<[string, string]>([
    ['an admission number', 'ADM1024'],
    ['digits only, even', '20240117'],
    ['digits only, odd', '2024011'],
    ['two digits', '42'],
    ['an odd digit run inside letters', 'AB12345CD'],
    ['lower case and a control character', 'ab\x01c'],
    ['a control character then lower case', '\x02xyz'],
    ['every printable character', PRINTABLE],
    ['N/A', 'N/A'],
  ])('decodes back to the text: %s', (_case, text) => {
    const modules = code128Modules(text);
    expect(modules).not.toBeNull();
    expect(decodeCode128(widthsOfModules(modules ?? []))).toBe(text);
  });

  // Four digits are enough to switch: "10" is 49 * 10 + 48 - 528 = 10, one symbol for two digits.
  it('packs digit runs in set C', () => {
    // start C, 20, 24, 01, 17, check, stop
    expect(code128Values('20240117')).toHaveLength(7);
    // start B, A, D, M, code C, 10, 24, check, stop
    expect(code128Values('ADM1024')).toEqual([
      104,
      33,
      36,
      45,
      99,
      10,
      24,
      expect.any(Number),
      106,
    ]);
  });

  it.each<[string, string]>([
    ['an empty text', ''],
    ['a character beyond ASCII', 'Zoë'],
  ])('gives none for %s', (_case, text) => {
    expect(code128Modules(text)).toBeNull();
  });
});
