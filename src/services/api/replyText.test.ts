/*
 * Pins down how a reply's bytes become text: which character set is picked, what is refused, and
 * what happens without a platform decoder. The cases run against three states of the global
 * TextDecoder: the one already installed, Node's fuller one, and none. As decodedBody looks the
 * global up at each call, swapping it takes effect at once, and the tests that swap it put the old
 * one back.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { utf8Bytes } from '../../utils/codes/utf8';
import { charsetOf, decodedBody } from './replyText';

/**
 * The JSON {"n":"é"} with é as the single Latin-1 byte e9. In UTF-8 that byte opens a three-byte
 * sequence, and the quote after it cannot continue one, so a strict UTF-8 reading must fail.
 */
const latin1 = Uint8Array.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]);

describe('decodedBody', () => {
  it.each<[string, Uint8Array, string | undefined, string]>([
    ['UTF-8 when no charset is named', utf8Bytes('{"n":"৳ é"}'), 'application/json', '{"n":"৳ é"}'],
    ['the declared UTF-8', utf8Bytes('৳'), 'text/html; charset="UTF-8"', '৳'],
    [
      'UTF-8 for a charset the decoder does not know',
      utf8Bytes('ok ৳'),
      'text/plain; charset=x-unknown',
      'ok ৳',
    ],
  ])('decodes %s', (_, bytes, type, text) => {
    expect(decodedBody(bytes, type)).toBe(text);
  });

  it('refuses bytes that are not text in the character set', () => {
    expect(() => decodedBody(latin1, 'application/json; charset=utf-8')).toThrow();
    // The app's own decoder (Expo's) knows UTF-8 alone, so Latin-1 is read as UTF-8 there.
    expect(() => decodedBody(latin1, 'application/json; charset=ISO-8859-1')).toThrow();
  });

  describe('with a decoder that knows more character sets, as browsers have', () => {
    const appDecoder = globalThis.TextDecoder;
    beforeEach(() => {
      globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = appDecoder;
    });

    it('decodes by the declared charset', () => {
      expect(decodedBody(latin1, 'application/json; charset=ISO-8859-1')).toBe('{"n":"é"}');
      expect(decodedBody(latin1, 'text/html; charset="latin1"')).toBe('{"n":"é"}');
    });
  });

  it('reads UTF-8 by hand where the engine has no decoder', () => {
    const appDecoder = globalThis.TextDecoder;
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    try {
      expect(decodedBody(utf8Bytes('{"n":"৳ é 😀"}'), undefined)).toBe('{"n":"৳ é 😀"}');
      expect(() => decodedBody(latin1, undefined)).toThrow();
      // c0 80 is an overlong form of U+0000, which UTF-8 forbids; the hand-written reader has to
      // refuse it as a strict decoder does.
      expect(() => decodedBody(Uint8Array.from([0xc0, 0x80]), undefined)).toThrow();
    } finally {
      globalThis.TextDecoder = appDecoder;
    }
  });

  it('reads the charset parameter', () => {
    expect(charsetOf('application/json; Charset = UTF-8')).toBe('utf-8');
    expect(charsetOf('application/json')).toBeUndefined();
    expect(charsetOf(undefined)).toBeUndefined();
  });
});
