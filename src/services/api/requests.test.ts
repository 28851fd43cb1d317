/*
 * Runs the endpoint probe and the HTTP transport against a local school server, so that real
 * requests and replies are judged. Each test first gives endpoint names their quirks (a delay, an
 * HTML page, a cut body), then sends, then checks the result or the requests the server recorded.
 * The last group also replaces the global fetch with one that keeps cookies, to show that the app
 * alone decides which cookie goes out.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { AppConfig } from '../../config/AppConfig';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { completeHeadersWithCookie } from './DynamicApiHeaders';
import { EndpointProbe } from './EndpointProbe';
import { Http } from './http';
import { ResponseValidator } from './ResponseValidator';
import { isMap, parseJson } from '../../utils/json';

const server = withSchoolServer();

/** Posts to a webservice and accepts a 200 JSON object that is not an HTML page. */
async function postAccepting(name: string, signal?: AbortSignal) {
  // The probe's signal is handed on to the transport, so an attempt can be cancelled from outside.
  const reply = await Http.postJson(await AppConfig.getApiEndpoint(name), {}, {}, { signal });
  if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
  const decoded = parseJson(reply.body);
  return isMap(decoded) ? { name, decoded } : undefined;
}

/**
 * A quirk that answers with a JSON object carrying the endpoint's own tag, enough for
 * postAccepting to take it.
 */
const ok = (tag: string) => ({ reply: { json: { status: 1, tag } } });

describe('EndpointProbe over HTTP', () => {
  it('takes the first accepted reply in list order, not the first to arrive', async () => {
    // The first endpoint answers about 300 ms after the second, so a probe that took the quickest
    // reply would return "second" and fail here.
    server.current.setQuirk('first', { ...ok('first'), delayMs: 300 });
    server.current.setQuirk('second', ok('second'));
    const result = await EndpointProbe.parallel(['first', 'second'], (name, signal) =>
      postAccepting(name, signal),
    );
    expect(result?.name).toBe('first');
  });

  it('passes over missing endpoints and HTML pages with status 200', async () => {
    server.current.setQuirk('htmlOne', { html: true });
    server.current.setQuirk('good', ok('good'));
    const candidates = ['absent', 'htmlOne', 'good'];
    expect((await EndpointProbe.parallel(candidates, (n, s) => postAccepting(n, s)))?.name).toBe(
      'good',
    );
    // The parallel probe has already asked for the same three names. The sequential check below
    // compares the whole request list, so it has to start from an empty one, and the quirks are
    // then set anew.
    server.current.reset();
    fakePreferencesBackend.values.set('base_url', server.current.url);
    server.current.setQuirk('htmlOne', { html: true });
    server.current.setQuirk('good', ok('good'));
    server.current.setQuirk('later', ok('later'));
    const found = await EndpointProbe.sequential([...candidates, 'later'], (n, s) =>
      postAccepting(n, s),
    );
    expect(found?.name).toBe('good');
    // One after another, and nothing after the accepted one.
    expect(server.current.requests.map((r) => r.name)).toEqual(candidates);
  });

  it('gives undefined when no endpoint answers acceptably', async () => {
    // Covers both refusals by status: a name with no quirk set and one that answers 500. The probe
    // is expected to resolve to undefined, not to reject.
    server.current.setQuirk('broken', { status: 500 });
    expect(await EndpointProbe.parallel(['absent', 'broken'], (n, s) => postAccepting(n, s))).toBe(
      undefined,
    );
  });
});

