// Percent-encoding of a whole address (not of one component): what structures it stays.

// Letters, digits and the characters that structure an address (RFC 3986) stay as they are.
const KEPT = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * Percent-encodes a whole address: blanks, "%" and characters outside ASCII as UTF-8 bytes.
 * With `keepEscapes`, a "%" that already starts a valid escape stays, so that a name stored
 * encoded ("Term%20Plan.pdf") is not encoded a second time.
 */
export function encodeFullAddress(address: string, keepEscapes = false): string {
  let result = '';
  let index = 0;
  for (const char of address) {
    const kept = KEPT.test(char) || (keepEscapes && ESCAPE.test(address.slice(index)));
    result += kept ? char : encodeURIComponent(char);
    index += char.length;
  }
  return result;
}
