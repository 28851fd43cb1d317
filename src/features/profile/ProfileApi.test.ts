/*
 * Runs the profile request against a fake school server and checks what is sent and how each reply
 * turns into a value or a failure message. Each test plants stored values or a server quirk first,
 * then makes the call, then inspects the result or the recorded requests. The order matters, since
 * a quirk or a stored value set after the call could not affect it.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { ProfileApi } from './ProfileApi';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;

describe('ProfileApi.getUserProfile', () => {
  it("posts the current student's id with the complete headers and returns the reply", async () => {
    prefs.set('student_id', '21');
    fakeCredentialsBackend.values.set('auth_token', 'tok-1');
    const profile = await ProfileApi.getUserProfile();
    // A failed result is compared as it is, so a mismatch shows the failure and not a bare
    // undefined.
    expect(profile.ok ? profile.value?.record : profile).toEqual(server.current.data.students[0]);
    const [request] = server.current.requests;
    expect(request?.name).toBe('getStudentProfile');
    expect(request?.body).toEqual({ student_id: '21', user_type: 'student' });
    expect(request?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
      authorization: 'tok-1',
      'student-id': '21',
    });
  });

  it('sends an empty id when no student is stored', async () => {
    // The missing id becomes an empty text; it does not stop the request.
    await ProfileApi.getUserProfile();
    expect(server.current.requests[0]?.body).toEqual({ student_id: '', user_type: 'student' });
  });

  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['a server error', { status: 500 }, 'Failed to load profile: 500'],
    ['a missing endpoint', { missing: true }, 'Failed to load profile: 404'],
    ['a page that is not JSON', { html: true }, /JSON/],
    ['a JSON list', { reply: { json: [] } }, 'Failed to load profile: the reply is not an object'],
  ])('fails on %s', async (_case, quirk, message) => {
    server.current.setQuirk('getStudentProfile', quirk);
    const result = await ProfileApi.getUserProfile();
    // An unexpected success stays an object here, which no text pattern can match.
    expect(result.ok ? result : result.failure.message).toEqual(expect.stringMatching(message));
  });

  it('fails without a base address and sends nothing', async () => {
    // A lone blank must count as no address.
    prefs.set('base_url', ' ');
    const result = await ProfileApi.getUserProfile();
    expect(result.ok ? result : result.failure.message).toBe(
      'Please configure the base URL in settings',
    );
    expect(server.current.requests).toHaveLength(0);
  });
});
