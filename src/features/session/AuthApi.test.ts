/*
 * Calls AuthApi.forgotPassword against a test school server and checks both ends: the recorded
 * request, and the Result made from the reply. Each case first puts its values in the fake stores
 * or sets a quirk on the server, then reads the outcome after the awaited call.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { AuthApi } from './AuthApi';

const server = withSchoolServer();

describe('AuthApi.forgotPassword', () => {
  it('posts to the reset endpoint with the fixed header set, not the session headers', async () => {
    // Both session credentials are present, so a request built from them would show 'tok-1' or
    // 'from-login' in its headers.
    fakeCredentialsBackend.values.set('auth_token', 'tok-1');
    fakeCredentialsBackend.values.set('login_data', JSON.stringify({ auth_key: 'from-login' }));
    const reply = await AuthApi.forgotPassword('ayesha@greenfield.test', 'parent');
    expect(reply).toEqual({
      ok: true,
      value: { sent: true, message: 'Password reset link sent to your email' },
    });
    const [request] = server.current.requests;
    expect(request?.path).toBe('/api/webservice/forgot_password');
    expect(request?.body).toEqual({
      site_url: server.current.url,
      email: 'ayesha@greenfield.test',
      usertype: 'parent',
    });
    expect(request?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
      'content-type': 'application/json',
      'user-agent': 'Lorvane-Mobile/1.0',
      accept: 'application/json',
    });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('returns a refusal that carries a message instead of failing', async () => {
    // A refusal in the school's words is still an answer: ok is true and only sent is false.
    const reply = await AuthApi.forgotPassword('nobody@greenfield.test', 'student');
    expect(reply).toEqual({ ok: true, value: { sent: false, message: 'Email not found' } });
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a JSON refusal without a message',
      { reply: { status: 503, json: { status: 0 } } },
      'Forgot password failed with status: 503',
    ],
    ['an HTML error page', { status: 500 }, 'Server returned HTML error page'],
    ['a 200 JSON list', { reply: { json: [] } }, 'Forgot password failed'],
  ])('fails on %s', async (_case, quirk, message) => {
    server.current.setQuirk('forgot_password', quirk);
    const result = await AuthApi.forgotPassword('a@b.test', 'student');
    // toMatch with a string looks for a part of the text, so the list's longer "unreadable"
    // message passes too. An unexpected success gives undefined, which toMatch rejects.
    expect(result.ok ? undefined : result.failure.message).toMatch(message);
  });

  it('fails without a base address and sends nothing', async () => {
    // Blanks count as no address.
    fakePreferencesBackend.values.set('base_url', '  ');
    expect(await AuthApi.forgotPassword('a@b.test', 'student')).toMatchObject({
      ok: false,
      failure: { kind: 'noBaseAddress', message: 'Please configure the base URL in settings' },
    });
    expect(server.current.requests).toHaveLength(0);
  });
});
