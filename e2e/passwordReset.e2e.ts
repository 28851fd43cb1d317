/*
 * Sends the reset form twice in one session, first with an address the school refuses and then
 * with one it accepts, and compares both recorded requests with what was entered. The refusal
 * leaves the form open, so the second try carries on from it.
 */
import { openApp, schoolControl, type AppSession } from './harness/browser';

// Asking for a password reset from the login screen.

describe('the password reset', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('sends the request for the chosen account type and returns to login', async () => {
    app = await openApp('/');
    await app.page.getByText('Forgot Password?').click();
    await app.page.getByText('Enter your email to reset password').waitFor();

    const email = app.page.getByPlaceholder('Email');
    const submit = app.page.getByRole('button', { name: 'SUBMIT' });
    await email.fill('someone@elsewhere.test');
    await submit.click();
    await app.page.getByText('Email not found').waitFor();

    // The first request went out with no type picked and carries "student"; picking Parent must
    // make the second carry "parent".
    await app.page.getByRole('radio', { name: 'Parent' }).click();
    await email.fill('ayesha@greenfield.test');
    await submit.click();
    await app.page.getByText('Password reset link sent to your email').waitFor();
    await app.page.getByText('Welcome Back').waitFor();

    const sent = (await schoolControl.requests())
      .filter((request) => request.name === 'forgot_password')
      .map((request) => request.body);
    expect(sent).toEqual([
      expect.objectContaining({ email: 'someone@elsewhere.test', usertype: 'student' }),
      expect.objectContaining({ email: 'ayesha@greenfield.test', usertype: 'parent' }),
    ]);
  });
});
