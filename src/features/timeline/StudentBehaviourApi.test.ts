/*
 * Checks the behaviour request against a fake school server: which endpoint names are tried, which
 * reply is accepted and how it is read, and which cookie is sent and stored. Left undisturbed, the
 * search ends at the third name, so a quirk on `getBehaviour` shapes the accepted reply, and
 * breaking that name makes the search run on. Quirks and stored values have to be set before the
 * call, and each test counts on a request list that holds its own requests alone.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import type { Result } from '../../services/api/core/result';
import type { Behaviour } from './behaviourReply';
import { StudentBehaviourApi } from './StudentBehaviourApi';

const server = withSchoolServer();
const storedCookie = () => fakeCredentialsBackend.values.get('session_cookie');
const names = () => server.current.requests.map((request) => request.name);

/** The record of a request that succeeded. */
function recordOf(result: Result<Behaviour>): Behaviour {
  if (!result.ok) throw new Error(`the request failed: ${result.failure.message}`);
  return result.value;
}

/**
 * Written out in the order of the API's own list, so a reordering there fails here. A slice shows
 * where a search stopped: the first three names mean that the third was accepted.
 */
const ORDER = [
  'getstudentbehaviour',
  'getStudentBehaviour',
  'getBehaviour',
  'behaviour',
  'getStudentBehavior',
];

