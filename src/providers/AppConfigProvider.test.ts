/*
 * Checks `AppConfigState` from two sides: how its getters derive colours, date format and logo
 * address, and how `loadAppConfig` goes from stored branding to a fetched configuration. The
 * getter tests set fields on a new provider by hand. The loading tests replace
 * `ApiService.getAppConfiguration`, seed or break the fake preferences, and watch the
 * notifications sent to subscribers.
 */
import { fakePreferencesBackend } from '../platform/test-fakes';
import { ApiService } from '../services/ApiService';
import { AppConfigState } from './AppConfigProvider';

/**
 * Taken once for the whole run, so the tests see what the provider stores only as long as the fake
 * keeps using this same object.
 */
const prefs = fakePreferencesBackend.values;
const BASE = 'https://school.example.test';

/**
 * Assigns the configuration without calling `loadAppConfig`, so the getter tests need no mocked
 * reply.
 */
function providerWith(configuration: Record<string, unknown> | null) {
  const provider = new AppConfigState();
  provider.configuration = configuration;
  return provider;
}

// Puts the real `getAppConfiguration` back, so a reply mocked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('colour getters', () => {
  // In the eight-digit row the first pair is the alpha, which moves to the end one lower: 80 is
  // 128, and 127 is 7F, hence `#1122337F`. A short text is filled with zeros on the left and not
  // doubled digit by digit, so `#FFF` gives `#000FFF`.
  it.each([
    ['six digits', '#1B5E20', '#1B5E20'],
    ['no "#"', '1B5E20', '#1B5E20'],
    ['three digits', '#FFF', '#000FFF'],
    ['eight digits, alpha one less', '#80112233', '#1122337F'],
    ['a non-hexadecimal digit: the default grey', '#1B5E2G', '#424242'],
  ])('primary: %s', (_case, text, expected) => {
    expect(providerWith({ primary_color: text }).primaryColorObj).toBe(expected);
  });

  it('secondary falls back to #E7F1EE when its text is no colour', () => {
    expect(providerWith({ secondary_color: 'green' }).secondaryColorObj).toBe('#E7F1EE');
  });

  it('an empty configured colour gives the cached one, and all failing the defaults', () => {
    const provider = providerWith({ primary_color: '', secondary_color: null });
    provider.cachedPrimaryColor = '#123456';
    expect(provider.primaryColor).toBe('#123456');
    expect(provider.secondaryColorObj).toBe('#E7F1EE');
    // The cached text has to be a colour too: an unusable one ends in the default grey instead of
    // being passed on.
    provider.cachedPrimaryColor = 'not a colour';
    expect(provider.primaryColorObj).toBe('#424242');
  });
});

describe('dateFormat', () => {
  it.each([
    ['absent', {}, 'dd/MM/yyyy'],
    ['null', { date_format: null }, 'dd/MM/yyyy'],
    ['empty stays empty', { date_format: '' }, ''],
    ['the school pattern', { date_format: 'MM-dd-yyyy' }, 'MM-dd-yyyy'],
    ['a number is no pattern', { date_format: 12 }, 'dd/MM/yyyy'],
  ])('%s', (_case, configuration, expected) => {
    expect(providerWith(configuration).dateFormat).toBe(expected);
  });

  // Covers the time before the first load, when `configuration` is null and has no keys to read.
  it('is the default before any configuration', () => {
    expect(providerWith(null).dateFormat).toBe('dd/MM/yyyy');
  });
});

describe('appLogo', () => {
  it.each([
    ['an absolute logo', { app_logo: 'https://cdn.test/l.png' }, '', 'https://cdn.test/l.png'],
    [
      'a bare file on the site address',
      { app_logo: 'l.png', site_url: 'https://site.test/' },
      BASE,
      'https://site.test/uploads/school_content/logo/app_logo/l.png',
    ],
    [
      'a relative site address: the cached base',
      { app_logo: 'l.png', site_url: 'site.test' },
      BASE,
      `${BASE}/uploads/school_content/logo/app_logo/l.png`,
    ],
    [
      'a path with folders under uploads',
      { app_logo: 'uploads\\school_content\\admin_logo\\a.png' },
      `${BASE}/api`,
      `${BASE}/uploads/school_content/admin_logo/a.png`,
    ],
  ])('%s', (_case, configuration, cachedBaseUrl, expected) => {
    const provider = providerWith(configuration);
    provider.cachedBaseUrl = cachedBaseUrl;
    expect(provider.appLogo).toBe(expected);
  });

  it('uses the cached logo when the configured one is "null", joined to the cached base', () => {
    const provider = providerWith({ app_logo: 'NULL' });
    provider.cachedLogo = 'c.png';
    // With no base set yet, the bare `c.png` comes back unchanged; the same cached logo becomes a
    // full address as soon as there is a base to join it to.
    expect(provider.appLogo).toBe('c.png');
    provider.cachedBaseUrl = BASE;
    expect(provider.appLogo).toBe(`${BASE}/uploads/school_content/logo/app_logo/c.png`);
    provider.cachedLogo = '';
    expect(provider.appLogo).toBe('');
  });
});

