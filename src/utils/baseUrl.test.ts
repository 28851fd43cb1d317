/*
 * Pins the text rules that turn a configured school address into a clean base and build service
 * and logo addresses from it. The functions are pure, so each table row is an input with its exact
 * result.
 */
import { isLocalAddress, normaliseBaseUrl, schoolLogoUrl, webserviceUrl } from './baseUrl';

describe('normaliseBaseUrl', () => {
  // Only one "/api" is removed, only at the end and only in lower case. "/api/" loses its slash,
  // then "/api", and ends empty; "api" has no slash before it and stays.
  it.each([
    ['https://school.test', 'https://school.test'],
    ['  https://school.test/  ', 'https://school.test'],
    ['https://school.test/api', 'https://school.test'],
    ['https://school.test/api/', 'https://school.test'],
    ['https://school.test/api///', 'https://school.test'],
    ['https://school.test///', 'https://school.test'],
    ['https://school.test/API', 'https://school.test/API'],
    ['https://school.test/api/api', 'https://school.test/api'],
    ['https://school.test/api/webservice', 'https://school.test/api/webservice'],
    ['   ', ''],
    ['/api/', ''],
    ['api', 'api'],
  ])('%j becomes %j', (input, expected) => {
    expect(normaliseBaseUrl(input)).toBe(expected);
  });
});

describe('isLocalAddress', () => {
  // Markers are looked for anywhere in the lower-cased address, so a longer host name containing
  // "localhost" matches too.
  it.each([
    ['http://LOCALHOST:8080', true],
    ['http://mylocalhost.school.org', true],
    ['http://127.0.0.1', true],
    ['http://10.0.2.2:80/x', true],
    ['http://127.0.0.2:8091', false],
    ['https://school.test', false],
  ])('%s → %s', (address, local) => {
    expect(isLocalAddress(address)).toBe(local);
  });
});

describe('webserviceUrl', () => {
  it('joins one slash and the name, and is empty without a base', () => {
    expect(webserviceUrl('https://s.test/', 'getHomework')).toBe(
      'https://s.test/api/webservice/getHomework',
    );
    expect(webserviceUrl('', 'getHomework')).toBe('');
  });
});

describe('schoolLogoUrl', () => {
  // The base ends in "/api" on purpose: uploads sit beside it, so the suffix must be gone from
  // each joined result.
  const base = 'https://s.test/api';
  // Backslashes become slashes first, or the "uploads" prefix would go unnoticed and be doubled. A
  // path with a folder keeps it; a bare name gets the app-logo folder.
  it.each([
    ['https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['logo.png', 'https://s.test/uploads/school_content/logo/app_logo/logo.png'],
    [
      'uploads/school_content/admin_logo/a.png',
      'https://s.test/uploads/school_content/admin_logo/a.png',
    ],
    ['school_content/admin_logo/a.png', 'https://s.test/uploads/school_content/admin_logo/a.png'],
    ['/uploads/other/a.png', 'https://s.test/uploads/other/a.png'],
    [
      'uploads\\school_content\\logo\\app_logo\\b.png',
      'https://s.test/uploads/school_content/logo/app_logo/b.png',
    ],
    ['', ''],
  ])('%j → %j', (path, expected) => {
    expect(schoolLogoUrl(base, path)).toBe(expected);
  });
});
