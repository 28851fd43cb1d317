/*
 * Runs whole requests through `runRequest` against a fixture server and checks both the result
 * handed back and what the server recorded. `objectRequest` builds the usual request, and a test
 * overrides the parts it is about. Quirks are set per endpoint name before the request runs, since
 * they shape the replies; `requests` is read after it, to see what was sent and in which order.
 * Stored state, such as the session cookie, goes through the platform fakes.
 */
import { withSchoolServer } from '../../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { isMap } from '../../../utils/json';
import { runRequest, type SchoolRequest } from './engine';
import { NO_BASE_ADDRESS_TEXT } from './failureTexts';
import { succeeded } from './result';

// The engine against the fixture school: every request's base check, probe order, decoder policy,
// time limit and failure kinds.

const server = withSchoolServer();

/** Reads any JSON object; a status 0 is a refusal in the server's words. */
function objectRequest(
  names: string[],
  extra: Partial<SchoolRequest<Record<string, unknown>>> = {},
): SchoolRequest<Record<string, unknown>> {
  // `extra` is spread last, so a part it names replaces the default outright: a test's own `body`
  // or `read` is not merged with the one here.
  return {
    endpoints: names.map((name) => ({ name })),
    body: { json: { student_id: '1' } },
    read: ({ json, fail }) => {
      if (!isMap(json)) return fail('unreadable');
      // Only the number 0 refuses. An object without a status, or with the text "0", is accepted.
      return json.status === 0 ? fail('refused', json.message) : succeeded(json);
    },
    ...extra,
  };
}

/**
 * A function, so the names are read when a test asks for them, after the request. `map` makes a
 * new array, so sorting the result leaves the server's record in its order.
 */
const asked = () => server.current.requests.map((r) => r.name);

