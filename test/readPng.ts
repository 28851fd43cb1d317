/*
 * Walks a PNG's chunks from the signature to the end of the file, joins the IDAT bodies and
 * inflates them once the walk is done. The returned object keeps the inflated bytes and looks
 * pixels up on demand. A wrong format or size throws at once, a filtered row only when one of its
 * pixels is read.
 */
import { inflateSync } from 'node:zlib';

// Reads the PNG files the app writes (8-bit RGBA, no filters) with Node's own inflate, and checks
// every chunk's CRC, so a test sees the pixels a viewer would.

export interface Pixels {
  width: number;
  height: number;
  rgba(x: number, y: number): [number, number, number, number];
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

export function readPng(file: Uint8Array): Pixels {
  const buffer = Buffer.from(file);
  if (buffer.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error('no PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const typed = buffer.subarray(offset + 4, offset + 8 + length);
    if (crc32(typed) !== buffer.readUInt32BE(offset + 8 + length)) throw new Error('bad CRC');
    const type = typed.subarray(0, 4).toString('ascii');
    const body = typed.subarray(4);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error('not 8-bit RGBA');
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and CRC take 4 bytes each around the body, so a 13-byte body moves the offset
    // by 25.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  if (raw.length !== stride * height) throw new Error('wrong pixel data length');
  return {
    width,
    height,
    rgba(x, y) {
      // Each row opens with a filter byte: at width 2 the stride is 9, and pixel (1, 1) starts at
      // 9 + 1 + 4 = 14.
      const at = y * stride + 1 + x * 4;
      if (raw[y * stride] !== 0) throw new Error('filtered row');
      return [raw[at] ?? 0, raw[at + 1] ?? 0, raw[at + 2] ?? 0, raw[at + 3] ?? 0];
    },
  };
}
