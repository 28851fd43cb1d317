/*
 * Tables of cookie texts for the three cookie functions: one picks what to keep from a reply, the
 * other two shape what is sent. The odd-looking rows fix exact behaviour that a tidier parser
 * would change, so they matter as much as the plain ones.
 */
import { cookieFromSetCookie, cookieToSend, sessionPairOnly } from './sessionCookie';

describe('cookieFromSetCookie', () => {
  // The cut at the first ";" comes before any search. "lang=en; path=/, ci_session=abc123" is
  // therefore cut to "lang=en", while "old_ci_session=zz" still contains the session name, and the
  // search then matches inside it and gives "ci_session=zz".
  it.each<[string, string | undefined, string | null]>([
    ['no header', undefined, null],
    ['an empty header', '', null],
    [
      'the session cookie with attributes',
      'ci_session=abc123; path=/; HttpOnly',
      'ci_session=abc123',
    ],
    ['a bare session cookie', 'ci_session=abc123', 'ci_session=abc123'],
    [
      'another cookie first, the session cookie later',
      'lang=en; path=/, ci_session=abc123; path=/',
      'lang=en',
    ],
    [
      'two joined cookies without attributes, the second the session cookie',
      'lang=en, ci_session=abc123',
      'ci_session=abc123',
    ],
    [
      'a first cookie whose name contains ci_session before its attributes',
      'old_ci_session=zz; path=/, ci_session=abc; path=/',
      'ci_session=zz',
    ],
    ['a cookie of another name', 'PHPSESSID=qq; path=/', 'PHPSESSID=qq'],
  ])('%s', (_case, header, kept) => {
    expect(cookieFromSetCookie(header)).toBe(kept);
  });
});

describe('cookieToSend', () => {
  it.each<[string, string | null, string | null]>([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['a full cookie', 'ci_session=abc', 'ci_session=abc'],
    ['a cookie with attributes', 'ci_session=abc ; path=/', 'ci_session=abc'],
    ['a bare value', 'abc123', 'ci_session=abc123'],
    ['a cookie of another name', 'lang=en', 'lang=en'],
  ])('%s', (_case, stored, sent) => {
    expect(cookieToSend(stored)).toBe(sent);
  });
});

describe('sessionPairOnly', () => {
  // Unlike cookieToSend, this one prefixes even "lang=en", giving "ci_session=lang=en". A lone
  // pair comes back untrimmed, because the untouched header is returned when no ";" follows.
  it.each<[string, string, string]>([
    ['a bare value', 'abc123', 'ci_session=abc123'],
    ['a bare value with attributes', ' abc123; path=/', 'ci_session=abc123'],
    ['the pair with attributes', 'ci_session=abc; path=/; HttpOnly', 'ci_session=abc'],
    ['other pairs around the session pair', 'a=1; ci_session=v; b=2', 'ci_session=v'],
    ['another cookie alone', 'lang=en', 'ci_session=lang=en'],
    ['a lone pair, blanks and all', ' ci_session=abc ', ' ci_session=abc '],
    ['a pair cut before its blank', 'ci_session=abc ; path=/', 'ci_session=abc'],
  ])('%s', (_case, header, sent) => {
    expect(sessionPairOnly(header)).toBe(sent);
  });
});