describe('runRequest', () => {
  it('sends nothing without a base address, and says so in the one text', async () => {
    // The address store cannot be read.
    fakePreferencesBackend.failing = true;
    const result = await runRequest(objectRequest(['a']));

    expect(result).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: NO_BASE_ADDRESS_TEXT },
    });
    // The empty record shows that the base check comes before any attempt.
    expect(server.current.requests).toEqual([]);
  });

  it.each`
    probe          | expected
    ${'one'}       | ${['first']}
    ${'inTurn'}    | ${['first', 'second']}
    ${'allAtOnce'} | ${['first', 'second', 'third']}
  `(
    'asks $probe and takes the first accepted candidate in list order',
    async ({ probe, expected }) => {
      server.current.setQuirk('first', { missing: true });
      // The later answer comes first; list order still wins.
      server.current.setQuirk('second', { delayMs: 100, reply: { json: { status: 1, from: 2 } } });
      // Has no delay while `second` waits 100 ms, so under `allAtOnce` a first-to-arrive rule
      // would return 3 instead of 2.
      server.current.setQuirk('third', { reply: { json: { status: 1, from: 3 } } });

      const result = await runRequest(objectRequest(['first', 'second', 'third'], { probe }));

      // Parallel requests may reach the server in any order, hence the sort; the three names sort
      // alphabetically into their list order.
      expect(asked().sort()).toEqual(expected);
      if (probe === 'one')
        expect(result).toMatchObject({ ok: false, failure: { kind: 'httpStatus', status: 404 } });
      else expect(result).toEqual({ ok: true, value: { status: 1, from: 2 } });
    },
  );

  it('asks every endpoint with every body, endpoint by endpoint', async () => {
    server.current.setQuirk('a', { missing: true });
    // Both endpoints have to fail, or the probe would stop early. Two endpoints with two bodies
    // make four candidates, and more than one candidate defaults to `inTurn`.
    server.current.setQuirk('b', { reply: { json: { status: 0, message: 'No' } } });
    await runRequest(
      objectRequest(['a', 'b'], { body: [{ json: { id: 1 } }, { json: { studentId: 1 } }] }),
    );
    expect(server.current.requests.map((r) => [r.name, r.body])).toEqual([
      ['a', { id: 1 }],
      ['a', { studentId: 1 }],
      ['b', { id: 1 }],
      ['b', { studentId: 1 }],
    ]);
  });

  it("reports the server's own refusal over the endpoints it does not have", async () => {
    server.current.setQuirk('a', { missing: true });
    server.current.setQuirk('b', { reply: { json: { status: 0, message: 'Session closed' } } });
    server.current.setQuirk('c', { status: 500 });
    // The failures stand in list order as 404, refusal, 500. The refusal is picked first; without
    // it the 404 of `a` would be reported.
    const result = await runRequest(objectRequest(['a', 'b', 'c']));
    expect(result).toEqual({ ok: false, failure: { kind: 'refused', message: 'Session closed' } });
  });

  // The same warning text fails under `strict`, which only trims the body, and passes under
  // `noisy`, which cuts to the JSON. The last row holds markup in its notice and must still not
  // count as an HTML page.
  it.each`
    quirk                                                      | decoder     | outcome
    ${{ html: true }}                                          | ${'noisy'}  | ${'htmlPage'}
    ${{ truncated: true }}                                     | ${'noisy'}  | ${'unreadable'}
    ${{ reply: { text: 'Done' } }}                             | ${'strict'} | ${'unreadable'}
    ${{ noticeText: 'Warning: fopen() failed\n' }}             | ${'strict'} | ${'unreadable'}
    ${{ noticeText: 'Warning: fopen() failed\n' }}             | ${'noisy'}  | ${'ok'}
    ${{ reply: { text: 'Notice: x <b>1</b>\n{"status":1}' } }} | ${'noisy'}  | ${'ok'}
  `('reads $quirk with the $decoder decoder as $outcome', async ({ quirk, decoder, outcome }) => {
    // Rows without a reply of their own get valid JSON, so a failure there comes from the quirk
    // alone.
    server.current.setQuirk('probe', { ...quirk, reply: quirk.reply ?? { json: { status: 1 } } });
    const result = await runRequest(objectRequest(['probe'], { decoder }));
    expect(result.ok ? 'ok' : result.failure.kind).toBe(outcome);
  });

  it('hands the undecoded body to a text reader', async () => {
    server.current.setQuirk('probe', { reply: { text: 'plain words' } });
    const result = await runRequest({
      endpoints: [{ name: 'probe' }],
      decoder: 'text',
      // With `text` no decoding runs and `json` stays undefined; under `strict` this body would be
      // unreadable.
      read: ({ reply }) => succeeded(reply.body),
    });
    expect(result).toEqual({ ok: true, value: 'plain words' });
  });

  it('ends an attempt at its time limit, and words the failure as the request does', async () => {
    server.current.setQuirk('slow', { delayMs: 2_000 });
    const result = await runRequest(
      objectRequest(['slow'], { timeLimitMs: 50, texts: { timedOut: 'Homework took too long' } }),
    );
    expect(result).toEqual({
      ok: false,
      failure: { kind: 'timedOut', message: 'Homework took too long' },
    });
  });

  it('aborts every attempt when the caller does', async () => {
    server.current.setQuirk('slow', { delayMs: 2_000 });
    const controller = new AbortController();
    // Not awaited yet, so that the abort below strikes while the request is still pending.
    const pending = runRequest(objectRequest(['slow', 'slow2'], { probe: 'allAtOnce' }), {
      signal: controller.signal,
    });
    setTimeout(() => controller.abort(), 20);
    // The transport throws its `aborted` error, and the engine reports whatever transport error is
    // not a timeout as `unreachable`.
    expect(await pending).toMatchObject({ ok: false, failure: { kind: 'unreachable' } });
  });

  it('sends a form as a browser does, and keeps the session cookie a reply sets', async () => {
    server.current.setQuirk('form', {
      reply: { json: { status: 1 } },
      setCookie: 'ci_session=abc; Path=/',
    });
    await runRequest(
      objectRequest(['form'], {
        body: { form: { task: 'Read p. 4 & 5' } },
        keepsSessionCookie: true,
      }),
    );
    const [sent] = server.current.requests;
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The "&" inside the value has to be percent-encoded, or the form would split there into two
    // fields.
    expect(sent?.fields ?? sent?.body).toMatchObject({ task: 'Read p. 4 & 5' });
    // The cookie is stored with its attributes: the header is cut at the first comma, not at the
    // semicolon.
    expect(fakeCredentialsBackend.values.get('session_cookie')).toBe('ci_session=abc; Path=/');
  });

  it.each(['strict', 'text'] as const)(
    'takes a %s reader that throws as an unreadable reply',
    async (decoder) => {
      server.current.setQuirk('probe', { reply: { json: { status: 1 } } });
      const result = await runRequest({
        endpoints: [{ name: 'probe' }],
        decoder,
        // The body decodes well under `strict`, so the failure can only come from the reader's
        // throw, which the engine turns into a result instead of rejecting.
        read: () => {
          throw new TypeError('no list');
        },
      });
      expect(result).toMatchObject({ ok: false, failure: { kind: 'unreadable' } });
    },
  );

  it("sends each attempt with the request's own changes to the complete headers", async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'abc; path=/');
    await runRequest(
      objectRequest(['a', 'b'], {
        // Runs per attempt on newly built headers. Were the changed set reused, the second request
        // would carry the prefix twice.
        headers: (complete) => ({ ...complete, Cookie: `ci_session=${complete.Cookie ?? ''}` }),
        // Turns down both replies so that the probe goes on to `b`.
        read: ({ fail }) => fail('unreadable'),
      }),
    );
    expect(server.current.requests.map((r) => r.headers.cookie)).toEqual([
      'ci_session=abc; path=/',
      'ci_session=abc; path=/',
    ]);
    expect(server.current.requests[0]?.headers['auth-key']).toBeDefined();
  });
});
