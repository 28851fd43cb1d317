/*
 * Signs in against the test server, logs out, and then looks for leftovers in three places: the
 * two fake stores, a reply that arrives late, and the headers of later requests. The tests share
 * one sign-in helper, which leaves both a token and a session cookie in the credential store, so
 * each starts from a session that has something to lose.
 */
import { untilRequests, withSchoolServer } from '../../test/schoolServer';
import { isCredentialKey, Keys } from '../config/keys';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../platform/test-fakes';
import { appConfigProvider } from '../providers/AppConfigProvider';
import { loginUser } from '../features/session/loginUser';
import { NotificationApi } from '../features/push/NotificationApi';
import { PendingTasksApi } from '../features/tasks/PendingTasksApi';
import { HomeworkApi } from '../features/homework/HomeworkApi';
import { StudentBehaviourApi } from '../features/timeline/StudentBehaviourApi';
import { ProfileApi } from '../features/profile/ProfileApi';
import { AuthService } from './AuthService';

// A signed-out phone keeps no credential of the session that was, in either store and under any
// key, and sends none: the sample student signs in through the login screen's own routine, picks
// up the school's session cookie, and signs out as the drawer does.

const server = withSchoolServer();

const PASSWORD = 'student123';
const COOKIE_VALUE = 'f00dcafe-session';
/**
 * The `in` check below matches case exactly, so these names must be spelled as the server records
 * them.
 */
const CREDENTIAL_HEADERS = ['authorization', 'cookie', 'user-id', 'student-id'];

/**
 * Stands for a login screen that stays open and ignores what the login routine tells it.
 */
const controls = {
  isShown: () => true,
  setLoading: () => undefined,
  showChildDialog: () => undefined,
  closeChildDialog: () => undefined,
  openShell: () => undefined,
};

/** Every value either store holds, by store and key. */
function storedValues(): [string, string][] {
  // The store name in each label lets a failed assertion show where a value was left.
  return [
    ...[...fakePreferencesBackend.values].map(([key, value]): [string, string] => [
      `preferences ${key}`,
      value,
    ]),
    ...[...fakeCredentialsBackend.values].map(([key, value]): [string, string] => [
      `credentials ${key}`,
      value,
    ]),
  ];
}

beforeEach(() => {
  jest.spyOn(appConfigProvider, 'loadAppConfig').mockResolvedValue(undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs the sample student in and lets the school hand the app its session cookie. */
async function signIn(): Promise<string> {
  await loginUser('student1', PASSWORD, controls);
  const token = fakeCredentialsBackend.values.get('token') ?? '';
  expect(token).not.toBe('');
  // Set after the login, so the cookie arrives with an ordinary API reply and is stored by the
  // app's own handling.
  server.current.setQuirk('getBehaviour', { setCookie: `ci_session=${COOKIE_VALUE}; path=/` });
  await StudentBehaviourApi.getStudentBehaviour('21');
  expect(fakeCredentialsBackend.values.get('session_cookie')).toContain(COOKIE_VALUE);
  return token;
}

describe('logout', () => {
  it('leaves no credential under any key of either store', async () => {
    const token = await signIn();
    // Planted by hand under a second key, so logout has to clear more than what this sign-in
    // wrote.
    fakeCredentialsBackend.values.set('auth_token', 'bearer-from-an-older-login');

    await AuthService.logout();

    for (const key of Object.values(Keys).filter(isCredentialKey)) {
      // The key is compared along with the result so that a failure names the key.
      expect([key, fakeCredentialsBackend.values.has(key)]).toEqual([key, false]);
      expect([key, fakePreferencesBackend.values.has(key)]).toEqual([key, false]);
    }
    // Searching by value also finds a secret kept under a key that isCredentialKey does not
    // recognise, or buried inside a longer string.
    const secrets = [token, COOKIE_VALUE, PASSWORD, 'bearer-from-an-older-login'];
    const kept = storedValues().filter(([, value]) => secrets.some((s) => value.includes(s)));
    expect(kept).toEqual([]);
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  it.each([
    ['the behaviour score', 'getBehaviour', () => StudentBehaviourApi.getStudentBehaviour('21')],
    ['the to-do list', 'getPendingTasks', () => PendingTasksApi.getPendingTasks('101')],
  ])('keeps no cookie from %s answered after it', async (_case, endpoint, load) => {
    await signIn();
    // Removes the cookie from the sign-in, so one found at the end can only have come later.
    fakeCredentialsBackend.values.delete('session_cookie');
    server.current.setQuirk(endpoint, { delayMs: 200, setCookie: 'ci_session=late; path=/' });
    const loading = load();
    // Waits until the request has reached the server, which places the logout between the request
    // and its answer, held back for 200 ms.
    await untilRequests(server.current, server.current.requests.length + 1);

    await AuthService.logout();
    // Without this wait the check would run before the late cookie had arrived, and would pass for
    // the wrong reason.
    await loading;

    expect(fakeCredentialsBackend.values.has('session_cookie')).toBe(false);
  });

  it('sends no credential with any later request', async () => {
    await signIn();
    await AuthService.logout();
    // Otherwise the behaviour call below would be handed a fresh session cookie by the quirk from
    // the sign-in.
    server.current.clearQuirks();
    server.current.requests.length = 0;

    await HomeworkApi.getHomework('21', 'pending');
    // The reply does not matter here, only the headers sent, so a rejection is let go.
    await ProfileApi.getUserProfile('21').catch(() => undefined);
    await NotificationApi.registerDeviceToken('21', 'push-token');
    await StudentBehaviourApi.getStudentBehaviour('21');

    // Keeps the loop below from passing on an empty list.
    expect(server.current.requests.length).toBeGreaterThanOrEqual(4);
    for (const request of server.current.requests) {
      const carried = CREDENTIAL_HEADERS.filter((header) => header in request.headers);
      expect([request.name, carried]).toEqual([request.name, []]);
    }
  });
});
