/*
 * Feeds the check every proper prefix of one JSON text that mixes escapes, an exponent, literals
 * and an empty list, then texts that are whole or go wrong before they end, which must all give
 * false.
 */
import { isCutShortJson } from './jsonCutShort';

describe('isCutShortJson', () => {
  const whole = JSON.stringify({
    status: 1,
    discount_fee: [{ id: '3', name: 'Sibling', percentage: '10.5', applied: true, note: null }],
    text: 'a "quoted" \\ line\n',
    list: [-1.5e3, 0, []],
  });

  it('knows every start of a JSON text as cut short', () => {
    for (let length = 1; length < whole.length; length += 1) {
      // The length is part of the compared pair so that a failure shows which prefix was misread.
      expect([length, isCutShortJson(whole.slice(0, length))]).toEqual([length, true]);
    }
  });

  it.each([
    ['whole JSON', whole],
    ['a bare number', '12'],
    ['a wrong token', '{"a": tru}'],
    ['a missing comma', '{"a": 1 "b": 2}'],
    ['text after the value', '{"a": 1} x'],
    ['a leading zero', '{"a": 01'],
    ['a bad escape', '{"a": "\\x'],
    ['no JSON at all', 'Fatal error'],
  ])('does not take %s for JSON cut short', (_, text) => {
    expect(isCutShortJson(text)).toBe(false);
  });
});