describe('StudentBehaviourApi.getStudentBehaviour', () => {
  it('passes over a missing name and an HTML page, reads the first JSON reply and keeps its cookie', async () => {
    const result = await StudentBehaviourApi.getStudentBehaviour('21');
    expect(names()).toEqual(ORDER.slice(0, 3));
    expect(server.current.requests.map((request) => request.body)).toEqual([
      { student_id: '21' },
      { student_id: '21' },
      { student_id: '21' },
    ]);
    expect(recordOf(result)).toMatchObject({
      score: '87',
      settings: { max_score: 100, show_points: '1' },
    });
    // The first incident's note says "Joined ... where ... from", and is read all the same.
    expect(recordOf(result).incidents).toHaveLength(2);
    expect(storedCookie()).toBe('ci_session=fixture-session-21');
  });

  it('sends the complete headers with the stored cookie in its sent form', async () => {
    // Stored without a name, so the request has to add `ci_session=` to it. The comparison below
    // allows further headers.
    fakeCredentialsBackend.values.set('session_cookie', 'abc123');
    fakeCredentialsBackend.values.set('token', 'tok');
    fakePreferencesBackend.values.set('student_id', '21');
    await StudentBehaviourApi.getStudentBehaviour('21');
    expect(server.current.requests[0]?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
      'content-type': 'application/json',
      authorization: 'tok',
      'student-id': '21',
      cookie: 'ci_session=abc123',
    });
  });

  // Columns: the case, the stored cookie and the header expected. Null leaves the store untouched,
  // and undefined means that no Cookie header is sent. A cookie that already has another name does
  // not get the session name put before it.
  it.each<[string, string | null, string | undefined]>([
    ['a stored cookie with attributes', 'ci_session=abc; path=/', 'ci_session=abc'],
    ['a cookie of another name', 'lang=en', 'lang=en'],
    ['no stored cookie', null, undefined],
  ])('sends %s as the Cookie header', async (_case, stored, sent) => {
    if (stored !== null) fakeCredentialsBackend.values.set('session_cookie', stored);
    await StudentBehaviourApi.getStudentBehaviour('21');
    expect(server.current.requests[0]?.headers.cookie).toBe(sent);
  });

  // With attributes present, the first cookie is kept even when a session cookie follows it; in
  // `lang=en, ci_session=s3`, which has no semicolon, the session cookie is found behind the
  // comma.
  it.each<[string, string, string]>([
    ['the session cookie and its attributes', 'ci_session=s1; path=/; HttpOnly', 'ci_session=s1'],
    ['another cookie first', 'lang=en; path=/, ci_session=s2; path=/', 'lang=en'],
    ['two joined cookies without attributes', 'lang=en, ci_session=s3', 'ci_session=s3'],
  ])('keeps the cookie of a set-cookie with %s', async (_case, header, kept) => {
    // An older cookie is stored first, so the check passes only if the reply's cookie replaces it.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=old');
    server.current.setQuirk('getBehaviour', { setCookie: header });
    await StudentBehaviourApi.getStudentBehaviour('21');
    expect(storedCookie()).toBe(kept);
  });

  it('takes the first of several set-cookie headers', async () => {
    server.current.setQuirk('getBehaviour', {
      setCookie: ['ci_session=first; path=/', 'lang=en; path=/'],
    });
    await StudentBehaviourApi.getStudentBehaviour('21');
    expect(storedCookie()).toBe('ci_session=first');
  });

  it('leaves the stored cookie alone when the accepted reply sets none', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=kept');
    // The score arrives as the number 5 and is expected as the text '5'.
    server.current.setQuirk('getBehaviour', { reply: { json: { behaviour_score: 5 } } });
    const result = await StudentBehaviourApi.getStudentBehaviour('21');
    expect(recordOf(result).score).toBe('5');
    expect(storedCookie()).toBe('ci_session=kept');
  });

  it('moves on past failures and SQL text to the later shapes of the record', async () => {
    // The third name fails by its status and the fourth by its text, which leaves the fifth to
    // answer. That is why all of `ORDER` is expected.
    server.current.setQuirk('getBehaviour', { status: 500 });
    server.current.setQuirk('behaviour', {
      reply: { text: 'SELECT * FROM behaviour WHERE id = 21' },
    });
    const result = await StudentBehaviourApi.getStudentBehaviour('21');
    expect(names()).toEqual(ORDER);
    expect(recordOf(result)).toMatchObject({ score: '0', settings: null });
    expect(recordOf(result).incidents).toHaveLength(2);
    expect(storedCookie()).toBeUndefined();
  });

  it('reads the score under its other key', async () => {
    // Without the third name the fourth answers, and its score must come out the same.
    server.current.setQuirk('getBehaviour', { missing: true });
    expect(recordOf(await StudentBehaviourApi.getStudentBehaviour('21')).score).toBe('87');
    expect(names()).toEqual(ORDER.slice(0, 4));
  });

  it('accepts an empty body and reads it as the validator says, trying nothing after it', async () => {
    // The empty body counts as an accepted reply, so the search stops after one request. The
    // refusal arises afterwards, when the status read from that body is judged, and it carries the
    // validator's message.
    server.current.setQuirk('getstudentbehaviour', { reply: { text: '' } });
    const result = await StudentBehaviourApi.getStudentBehaviour('21');
    expect(names()).toEqual(ORDER.slice(0, 1));
    expect(result).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'Unable to process payment. Please try again later.' },
    });
  });

  // The changes are wrapped in functions because the table is built before the tests run; each is
  // applied inside its own test.
  it.each<[string, () => void]>([
    ['no address answers acceptably', () => server.current.setQuirk('*', { status: 404 })],
    [
      'the server cannot be reached',
      () => fakePreferencesBackend.values.set('base_url', 'http://127.0.0.2:9'),
    ],
  ])('fails with its message when %s, storing nothing', async (_case, arrange) => {
    arrange();
    // The failure's kind is left open: both cases must show the same message, whatever stopped the
    // search.
    expect(await StudentBehaviourApi.getStudentBehaviour('21')).toMatchObject({
      ok: false,
      failure: { message: 'Failed to load behaviour data. Please try again later.' },
    });
    expect(storedCookie()).toBeUndefined();
  });

  it('sends nothing once its caller has stopped it', async () => {
    const controller = new AbortController();
    // Stopped before the call, so not even the first name may be asked.
    controller.abort();
    const result = await StudentBehaviourApi.getStudentBehaviour('21', {
      signal: controller.signal,
    });
    expect(result.ok).toBe(false);
    expect(server.current.requests).toEqual([]);
  });

  it('sends nothing without a base address', async () => {
    // Makes the preference store fail, so the base address cannot be read. This failure keeps its
    // own message instead of the one about loading behaviour data.
    fakePreferencesBackend.failing = true;
    expect(await StudentBehaviourApi.getStudentBehaviour('21')).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: 'Please configure the base URL in settings' },
    });
    expect(server.current.requests).toEqual([]);
  });
});
