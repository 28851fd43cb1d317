/*
 * Runs AppConfig against in-memory fakes of the two stores, so a test seeds a raw stored text,
 * calls a method and then looks both at the reply and at what the stores hold afterwards. The
 * cases follow the base address, the saving of a school's configuration, the logo address, logout
 * and the device token. Setting a fake's failing flag or refusing its removals drives the error
 * paths. The checks on whole store contents assume that a test starts with empty fakes.
 */
import { fakeCredentialsBackend, fakePreferencesBackend } from '../platform/test-fakes';
import { DynamicApiHeaders } from '../services/api/DynamicApiHeaders';
import { AuthService } from '../services/AuthService';
import { AppConfig } from './AppConfig';

/**
 * These are the fakes' own maps, so reading them bypasses AppConfig and shows the raw stored text,
 * before any normalising.
 */
const prefs = fakePreferencesBackend.values;
const creds = fakeCredentialsBackend.values;
const DEFAULT = 'https://school.example.test';

describe('AppConfig.getBaseUrl', () => {
  it.each([
    ['nothing stored', undefined, DEFAULT, DEFAULT],
    ['a local address in any case', 'http://MyLocalHost.school.org/', DEFAULT, DEFAULT],
    ['the emulator address', 'http://10.0.2.2:8080', DEFAULT, DEFAULT],
    [
      'an address with /api and slashes',
      ' https://a.test/api// ',
      'https://a.test',
      ' https://a.test/api// ',
    ],
    ['only blanks (not replaced)', '   ', '', '   '],
  ])('%s', async (_case, stored, expected, storedAfter) => {
    if (stored !== undefined) prefs.set('base_url', stored);
    expect(await AppConfig.getBaseUrl()).toBe(expected);
    expect(prefs.get('base_url')).toBe(storedAfter);
  });

  it('gives the empty text when the store fails, and endpoints are then empty', async () => {
    fakePreferencesBackend.failing = true;
    // A failing store must not reach the caller as a rejection: getBaseUrl catches it and answers
    // with the empty text.
    expect(await AppConfig.getBaseUrl()).toBe('');
    expect(await AppConfig.getApiEndpoint('getHomework')).toBe('');
  });

  it('builds endpoint addresses on the normalised base', async () => {
    prefs.set('base_url', 'https://a.test/api/');
    expect(await AppConfig.getApiEndpoint('getHomework')).toBe(
      'https://a.test/api/webservice/getHomework',
    );
  });
});

describe('AppConfig.setBaseUrl', () => {
  it('stores the normalised address, refuses one that normalises to nothing', async () => {
    expect(await AppConfig.setBaseUrl('https://b.test/api/')).toBe(true);
    expect(prefs.get('base_url')).toBe('https://b.test');
    // With blanks, slashes and 'api' taken off, nothing is left, so the call answers false before
    // writing and the address stored above survives.
    expect(await AppConfig.setBaseUrl(' //api// ')).toBe(false);
    expect(prefs.get('base_url')).toBe('https://b.test');
  });
});

