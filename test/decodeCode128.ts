import { CODE128_PATTERNS } from '../src/utils/codes/code128';

// Reads a Code 128 symbol back from its bar and space widths (bar first, quiet zones removed),
// checking the check symbol, so tests can tell a barcode says what it should.

type CodeSet = 'A' | 'B' | 'C';

function charOf(set: 'A' | 'B', value: number): string {
  if (set === 'B') return String.fromCharCode(value + 32);
  return String.fromCharCode(value < 64 ? value + 32 : value - 64);
}

export function decodeCode128(widths: readonly number[]): string {
  if ((widths.length - 7) % 6 !== 0) throw new Error(`odd number of elements: ${widths.length}`);
  const values: number[] = [];
  for (let i = 0; i < widths.length - 7; i += 6) {
    const pattern = widths.slice(i, i + 6).join('');
    const value = CODE128_PATTERNS.indexOf(pattern);
    if (value < 0 || value > 105) throw new Error(`unknown pattern ${pattern}`);
    values.push(value);
  }
  if (widths.slice(-7).join('') !== CODE128_PATTERNS[106]) throw new Error('no stop pattern');
  const [start, ...rest] = values;
  const check = rest.pop();
  const sum = rest.reduce((total, value, i) => total + value * (i + 1), start ?? 0);
  if (check !== sum % 103) throw new Error('wrong check symbol');
  const sets: Record<number, CodeSet> = { 103: 'A', 104: 'B', 105: 'C' };
  let set = sets[start ?? -1];
  if (set === undefined) throw new Error('no start code');
  let text = '';
  let shifted = false;
  for (const value of rest) {
    const current: CodeSet = shifted ? (set === 'A' ? 'B' : 'A') : set;
    shifted = false;
    if (current === 'C') {
      if (value < 100) text += String(value).padStart(2, '0');
      else if (value === 100) set = 'B';
      else if (value === 101) set = 'A';
      continue;
    }
    if (value < 96) text += charOf(current, value);
    else if (value === 98) shifted = true;
    else if (value === 99) set = 'C';
    else if (value === 100 && current === 'A') set = 'B';
    else if (value === 101 && current === 'B') set = 'A';
  }
  return text;
}

/** Bar and space widths of a module list (true for a bar), from the first bar to the last. */
export function widthsOfModules(modules: readonly boolean[], moduleWidth = 1): number[] {
  const first = modules.indexOf(true);
  const last = modules.lastIndexOf(true);
  const widths: number[] = [];
  for (let i = first; i <= last;) {
    let end = i;
    while (end <= last && modules[end] === modules[i]) end += 1;
    widths.push((end - i) / moduleWidth);
    i = end;
  }
  return widths;
}
