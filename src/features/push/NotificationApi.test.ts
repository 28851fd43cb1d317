/*
 * Tests the push token registration by what reaches the test school server, by the result returned
 * and by the line written to the console. Stored preferences and credentials feed the request
 * headers, and quirks on the endpoint produce the replies to be judged. Both console methods are
 * replaced before each test and restored after it, so each test sees only its own lines.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { NotificationApi } from './NotificationApi';

const server = withSchoolServer();

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first argument of each call, with info lines before warnings whatever order they were
 * written in.
 */
const loggedLines = () => [...info.mock.calls, ...warn.mock.calls].map((call) => String(call[0]));

describe('NotificationApi.registerDeviceToken', () => {
  it('posts the id and the token as texts with the complete headers, unchanged', async () => {
    fakePreferencesBackend.values.set('user_id', '201');
    fakePreferencesBackend.values.set('student_id', '21');
    fakeCredentialsBackend.values.set('token', 'session-token');
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');

    expect((await NotificationApi.registerDeviceToken('21', 'push-token-1')).ok).toBe(true);

    const [request] = server.current.requests;
    expect(request?.name).toBe('updateDeviceToken');
    // Compares the whole body, so an extra field would fail the test. The push token is sent under
    // two names, device_token and token.
    expect(request?.body).toEqual({
      student_id: '21',
      device_token: 'push-token-1',
      token: 'push-token-1',
      platform: 'android',
    });
    // Only the listed headers are compared, and others may be present. The authorization value is
    // the stored session token, not the push token.
    expect(request?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
      'content-type': 'application/json',
      authorization: 'session-token',
      'user-id': '201',
      'student-id': '21',
      cookie: 'ci_session=abc',
    });
    expect(loggedLines()).toEqual(['✅ Device token registered successfully']);
  });

  // Each row gives the server's behaviour, whether the registration counts as accepted, and a
  // piece of the expected log line. The refused rows are replies whose JSON status says no: a
  // status of 401 inside the body is a refusal, while a 500 as the HTTP status is logged by its
  // number. A bare number and a list are valid JSON but not objects, so they count as unreadable.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['a 2xx reply without a body', true, { reply: { status: 204, text: '' } }, 'successfully'],
    ['status "1"', true, { reply: { json: { status: '1' } } }, 'successfully'],
    ['a server error', false, { status: 500 }, 'token: 500'],
    ['a missing endpoint', false, { missing: true }, 'token: 404'],
    ['an HTML page with 200', false, { html: true }, 'token: HTML reply'],
    ['status 0', false, { reply: { json: { status: 0, message: 'Invalid' } } }, 'refused'],
    ['status "0"', false, { reply: { json: { status: '0' } } }, 'refused'],
    ['status false', false, { reply: { json: { status: false } } }, 'refused'],
    ['status "error"', false, { reply: { json: { status: 'error' } } }, 'refused'],
    ['status "failed"', false, { reply: { json: { status: 'failed' } } }, 'refused'],
    ['status 401', false, { reply: { json: { status: 401, message: 'Unauthorised' } } }, 'refused'],
    ['status "success"', true, { reply: { json: { status: 'success' } } }, 'successfully'],
    ['no answer at all', false, { unreachable: true }, 'token: network'],
    ['JSON cut in half', false, { truncated: true }, 'unreadable reply'],
    ['a bare number', false, { reply: { json: 1 } }, 'unreadable reply'],
    ['a list', false, { reply: { json: [{ status: 1 }] } }, 'unreadable reply'],
  ])('on %s: %p, with one log line', async (_case, expected, quirk, logged) => {
    server.current.setQuirk('updateDeviceToken', quirk);

    expect((await NotificationApi.registerDeviceToken('21', 'push-token-1')).ok).toBe(expected);

    const lines = loggedLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(logged);
    // Neither the token nor the id may appear anywhere in the line. The pattern is not anchored,
    // so a row whose expected line contained 21, say as part of a status code, would fail here.
    expect(lines[0]).not.toMatch(/push-token-1|21/);
  });

  it('sends nothing without a school address', async () => {
    // With the preferences failing, no school address can be found, so the attempt ends before a
    // request is made.
    fakePreferencesBackend.failing = true;
    expect((await NotificationApi.registerDeviceToken('21', 'push-token-1')).ok).toBe(false);
    expect(server.current.requests).toHaveLength(0);
    expect(loggedLines()).toEqual(['❌ Failed to register device token: no school address']);
  });
});
