/*
 * Checks the way from a document's name in a map to its full address: picking a usable path,
 * joining it to a base address, and reading that base from stored preferences, which a fake
 * backend stands in for.
 */
import { fakePreferencesBackend } from '../../platform/test-fakes';
import { _resolveScheduleUrl, documentPathOf, scheduleUrlOf } from './scheduleDocument';

const BASE = 'https://school.test';

describe('documentPathOf', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ a: null, b: 'null', c: '  ', d: 'NULL', e: ' exam/a.pdf ' }, 'exam/a.pdf'],
    [{ a: 7 }, '7'],
    [{ a: ' Null ', b: '' }, ''],
  ])('%j', (map, expected) => {
    expect(documentPathOf(map, ['a', 'b', 'c', 'd', 'e'])).toBe(expected);
  });
});

// For "//a.pdf" one slash goes, leaving "/a.pdf"; that does not start with "uploads/", so the
// prefix is added and the double slash stays.
describe('scheduleUrlOf', () => {
  it.each<[string, string, string]>([
    ['an https address as it stands', ' https://cdn.test/a.pdf ', 'https://cdn.test/a.pdf'],
    ['a path under /uploads/', '/uploads/exam/a.pdf', `${BASE}/uploads/exam/a.pdf`],
    ['a bare path, put under uploads/', 'exam/a.pdf', `${BASE}/uploads/exam/a.pdf`],
    ['back-slashes', '\\uploads\\exam\\a.pdf', `${BASE}/uploads/exam/a.pdf`],
    ['only one leading slash dropped', '//a.pdf', `${BASE}/uploads//a.pdf`],
    ['white space only', '   ', ''],
  ])('%s', (_case, path, expected) => {
    expect(scheduleUrlOf(path, BASE)).toBe(expected);
  });

  // Only a relative path needs the base; a full address is returned before the base is looked at.
  it('gives nothing for a relative path without a base address', () => {
    expect(scheduleUrlOf('exam/a.pdf', '')).toBe('');
    expect(scheduleUrlOf('http://cdn.test/a.pdf', '')).toBe('http://cdn.test/a.pdf');
  });
});

describe('_resolveScheduleUrl', () => {
  it('joins to the stored base address, and gives nothing when it cannot be read', async () => {
    // Stored with a trailing slash, yet the expected address has a single one at the join.
    fakePreferencesBackend.values.set('base_url', `${BASE}/`);
    expect(await _resolveScheduleUrl('exam/a.pdf')).toBe(`${BASE}/uploads/exam/a.pdf`);
    // Set after the first lookup, which needs a working read; the failure then ends as an empty
    // text, not a rejection.
    fakePreferencesBackend.failing = true;
    expect(await _resolveScheduleUrl('exam/a.pdf')).toBe('');
  });
});
