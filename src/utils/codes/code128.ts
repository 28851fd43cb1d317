// Code 128 barcodes of texts in 7-bit ASCII. Runs of four or more digits go in code set C (two
// digits a symbol), control characters in set A, everything else in set B.

/** Bar and space widths of each symbol value, bar first; 106 is the stop pattern. */
export const CODE128_PATTERNS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 ' +
  '122132 122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 ' +
  '321221 312212 322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 ' +
  '211313 231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 ' +
  '213311 213131 311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 111422 ' +
  '121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 241211 221114 413111 ' +
  '241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 214121 ' +
  '412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 ' +
  '211214 211232 2331112'
).split(' ');

type CodeSet = 'A' | 'B' | 'C';

const START: Record<CodeSet, number> = { A: 103, B: 104, C: 105 };
const SWITCH_TO: Record<CodeSet, number> = { A: 101, B: 100, C: 99 };
const STOP = 106;

const isDigit = (code: number) => code >= 48 && code <= 57;

function digitRun(codes: readonly number[], from: number): number {
  let end = from;
  while (end < codes.length && isDigit(codes[end] ?? -1)) end += 1;
  return end - from;
}

/** Set A holds the control characters, set B the lower-case letters; both hold the rest. */
function letterSet(codes: readonly number[], from: number): 'A' | 'B' {
  for (let i = from; i < codes.length; i += 1) {
    const code = codes[i] ?? 0;
    if (code < 32) return 'A';
    if (code >= 96) return 'B';
  }
  return 'B';
}

function valueIn(set: 'A' | 'B', code: number): number | null {
  if (set === 'A') return code < 32 ? code + 64 : code < 96 ? code - 32 : null;
  return code >= 32 && code < 128 ? code - 32 : null;
}

/** Symbol values from the start code to the stop code, check symbol included; null when empty or not ASCII. */
export function code128Values(text: string): number[] | null {
  const codes = Array.from(text, (char) => char.codePointAt(0) ?? 0);
  if (codes.length === 0 || codes.some((code) => code > 127)) return null;
  const leadingDigits = digitRun(codes, 0);
  let set: CodeSet =
    leadingDigits >= 4 || (leadingDigits === 2 && codes.length === 2) ? 'C' : letterSet(codes, 0);
  const values = [START[set]];
  let i = 0;
  while (i < codes.length) {
    const run = digitRun(codes, i);
    if (set === 'C') {
      if (run >= 2) {
        values.push((codes[i] ?? 0) * 10 + (codes[i + 1] ?? 0) - 528);
        i += 2;
        continue;
      }
      set = letterSet(codes, i);
      values.push(SWITCH_TO[set]);
      continue;
    }
    // An odd run of digits leaves its first digit in the current set, the rest go in pairs.
    if (run >= 4 && run % 2 === 0) {
      set = 'C';
      values.push(SWITCH_TO.C);
      continue;
    }
    const code = codes[i] ?? 0;
    let value = valueIn(set, code);
    if (value === null) {
      set = set === 'A' ? 'B' : 'A';
      values.push(SWITCH_TO[set]);
      value = valueIn(set, code) ?? 0;
    }
    values.push(value);
    i += 1;
  }
  const check = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  values.push(check, STOP);
  return values;
}

/** The barcode as modules from the first bar to the last, true for a bar; null as `code128Values`. */
export function code128Modules(text: string): boolean[] | null {
  const values = code128Values(text);
  if (values === null) return null;
  const modules: boolean[] = [];
  for (const value of values) {
    const widths = CODE128_PATTERNS[value] ?? '';
    Array.from(widths).forEach((width, i) => {
      for (let n = 0; n < Number.parseInt(width, 10); n += 1) modules.push(i % 2 === 0);
    });
  }
  return modules;
}
