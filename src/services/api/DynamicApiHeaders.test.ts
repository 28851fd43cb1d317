/*
 * Checks which headers are built from the stored session, and in which order. Each case fills the
 * fake credential and preference stores, calls `getCompleteHeaders` and compares the outcome with
 * the expected set.
 */
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { DynamicApiHeaders } from './DynamicApiHeaders';

const prefs = fakePreferencesBackend.values;
const creds = fakeCredentialsBackend.values;
/**
 * The headers expected in every case; a stored login reply may replace the first two values, and
 * the optional headers follow after them.
 */
const BASE = {
  'Auth-Key': 'test-client-key',
  'Client-Service': 'lorvane',
  'Content-Type': 'application/json',
};

describe('DynamicApiHeaders.getCompleteHeaders', () => {
  // Each row holds the case name, the stored credentials, the stored preferences and the expected
  // headers, written in sending order.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    ['nothing stored', {}, {}, BASE],
    [
      'a full session, in the server order',
      { session_cookie: 'ci_session=abc', auth_token: 'tok-a', token: 'tok-b' },
      { user_id: '9', student_id: '42' },
      {
        ...BASE,
        Authorization: 'tok-a',
        'User-ID': '9',
        'Student-ID': '42',
        Cookie: 'ci_session=abc',
      },
    ],
    [
      'the token when auth_token is empty',
      { auth_token: '', token: 'tok-b' },
      {},
      { ...BASE, Authorization: 'tok-b' },
    ],
    ['no Student-ID for an empty id', {}, { student_id: '' }, BASE],
    [
      'credentials from the login reply',
      { login_data: JSON.stringify({ auth_key: 1234, client_service: 'school-x' }) },
      {},
      { ...BASE, 'Auth-Key': '1234', 'Client-Service': 'school-x' },
    ],
    [
      'settings when the login reply has empty credentials',
      { login_data: '{"auth_key":""}' },
      {},
      BASE,
    ],
    [
      'settings when the login reply is broken',
      { login_data: '{not json', token: 't' },
      {},
      { ...BASE, Authorization: 't' },
    ],
  ])('%s', async (_case, credentials, preferences, expected) => {
    for (const [k, v] of Object.entries(credentials)) creds.set(k, v);
    for (const [k, v] of Object.entries(preferences)) prefs.set(k, v);
    const headers = await DynamicApiHeaders.getCompleteHeaders();
    expect(headers).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(headers)).toEqual(Object.keys(expected));
  });

  // Every read catches its own store failure: ids, token and cookie become null, and the client
  // credentials fall back to the build's settings.
  it('still sends the client credentials when the stores fail', async () => {
    fakeCredentialsBackend.failing = true;
    fakePreferencesBackend.failing = true;
    expect(await DynamicApiHeaders.getCompleteHeaders()).toEqual(BASE);
  });
});