describe('loadAppConfig', () => {
  // A reply the provider accepts. The text `'stray'` among the languages is there to be dropped,
  // which leaves one entry.
  const school = {
    status: 1,
    school_name: 'Greenfield Academy',
    primary_color: '#1B5E20',
    secondary_color: '#E8F5E9',
    app_logo: 'logo.png',
    languages: [{ id: '1', language: 'English' }, 'stray'],
  };

  it('serves the cached branding, then adopts and stores an accepted configuration', async () => {
    prefs.set('base_url', BASE);
    prefs.set('school_name', 'Cached School');
    prefs.set('primary_color', '#0000FF');
    // The store keeps lists as JSON text, so the seed is written in that form.
    prefs.set('languages', JSON.stringify([{ id: '9', language: 'Cached' }]));
    const provider = new AppConfigState();
    const seen: string[] = [];
    // Each notification records the name and colour visible at that moment, so `seen` shows the
    // order of states and not just the last one.
    provider.subscribe(() => seen.push(`${provider.schoolName} ${provider.primaryColor}`));
    jest.spyOn(ApiService, 'getAppConfiguration').mockResolvedValue({ ...school });

    await provider.loadAppConfig();

    // Two notifications still show the defaults, the third follows the stored branding and the
    // fourth the fetched reply. The exact list means that an added, dropped or reordered
    // notification breaks this test.
    expect(seen).toEqual([
      'Lorvane #424242',
      'Lorvane #424242',
      'Cached School #0000FF',
      'Greenfield Academy #1B5E20',
    ]);
    expect(provider.languages).toEqual([{ id: '1', language: 'English' }]);
    expect(provider.cachedBaseUrl).toBe(BASE);
    // The reply says only `logo.png`; the cached logo is the full address built on the stored
    // base.
    expect(provider.cachedLogo).toBe(`${BASE}/uploads/school_content/logo/app_logo/logo.png`);
    expect(prefs.get('primary_color')).toBe('#1B5E20');
    expect(prefs.get('school_name')).toBe('Greenfield Academy');
  });

  // A status of 1 is not enough by itself: the first reply has one but brings no branding, and is
  // refused like the two failures.
  it.each([
    ['status and message only', { status: 1, message: 'ok' }],
    ['a failure status', { ...school, status: 0 }],
    ['the text "0"', { ...school, status: '0' }],
  ])('rejects %s and keeps the previous configuration', async (_case, reply) => {
    const provider = new AppConfigState();
    const earlier = { status: 1, school_name: 'Earlier', primary_color: '#111111' };
    provider.configuration = earlier;
    jest.spyOn(ApiService, 'getAppConfiguration').mockResolvedValue(reply);
    const notified = jest.fn();
    provider.subscribe(notified);

    await provider.loadAppConfig();

    // `toBe` compares identity, so even an equal copy of the earlier configuration would fail
    // here.
    expect(provider.configuration).toBe(earlier);
    // Nothing of a refused reply may be stored. The check needs a store without a `school_name`
    // when the test starts.
    expect(prefs.has('school_name')).toBe(false);
    // One fewer than in the accepted load above, where the fourth comes with the new
    // configuration.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  // Together with the number 1 used above, these are the forms of success the tests cover; 0 and
  // the text `'0'` count as failure.
  it.each([
    ['"1"', '1'],
    ['true', true],
  ])('accepts the status %s', async (_case, status) => {
    const provider = new AppConfigState();
    jest.spyOn(ApiService, 'getAppConfiguration').mockResolvedValue({ ...school, status });
    await provider.loadAppConfig();
    expect(provider.schoolName).toBe('Greenfield Academy');
  });

  it('ends with a notification and the defaults when every store and the fetch fail', async () => {
    fakePreferencesBackend.failing = true;
    const provider = new AppConfigState();
    jest.spyOn(ApiService, 'getAppConfiguration').mockRejectedValue(new Error('down'));
    const notified = jest.fn();
    provider.subscribe(notified);

    // With both the store and the fetch failing, the load still resolves, so its caller has no
    // rejection to handle.
    await expect(provider.loadAppConfig()).resolves.toBeUndefined();

    // At least one notification is required, so that listeners learn the load is over; the number
    // is left open.
    expect(notified).toHaveBeenCalled();
    expect(provider.primaryColorObj).toBe('#424242');
    expect(provider.secondaryColorObj).toBe('#E7F1EE');
    expect(provider.schoolName).toBe('Lorvane');
  });
});