describe('AppConfig.saveAppConfiguration', () => {
  it('writes nothing unless the status says success', async () => {
    expect(await AppConfig.saveAppConfiguration({ status: '0', school_name: 'X' })).toBe(false);
    // The status is checked ahead of the first write, so even the school name given here must not
    // arrive.
    expect(prefs.size).toBe(0);
  });

  it('copies branding, aliases, contact data and languages', async () => {
    const saved = await AppConfig.saveAppConfiguration({
      status: 1,
      app_logo: null,
      logo: 'crest.png',
      school_name: 'Greenfield',
      primary_color: 'null',
      app_primary_color_code: '#1B5E20',
      secondary_color: '#E8F5E9',
      currency: '',
      currency_symbol: '৳',
      app_ver: 2.5,
      phone: null,
      school_phone: '+880',
      email: null,
      start_month: 4,
      languages: [{ id: '1', language: 'English' }],
    });
    expect(saved).toBe(true);
    // The whole store is compared, so a key too many fails as well. The null logo gives way to
    // 'crest.png', the word 'null' to the alias colour, the empty currency to its symbol and the
    // null phone to '+880'. The null email has no second source and leaves no key, and since no
    // address is named, base_url is not written either.
    expect(Object.fromEntries(prefs)).toEqual({
      app_logo: 'crest.png',
      school_name: 'Greenfield',
      primary_color: '#1B5E20',
      secondary_color: '#E8F5E9',
      currency: '৳',
      app_version: '2.5',
      school_phone: '+880',
      session_start_month: '4',
      languages: '[{"id":"1","language":"English"}]',
    });
    expect(await AppConfig.getLanguages()).toEqual([{ id: '1', language: 'English' }]);
  });

  it('keeps an earlier logo when the configuration names none', async () => {
    prefs.set('app_logo', 'old.png');
    await AppConfig.saveAppConfiguration({ status: true });
    expect(prefs.get('app_logo')).toBe('old.png');
  });

  it.each([
    [
      'site_url moves the address',
      'http://a.test',
      { site_url: 'http://b.test/' },
      'http://b.test',
    ],
    ['url loses its /api/', 'http://a.test', { url: 'http://b.test/api/' }, 'http://b.test'],
    ['a null site_url and no url leave it', 'http://a.test', { site_url: null }, 'http://a.test'],
    ['a relative site_url is refused', 'http://a.test', { site_url: 'school/' }, 'http://a.test'],
    [
      'https never moves down to http',
      'https://a.test',
      { site_url: 'http://b.test' },
      'https://a.test',
    ],
  ])('%s', async (_case, before, config, after) => {
    // The earlier address is put in directly, without setBaseUrl, so the scheme comparison starts
    // from exactly this text.
    prefs.set('base_url', before);
    await AppConfig.saveAppConfiguration({ status: 1, ...config });
    expect(prefs.get('base_url')).toBe(after);
  });
});

describe('AppConfig.getAppLogo', () => {
  it.each([
    ['logo.png', 'https://s.test/uploads/school_content/logo/app_logo/logo.png'],
    [
      'uploads/school_content/admin_logo/x.png',
      'https://s.test/uploads/school_content/admin_logo/x.png',
    ],
    ['null', ''],
    ['https://cdn.test/x.png', 'https://cdn.test/x.png'],
  ])('%j → %j', async (stored, expected) => {
    prefs.set('base_url', 'https://s.test/api');
    // A bare file name is placed in the app logo folder, a path that brings its own folder is
    // joined to the base as it is, and a full address passes through. The base loses its '/api'
    // first.
    prefs.set('app_logo', stored);
    expect(await AppConfig.getAppLogo()).toBe(expected);
  });
});

