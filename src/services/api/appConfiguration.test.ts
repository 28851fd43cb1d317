/*
 * Checks the school configuration from the request up to the provider that uses it. The first
 * group calls fetchAppConfiguration against the sample server and pins the headers, the
 * unwrapping, the alias folding, the GET fallback and the failure messages. The second group loads
 * AppConfigState over the same server and checks what it adopts, what it keeps in the preferences
 * and what it turns down. Tests shape the reply either by changing the server's configuration data
 * or by setting a quirk on the `app` endpoint.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { AppConfigState } from '../../providers/AppConfigProvider';
import { fetchAppConfiguration } from './appConfiguration';

const server = withSchoolServer();
/**
 * Looked up at each call, so a change made through it lands on the server that is running now.
 */
const configuration = () => server.current.data.configuration;

describe('the configuration request', () => {
  it('posts {} with the complete headers and the cookie, and unwraps `data` with its status', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    fakeCredentialsBackend.values.set('token', 'tok-1');

    const config = await fetchAppConfiguration();

    expect(config).toMatchObject({
      status: 1,
      school_name: 'Greenfield Academy',
      app_logo: 'logo.png',
      primary_color: '#1B5E20',
      secondary_color: '#E8F5E9',
      app_version: '1.0.0',
      site_url: server.current.url,
    });
    // The fields of `data` move to the top level and the wrapper itself must not remain beside
    // them.
    expect(config).not.toHaveProperty('data');
    // The rest pattern proves that a successful POST is not followed by a GET.
    const [request, ...others] = server.current.requests;
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'POST', name: 'app', body: {} });
    // The stored token is sent bare, with no scheme word in front of it.
    expect(request?.headers).toMatchObject({
      cookie: 'ci_session=abc',
      authorization: 'tok-1',
      'content-type': 'application/json',
      'client-service': 'lorvane',
    });
  });

  // A null in the last column means that the server leaves the status out. The configuration is
  // then taken as a success, because an absent status is filled in as 1.
  it.each([
    ['wrapped, status 1', 'wrapped', 1],
    ['wrapped, status "1"', 'wrapped', '1'],
    ['flat, status true', 'flat', true],
    ['flat without status: set to 1', 'flat', null],
    ['wrapped without status: set to 1', 'wrapped', null],
  ] as const)('reads the configuration %s', async (_case, form, status) => {
    Object.assign(configuration(), { form, status });
    const config = await fetchAppConfiguration();
    // toBe also compares the type: a status of "1" stays a text and true stays a boolean, so
    // readers of the status must accept these forms.
    expect(config.status).toBe(status ?? 1);
    expect(config.school_name).toBe('Greenfield Academy');
  });

  // Aliases are tried in their listed order. For the primary colour the text 'null' is passed over
  // and '#111111' wins; for the secondary one an empty text and a null are passed over, and the
  // number 0xabcdef is written as "11259375", in decimal and not as a hex colour.
  it('folds the aliases: the first usable one wins and is written as text', async () => {
    Object.assign(configuration().values, {
      app_primary_color_code: 'null',
      primary_color: '#111111',
      app_secondary_color_code: '',
      secondary_color: null,
      app_secondary_color: 0xabcdef,
      app_logo: null,
      logo: 'school.png',
    });
    const config = await fetchAppConfiguration();
    expect(config).toMatchObject({
      primary_color: '#111111',
      secondary_color: String(0xabcdef),
      app_logo: 'school.png',
    });
  });

  // The 405 is a failure of kind httpStatus, the one kind that leads to a second request.
  it('falls back to GET when POST is refused', async () => {
    configuration().postStatus = 405;
    const config = await fetchAppConfiguration();
    expect(config.school_name).toBe('Greenfield Academy');
    expect(server.current.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
  });

  // The 404 quirk holds for both methods, so the message carries the status of the GET. The other
  // rows arrive with status 200 and fail on their content. The body behind a PHP warning is
  // refused here, although validateAndParseJson would cut the object out of such a body.
  it.each([
    ['both attempts 404', { status: 404 }, (url: string) => `HTTP 404 from ${url}/app`],
    ['an HTML page with 200', { html: true }, (url: string) => `Invalid response from ${url}/app`],
    [
      'JSON behind a PHP warning',
      { noticeText: '<b>Warning</b>: Undefined index' },
      (url: string) => `Invalid response from ${url}/app`,
    ],
    [
      'a JSON list',
      { reply: { json: [{ status: 1 }] } },
      (url: string) => `Invalid response from ${url}/app`,
    ],
  ])('fails with %s', async (_case, quirk, message) => {
    server.current.setQuirk('app', quirk);
    expect(await fetchAppConfiguration()).toEqual({
      status: 0,
      message: message(server.current.url),
    });
  });

  it('fails without a base address, and without a network', async () => {
    // A base address of blanks counts as not configured.
    fakePreferencesBackend.values.set('base_url', '   ');
    expect(await fetchAppConfiguration()).toEqual({
      status: 0,
      message: 'Please configure the base URL in settings',
    });
    // Nothing answers at this address. Unreachable and timed out share one text, so the
    // expectation holds whichever of the two occurs.
    fakePreferencesBackend.values.set('base_url', 'http://127.0.0.2:9');
    expect(await fetchAppConfiguration()).toEqual({
      status: 0,
      message: 'Network error fetching configuration',
    });
  });
});

describe('the provider over HTTP', () => {
  it('adopts the school configuration and keeps its branding for the next start', async () => {
    const provider = new AppConfigState();
    await provider.loadAppConfig();

    expect(provider.primaryColorObj).toBe('#1B5E20');
    expect(provider.secondaryColorObj).toBe('#E8F5E9');
    expect(provider.schoolName).toBe('Greenfield Academy');
    // The configuration holds just the file name; the provider builds the full address from it and
    // the school's base address.
    expect(provider.appLogo).toBe(
      `${server.current.url}/uploads/school_content/logo/app_logo/logo.png`,
    );
    expect(provider.languages.map((l) => l.short_code)).toEqual(['en', 'bn', 'fr']);

    server.current.setQuirk('app', { status: 500 });
    // A fresh instance has no memory of the first load, so the colour and the name it shows can
    // only have come from the preferences. Its configuration stays null because the failed request
    // supplied none.
    const next = new AppConfigState();
    await next.loadAppConfig();
    expect(next.configuration).toBeNull();
    expect(next.primaryColorObj).toBe('#1B5E20');
    expect(next.schoolName).toBe('Greenfield Academy');
  });

  // fetchAppConfiguration itself would pass this reply on as a success, so the refusal is the
  // provider's. The colour stays at its default and nothing is stored, which keeps an empty reply
  // from replacing saved branding.
  it('turns down a success reply with only a status and a message', async () => {
    server.current.setQuirk('app', { reply: { json: { status: 1, message: 'ok' } } });
    const provider = new AppConfigState();
    await provider.loadAppConfig();
    expect(provider.configuration).toBeNull();
    expect(provider.primaryColorObj).toBe('#424242');
    expect(fakePreferencesBackend.values.has('primary_color')).toBe(false);
  });
});
