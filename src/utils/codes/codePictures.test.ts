/*
 * Renders barcodes and QR codes to PNG, reads the pixels back and compares them with the text or
 * modules they came from, so drawing and PNG encoding are tested together. The Base64 encoder is
 * compared with Node's own.
 */
import { decodeCode128, widthsOfModules } from '../../../test/decodeCode128';
import { readPng } from '../../../test/readPng';
import { base64Encode } from './base64';
import { code128Modules } from './code128';
import { barcodePicture, qrCodePicture } from './codePictures';
import { encodeQrCode } from './qrCode';

function barRow(png: Uint8Array, y: number): { modules: boolean[]; width: number } {
  const pixels = readPng(png);
  const modules = Array.from({ length: pixels.width }, (_v, x) => {
    const [r, g, b, a] = pixels.rgba(x, y);
    // Alpha has to be checked as well: a transparent pixel is all zeros and would otherwise pass
    // for black.
    return a === 255 && r + g + b === 0;
  });
  return { modules, width: pixels.width };
}

describe('barcodePicture', () => {
  it.each(['ADM1024', 'N/A', '20240117'])('reads back as %s from its pixels', (text) => {
    const picture = barcodePicture(code128Modules(text) ?? [], 200, 60);
    expect([picture.width, picture.height]).toEqual([200, 60]);
    // The bottom row, to show that the bars reach the full height.
    const { modules } = barRow(picture.png, 59);
    const runs = widthsOfModules(modules);
    // Each start pattern has elements one module wide, so the shortest run is the module width in
    // pixels: 2 for "N/A", whose 68 modules plus 20 quiet ones fit twice into 200.
    const moduleWidth = Math.min(...runs);
    expect(decodeCode128(runs.map((run) => run / moduleWidth))).toBe(text);
    // At least ten light modules on each side, and transparent there.
    expect(modules.indexOf(true)).toBeGreaterThanOrEqual(10 * moduleWidth);
    expect(readPng(picture.png).rgba(0, 0)).toEqual([0, 0, 0, 0]);
  });

  it('widens the picture for a barcode that does not fit at one pixel a module', () => {
    const text = 'Long-Admission-Number-XYZ';
    const modules = code128Modules(text) ?? [];
    const picture = barcodePicture(modules, 200, 60);
    // 25 characters take 310 modules, and 330 with the quiet zones, which is more than 200; each
    // module is then one pixel, so the runs need no scaling.
    expect(picture.width).toBe(modules.length + 20);
    expect(decodeCode128(widthsOfModules(barRow(picture.png, 0).modules))).toBe(text);
  });
});

describe('qrCodePicture', () => {
  it('fills the square with the symbol, black on white', () => {
    const code = encodeQrCode('ADM1024');
    if (code === null) throw new Error('no code');
    const pixels = readPng(qrCodePicture(code, 200).png);
    expect([pixels.width, pixels.height]).toEqual([200, 200]);
    const sampled = code.modules.map((row, y) =>
      row.map((_m, x) => {
        // Samples the middle of each module, away from edges that rounding may shift; with 21
        // modules, module 0 is read at pixel 4.
        const centre = (i: number) => Math.floor(((i + 0.5) * 200) / code.size);
        return pixels.rgba(centre(x), centre(y))[0] === 0;
      }),
    );
    expect(sampled).toEqual(code.modules);
    // A finder pattern fills this corner, so it is dark for any text; the opposite corner depends
    // on the data and is looked up.
    expect(pixels.rgba(0, 0)).toEqual([0, 0, 0, 255]);
    expect(pixels.rgba(199, 199)).toEqual(
      code.modules[code.size - 1]?.[code.size - 1] ? [0, 0, 0, 255] : [255, 255, 255, 255],
    );
  });
});

describe('base64Encode', () => {
  // Lengths 0 to 4 cover each padding case, and the last text adds bytes above 127.
  it.each(['', 'a', 'ab', 'abc', 'abcd', '\u00ff\u0000\u0080'])('matches Node for %j', (text) => {
    const bytes = Uint8Array.from(Array.from(text, (char) => char.charCodeAt(0)));
    expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
