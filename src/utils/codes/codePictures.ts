import { encodePng } from './png';
import type { QrCode } from './qrCode';

// Raster pictures of the codes, for documents that take images rather than drawings.

export interface PngPicture {
  width: number;
  height: number;
  png: Uint8Array;
}

const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];
/** Code 128 asks for ten light modules on each side. */
const QUIET_MODULES = 10;

function paint(width: number, height: number, colourAt: (x: number, y: number) => number[] | null) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = colourAt(x, y);
      if (colour !== null) rgba.set(colour, (y * width + x) * 4);
    }
  }
  return { width, height, png: encodePng(width, height, rgba) };
}

/** The symbol filling a side × side square, black on white. */
export function qrCodePicture(code: QrCode, side: number): PngPicture {
  return paint(side, side, (x, y) => {
    const moduleX = Math.floor((x * code.size) / side);
    const moduleY = Math.floor((y * code.size) / side);
    return code.modules[moduleY]?.[moduleX] === true ? BLACK : WHITE;
  });
}

/**
 * Black bars over the full height on a transparent ground, each module a whole number of pixels
 * and centred with its quiet zone. A barcode too long for `width` widens the picture instead of
 * squeezing modules below one pixel.
 */
export function barcodePicture(modules: readonly boolean[], width: number, height: number) {
  const needed = modules.length + 2 * QUIET_MODULES;
  const moduleWidth = Math.max(1, Math.floor(width / needed));
  const pictureWidth = Math.max(width, needed);
  const left = Math.floor((pictureWidth - modules.length * moduleWidth) / 2);
  return paint(pictureWidth, height, (x) => {
    const index = Math.floor((x - left) / moduleWidth);
    return x >= left && modules[index] === true ? BLACK : null;
  });
}
