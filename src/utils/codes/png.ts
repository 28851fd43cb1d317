// A minimal PNG writer: 8-bit RGBA, no filtering, the pixel data in stored (uncompressed) deflate
// blocks. Enough for the small code pictures of the identity card, without a native encoder.

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  // Entry n is the CRC-32 remainder of the single byte n, worked out low bit first, so crc32 can
  // take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Both sums stay below 65521, so each fits 16 bits; the final >>> 0 undoes the negative number
 * that b << 16 gives once b reaches 32768.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

class ByteWriter {
  private readonly parts: number[] = [];

  u8(...values: number[]): this {
    for (const value of values) this.parts.push(value & 0xff);
    return this;
  }

  u16le(value: number): this {
    return this.u8(value, value >>> 8);
  }

  u32(value: number): this {
    return this.u8(value >>> 24, value >>> 16, value >>> 8, value);
  }

  bytes(values: Uint8Array): this {
    for (const value of values) this.parts.push(value);
    return this;
  }

  ascii(text: string): this {
    for (const char of text) this.parts.push(char.charCodeAt(0));
    return this;
  }

  done(): Uint8Array {
    return Uint8Array.from(this.parts);
  }
}

const MAX_STORED_BLOCK = 65535;

function zlibStored(data: Uint8Array): Uint8Array {
  const out = new ByteWriter().u8(0x78, 0x01);
  // The offset === 0 test lets empty data still produce one block, since the stream needs a block
  // marked as last.
  for (let offset = 0; offset === 0 || offset < data.length; offset += MAX_STORED_BLOCK) {
    const block = data.subarray(offset, offset + MAX_STORED_BLOCK);
    const last = offset + MAX_STORED_BLOCK >= data.length;
    out
      .u8(last ? 1 : 0)
      .u16le(block.length)
      .u16le(~block.length & 0xffff)
      .bytes(block);
  }
  return out.u32(adler32(data)).done();
}

function chunk(out: ByteWriter, type: string, data: Uint8Array): void {
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const typed = new ByteWriter().ascii(type).bytes(data).done();
  out.u32(data.length).bytes(typed).u32(crc32(typed));
}

/** PNG file bytes of a width × height picture given as RGBA rows, top row first. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  const stride = width * 4;
  // Each row is one byte longer than its pixels; that leading byte stays 0, which is PNG's filter
  // type "none".
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  // After the size: 8 bits a channel, colour type 6 (RGBA), then the default compression and
  // filter methods and no interlacing.
  const header = new ByteWriter().u32(width).u32(height).u8(8, 6, 0, 0, 0).done();
  const out = new ByteWriter().u8(0x89).ascii('PNG').u8(0x0d, 0x0a, 0x1a, 0x0a);
  chunk(out, 'IHDR', header);
  chunk(out, 'IDAT', zlibStored(raw));
  chunk(out, 'IEND', new Uint8Array(0));
  return out.done();
}