describe('Http', () => {
  it('carries the complete headers with the cookie as stored', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc123');
    fakeCredentialsBackend.values.set('token', 'tok');
    fakePreferencesBackend.values.set('student_id', '42');
    await Http.postJson(
      await AppConfig.getApiEndpoint('getSchoolDetails'),
      await completeHeadersWithCookie(),
      { a: 1 },
    );
    const [request] = server.current.requests;
    expect(request?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
      'content-type': 'application/json',
      authorization: 'tok',
      'student-id': '42',
      cookie: 'ci_session=abc123',
    });
    expect(request?.body).toEqual({ a: 1 });
  });

  it('reports a reply slower than its time limit as a time-out', async () => {
    server.current.setQuirk('getSchoolDetails', { delayMs: 500 });
    const url = await AppConfig.getApiEndpoint('getSchoolDetails');
    // The limit of 100 ms runs out well before the 500 ms reply. Callers tell this failure from
    // others by its kind, so the test checks that field and not the message.
    await expect(Http.postJson(url, {}, {}, { timeoutMs: 100 })).rejects.toMatchObject({
      kind: 'timeout',
    });
  });

  it('reads the body behind a PHP warning and a truncated body as the validator says', async () => {
    const url = await AppConfig.getApiEndpoint('getSchoolDetails');
    server.current.setQuirk('getSchoolDetails', {
      noticeText: '<b>Warning</b>: x on line 3<br />',
    });
    // The transport hands the body over as it came, warning included; finding the JSON behind it
    // is the validator's work. A cut body likewise arrives as a normal reply and becomes status 0
    // only there.
    const noisy = await Http.postJson(url, {}, {});
    expect(ResponseValidator.validateAndParseJson(noisy.body, 'data').status).toBe(1);
    server.current.setQuirk('getSchoolDetails', { truncated: true });
    const cut = await Http.postJson(url, {}, {});
    expect(ResponseValidator.validateAndParseJson(cut.body, 'data').status).toBe(0);
  });
});

/**
 * A platform fetch that keeps a cookie jar, as React Native's Android networking does: every
 * set-cookie of a reply is kept and sent again with later requests, unless a request omits
 * credentials.
 */
function withPlatformCookieJar(): () => void {
  // The fetch in place before the swap does the real sending, and the returned function puts it
  // back. A caller must run that function even when its test fails, or later tests would keep
  // using the jar.
  const platformFetch = global.fetch;
  const jar: string[] = [];
  global.fetch = async (input, init = {}) => {
    // As with a real jar, "omit" works both ways: nothing from the jar is sent and nothing from
    // the reply is kept.
    const keepsCookies = init.credentials !== 'omit';
    const headers = new Headers(init.headers);
    if (keepsCookies && jar.length > 0) {
      // The request's own cookie comes first, then the jar's. With "a=1" set and
      // "ci_session=server" kept, the header is "a=1; ci_session=server"; the filter drops the
      // null of a request that set no cookie.
      headers.set('cookie', [headers.get('cookie'), ...jar].filter(Boolean).join('; '));
    }
    const response = await platformFetch(input, { ...init, headers });
    if (keepsCookies) {
      // Keeps the name and value alone: "ci_session=server; Path=/" goes in as
      // "ci_session=server".
      jar.push(...response.headers.getSetCookie().map((cookie) => cookie.split(';')[0] ?? ''));
    }
    return response;
  };
  return () => {
    global.fetch = platformFetch;
  };
}

describe('the transport on a platform with a cookie jar', () => {
  it('sends only the cookie the app sets, never one a reply left behind', async () => {
    const restore = withPlatformCookieJar();
    try {
      server.current.setQuirk('capture', {
        ...ok('capture'),
        setCookie: 'ci_session=server; Path=/',
      });
      const post = async (name: string, headers: Record<string, string> = {}) =>
        Http.postJson(await AppConfig.getApiEndpoint(name), headers, {});
      await post('capture');
      await post('signedIn', { Cookie: 'ci_session=stored' });
      await post('signedOut');
      // Were the jar in use, the second request would carry "ci_session=stored; ci_session=server"
      // and the third "ci_session=server". The first has no cookie either way, as the jar is still
      // empty then.
      expect(server.current.requests.map((request) => request.headers.cookie)).toEqual([
        undefined,
        'ci_session=stored',
        undefined,
      ]);
    } finally {
      restore();
    }
  });
});
