import { utf8Text } from '../../utils/codes/utf8';

// A reply's body as text in the character set its content type declares; UTF-8 when it names
// none, or one the platform's decoder does not know.

/** The `charset` parameter of a content type, lower-cased; undefined when it names none. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

function decoderFor(charset: string): TextDecoder | undefined {
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return undefined;
  }
}

/** The body as text; bytes that are not text in that character set throw. */
export function decodedBody(bytes: Uint8Array, contentType: string | undefined): string {
  // Some engines have no TextDecoder: UTF-8 is then read by hand.
  if (typeof TextDecoder !== 'function') return utf8Text(bytes);
  const decoder = decoderFor(charsetOf(contentType) ?? 'utf-8') ?? decoderFor('utf-8');
  return decoder === undefined ? utf8Text(bytes) : decoder.decode(bytes);
}