describe('session values', () => {
  it('logout drops the session keys and the token, keeping configuration and the flag', async () => {
    for (const key of ['token', 'auth_token', 'session_cookie', 'login_data']) creds.set(key, 'x');
    for (const key of ['user_id', 'student_id', 'parent_childs', 'role', 'school_name']) {
      prefs.set(key, 'x');
    }
    prefs.set('isLoggedIn', 'true');
    expect(await AppConfig.clearAllConfiguration()).toBe(true);
    expect([...creds.keys()]).toEqual([]);
    // The flag outlives logout, as do the role and the school's name: logout works from a fixed
    // list of keys and does not empty the preferences.
    expect([...prefs.keys()].sort()).toEqual(['isLoggedIn', 'role', 'school_name']);
  });

  describe('logout when removals fail', () => {
    const SESSION = { token: 'tok', auth_token: 'tok', session_cookie: 'ci_session=abc' };

    // Puts the real removeItem back, so refusals set up in one test do not leak into the next.
    afterEach(() => jest.restoreAllMocks());

    /** Signs in, then makes the stores refuse to remove the given keys. */
    function signedInRefusing(refused: string[]) {
      for (const [key, value] of Object.entries(SESSION)) creds.set(key, value);
      creds.set('login_data', JSON.stringify({ auth_key: 'school-key', token: 'tok' }));
      for (const key of ['user_id', 'student_id', 'parent_childs']) prefs.set(key, '7');
      prefs.set('isLoggedIn', 'true');
      for (const backend of [fakeCredentialsBackend, fakePreferencesBackend]) {
        // The original must be taken and bound before the spy replaces it; looked up inside the
        // mock, removeItem would be the mock itself and call itself without end.
        const remove = backend.removeItem.bind(backend);
        jest.spyOn(backend, 'removeItem').mockImplementation(async (key) => {
          if (refused.includes(key)) throw new Error('store busy');
          await remove(key);
        });
      }
    }

    // The last column is the expected reply. A refused credential still counts as cleared because
    // it can be blanked; a refused preference has no such second way, so the reply is false.
    it.each([
      ['the token', ['token'], true],
      ['every credential', ['token', 'auth_token', 'session_cookie', 'login_data'], true],
      ['the user id', ['user_id'], false],
    ])(
      'that refuses %s still tries every key and leaves no credential to send',
      async (_case, refused, cleared) => {
        signedInRefusing(refused);
        expect(await AppConfig.clearAllConfiguration()).toBe(cleared);

        for (const key of ['token', 'auth_token', 'session_cookie', 'login_data']) {
          // Either outcome passes here: the key is gone, or it is left holding the empty text.
          expect(creds.get(key) ?? '').toBe('');
        }
        for (const key of ['user_id', 'student_id', 'parent_childs']) {
          // Of the preferences, just the refused one may remain, which shows that the loop carried
          // on after the failure.
          expect(prefs.has(key)).toBe(refused.includes(key));
        }
        // The stored flag still reads 'true' at this point, so the flag alone must not be enough
        // to count as signed in.
        expect(await AuthService.isLoggedIn()).toBe(false);
        // The login reply's 'school-key' must be gone, leaving the build's own client key. The
        // user id is no credential, so it is still sent where its removal was refused.
        expect(await DynamicApiHeaders.getCompleteHeaders()).toEqual({
          'Auth-Key': 'test-client-key',
          'Client-Service': 'lorvane',
          'Content-Type': 'application/json',
          ...(refused.includes('user_id') ? { 'User-ID': '7' } : {}),
        });
      },
    );

    it('reports a credential that can be neither removed nor blanked', async () => {
      signedInRefusing([]);
      // Now blanking fails too, so the reply must be false, yet the preferences that come later in
      // the list are still removed.
      fakeCredentialsBackend.failing = true;
      expect(await AppConfig.clearAllConfiguration()).toBe(false);
      for (const key of ['user_id', 'student_id', 'parent_childs'])
        expect(prefs.has(key)).toBe(false);
    });
  });

  it('keeps credentials out of the preferences', async () => {
    creds.set('session_cookie', 'ci_session=abc');
    expect(await AppConfig.getSessionCookie()).toBe('ci_session=abc');
    expect(prefs.has('session_cookie')).toBe(false);
    // An absent credential reads as null here, not as the empty text.
    expect(await AppConfig.getAuthToken()).toBeNull();
  });
});

describe('device token', () => {
  it('is generated from the clock, stored on first read and then kept', async () => {
    // The first ten digits, 1700000123, are the seconds; the last six, 170000, are the leading
    // digits of the same time in microseconds.
    expect(AppConfig.generateDeviceToken(1_700_000_123_456)).toBe('DT1700000123170000');
    const first = await AppConfig.getDeviceToken();
    expect(first).toMatch(/^DT\d{16}$/);
    expect(await AppConfig.getDeviceToken()).toBe(first);
    await AppConfig.setDeviceToken('push-token');
    expect(await AppConfig.getDeviceToken()).toBe('push-token');
  });
});
