/*
 * Pins both modes of encodeFullAddress: by default every "%" is encoded, while with keepEscapes a
 * "%" that starts a valid escape stays.
 */
import { encodeFullAddress } from './fullAddress';

describe('encodeFullAddress', () => {
  it('keeps what structures an address and encodes the rest as UTF-8', () => {
    expect(encodeFullAddress("https://s.test/a b/ü%?x=[1]&y=#f!$'()*+,;@~")).toBe(
      "https://s.test/a%20b/%C3%BC%25?x=[1]&y=#f!$'()*+,;@~",
    );
  });

  // A "%" stays only when two hex digits follow: in "a%2.pdf" the second is ".", so it becomes
  // "%25", while "%e2%82%AC" keeps its mixed letter case.
  it.each([
    ['https://s.test/Term%20Plan.pdf', 'https://s.test/Term%20Plan.pdf'],
    ['https://s.test/Term Plan%2Fx.pdf', 'https://s.test/Term%20Plan%2Fx.pdf'],
    ['https://s.test/100%.pdf', 'https://s.test/100%25.pdf'],
    ['https://s.test/a%2.pdf', 'https://s.test/a%252.pdf'],
    ['https://s.test/a%zz%e2%82%AC.pdf', 'https://s.test/a%25zz%e2%82%AC.pdf'],
    ['https://s.test/ü 😀.png', 'https://s.test/%C3%BC%20%F0%9F%98%80.png'],
  ])('keeping escapes, %s becomes %s', (address, encoded) => {
    expect(encodeFullAddress(address, true)).toBe(encoded);
  });
});
