/*
 * Writes stored keys straight into the preference and credential fakes and reads them back through
 * SessionManager, so the key names and the address clean-up below it are checked too.
 */
import { fakeCredentialsBackend, fakePreferencesBackend } from '../platform/test-fakes';
import { SessionManager } from './SessionManager';

const prefs = fakePreferencesBackend.values;
const creds = fakeCredentialsBackend.values;

describe('SessionManager', () => {
  it('summarises the session: authenticated only with an auth token', async () => {
    prefs.set('base_url', 'https://school.example.test');
    prefs.set('school_name', 'Greenfield Academy');
    // A credential under `token` does not count as a login; only `auth_token` does. The address
    // alone makes the session active, hence true beside a false `is_authenticated`.
    creds.set('token', 'tok-1');
    prefs.set('user_id', '101');

    expect(await SessionManager.getSessionInfo()).toEqual({
      base_url: 'https://school.example.test',
      school_name: 'Greenfield Academy',
      is_authenticated: false,
      user_id: '101',
      student_id: null,
      session_active: true,
    });
    creds.set('auth_token', 'tok-1');
    expect((await SessionManager.getSessionInfo()).is_authenticated).toBe(true);
  });

  it('stores a normalised school address and refuses an empty one', async () => {
    expect(await SessionManager.initializeSession(' https://a.test/api/ ')).toBe(true);
    expect(await SessionManager.getSchoolUrl()).toBe('https://a.test');
    // Without its blanks and the `/api/` ending nothing is left of this address, so it is refused.
    expect(await SessionManager.initializeSession(' /api/ ')).toBe(false);
  });

  it('is inactive with an unreadable store', async () => {
    // The calls must still resolve with a store that fails; a rejection would fail the test.
    fakePreferencesBackend.failing = true;
    expect(await SessionManager.isSessionActive()).toBe(false);
    expect(await SessionManager.getSchoolUrl()).toBe('');
    expect((await SessionManager.getSessionInfo()).session_active).toBe(false);
  });
});
