/** The UTF-8 bytes of a text; lone surrogates become U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** The length of the sequence a lead byte starts; 0 for a byte that starts none. */
function sequenceLength(lead: number): number {
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** Code points that are overlong, surrogates or beyond U+10FFFF are not UTF-8. */
function isValidCodePoint(code: number, length: number): boolean {
  const smallest = [0, 0, 0x80, 0x800, 0x10000][length] ?? Infinity;
  return code >= smallest && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
}

/** UTF-8 bytes as text; malformed bytes throw, as a fatal TextDecoder does. */
export function utf8Text(bytes: Uint8Array): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index] ?? 0;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      index += 1;
      continue;
    }
    const length = sequenceLength(lead);
    if (length === 0 || index + length > bytes.length) {
      throw new TypeError(`Invalid UTF-8 at byte ${index}`);
    }
    let code = lead & (0xff >> (length + 1));
    for (let next = 1; next < length; next += 1) {
      const byte = bytes[index + next] ?? 0;
      if ((byte & 0xc0) !== 0x80) throw new TypeError(`Invalid UTF-8 at byte ${index + next}`);
      code = (code << 6) | (byte & 0x3f);
    }
    if (!isValidCodePoint(code, length)) throw new TypeError(`Invalid UTF-8 at byte ${index}`);
    text += String.fromCodePoint(code);
    index += length;
  }
  return text;
}
