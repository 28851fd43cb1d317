/*
 * Compares encodeQrCode with the reference encoder, module by module, for texts around the points
 * where the version or the block layout changes. A fixed mask is given to both sides, so a
 * difference in how masks are scored cannot hide or cause a mismatch. The last cases cover the
 * automatic mask, the inputs that give null, and the upper size limit.
 */
import { encodeQrCode } from './qrCode';

// The reference encoder that react-native-qrcode-svg draws with; used here only to check ours
// module for module (both fixed to byte mode, level M and the same mask).
interface ReferenceSymbol {
  version: number;
  modules: { size: number; get(row: number, col: number): number | boolean };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reference = require('qrcode') as {
  create(
    segments: { data: string; mode: 'byte' }[],
    options: { errorCorrectionLevel: 'M'; maskPattern: number },
  ): ReferenceSymbol;
};

function referenceModules(text: string, mask: number) {
  const symbol = reference.create([{ data: text, mode: 'byte' }], {
    errorCorrectionLevel: 'M',
    maskPattern: mask,
  });
  const { size } = symbol.modules;
  // The reference is asked by row, then column, and may answer with numbers; Booleans in
  // rows[y][x] order let toEqual compare it directly with our modules.
  const rows = Array.from({ length: size }, (_r, y) =>
    Array.from({ length: size }, (_c, x) => Boolean(symbol.modules.get(y, x))),
  );
  return { version: symbol.version, rows };
}

describe('encodeQrCode', () => {
  // The third column is the expected version. Version 1 has 128 data bits: 14 bytes take 4 + 8 +
  // 112 = 124, while 15 take 132 and move to version 2.
  it.each<[string, string, number]>([
    ['a short admission number', 'ADM1024', 1],
    ['N/A', 'N/A', 1],
    ['the longest text of version 1', 'x'.repeat(14), 1],
    ['one byte more', 'x'.repeat(15), 2],
    ['non-ASCII text, counted in UTF-8 bytes', 'Zoë-০১২', 1],
    ['a version with two block sizes', 'y'.repeat(150), 8],
    ['a version with version information', 'z'.repeat(170), 9],
    ['the first version with 16-bit counts', 'w'.repeat(200), 10],
    ['a large version', 'v'.repeat(1000), 26],
  ])('matches the reference for %s in every mask', (_case, text, version) => {
    for (let mask = 0; mask < 8; mask += 1) {
      const ours = encodeQrCode(text, { mask });
      const theirs = referenceModules(text, mask);
      expect(ours?.version).toBe(version);
      expect(theirs.version).toBe(version);
      expect(ours?.modules).toEqual(theirs.rows);
    }
  });

  it('chooses a mask itself and gives a symbol the reference also builds with that mask', () => {
    const ours = encodeQrCode('ADM-2024-0117');
    expect(ours).not.toBeNull();
    // Only narrows the type; the expectation above has already failed on null.
    if (ours === null) return;
    expect(ours.modules).toEqual(referenceModules('ADM-2024-0117', ours.mask).rows);
  });

  it.each<[string, string]>([
    ['an empty text', ''],
    ['a text beyond version 40', 'x'.repeat(2332)],
  ])('gives none for %s', (_case, text) => {
    expect(encodeQrCode(text)).toBeNull();
  });

  it('holds the largest level-M byte capacity', () => {
    // Version 40 has 2334 data codewords, and the mode and 16-bit count take 20 bits, so 2331
    // bytes fit and 2332 do not.
    expect(encodeQrCode('x'.repeat(2331))?.version).toBe(40);
  });
});
