/*
 * Runs the app in a browser page and plays the part of the push service from outside it. Each test
 * opens a fresh session and signs in, then either hands messages to the page through pushStandIn
 * or changes what the school answers. Results are read from what the page shows and, for
 * registrations, from the requests schoolControl has recorded. The token has to be set before
 * sign-in wherever a registration is expected, because sign-in is what sends it.
 */
import type { Page } from 'playwright-core';

import { appUrl, openApp, schoolControl, type AppSession } from './harness/browser';
import { openMenu, signIn, visibleButton, visibleText } from './harness/user';

// Push messages on the web build, handed to the app through its stand-in window.__push: the
// token's registration with the school, display, what a tap opens, and the diagnostics page.

const TOKEN = 'web-push-token-1';

/** The stand-in's calls, made in the page. */
const pushStandIn = (page: Page) => ({
  // The callback runs inside the page and cannot see this module's variables, so the token travels
  // as an argument. Without window.__push the optional call does nothing and raises no error.
  setToken: (token: string) => page.evaluate((t) => window.__push?.setToken(t), token),
  deliver: (message: object) => page.evaluate((m) => window.__push?.deliver(m), message),
  open: (message: object) => page.evaluate((m) => window.__push?.open(m), message),
  shown: () => page.evaluate(() => window.__push?.shown() ?? []),
  tap: (index: number) => page.evaluate((i) => window.__push?.tap(i), index),
});

/** Waits until the school has been sent the token for this student id. */
async function registrationFor(studentId: string, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // The whole record is read again on each round, and the first match wins: a registration
    // already sent for this student is returned at once. Callers therefore ask for an id that no
    // earlier step has registered.
    const found = (await schoolControl.requests()).find(
      (request) => request.name === 'updateDeviceToken' && request.body.student_id === studentId,
    );
    if (found !== undefined) return found;
    // Checked after the search, so even a timeout of 0 gets one look. The error names the student,
    // which a plain test timeout would not.
    if (Date.now() > deadline) throw new Error(`No registration for student ${studentId}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The shell, opened afresh on its Attendance tab. */
const onAttendanceTab = (page: Page) => page.waitForURL(/\/MainShellPage\/AttendanceTab/);

/** Signs the sample parent in with a push token, choosing the first child. */
async function signInParent(page: Page) {
  await page.getByText('Welcome Back').waitFor();
  await pushStandIn(page).setToken(TOKEN);
  await signIn(page, 'parent1', 'parent123');
  await page.getByText('Ayesha Rahman').click();
  await visibleText(page, 'AYESHA RAHMAN').waitFor();
}

describe('push messages', () => {
  let app: AppSession | undefined;

  // app is still undefined if openApp failed, hence the optional call. Clearing it keeps a later
  // cleanup from closing the same session twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('registers the token for the chosen child at sign-in, and again at a drawer switch', async () => {
    app = await openApp('/');
    const { page } = app;
    await signInParent(page);

    const atSignIn = await registrationFor('21');
    // toEqual refuses extra fields as well as missing ones. The same token is expected under both
    // device_token and token.
    expect(atSignIn.body).toEqual({
      student_id: '21',
      device_token: TOKEN,
      token: TOKEN,
      platform: 'android',
    });

    await openMenu(page);
    await page.getByText('Switch Child').click();
    await page.getByText('Omar Rahman').click();
    await visibleText(page, 'OMAR RAHMAN').waitFor();
    // Sign-in registered student 21 only, so a match for 22 can come only from the switch.
    expect((await registrationFor('22')).body.device_token).toBe(TOKEN);
  });

  it('shows an attendance message on its own channel, and its tap opens the Attendance tab', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    const stand = pushStandIn(page);

    // A message with data alone: the title falls back to "Notification" and the body comes from
    // data.message.
    await stand.deliver({ data: { type: 'attendance_checkin', message: 'Checked in at 7:55' } });

    const shown = await stand.shown();
    // Keeps just the fields under test, so others may change freely; comparing whole lists also
    // proves that the message is shown once.
    expect(shown.map(({ channelId, title, body }) => ({ channelId, title, body }))).toEqual([
      { channelId: 'attendance_channel', title: 'Notification', body: 'Checked in at 7:55' },
    ]);
    await stand.tap(0);
    await onAttendanceTab(page);
  });

  it("switches a parent's phone to the child an opened message names", async () => {
    app = await openApp('/');
    const { page } = app;
    await signInParent(page);

    // Goes straight to the opened state without being displayed first. The parent is on child 21
    // and the message names 22, so the app has to change child before the checks below can pass.
    await pushStandIn(page).open({
      data: { type: 'attendance_late', student_id: '22' },
      notification: { title: 'Late arrival', body: 'Omar arrived at 8:20' },
    });

    await onAttendanceTab(page);
    expect((await registrationFor('22')).body.device_token).toBe(TOKEN);
    await page.getByRole('tab', { name: 'Home' }).click();
    await visibleText(page, 'OMAR RAHMAN').waitFor();
    // The photo may be drawn more than once, and waitFor refuses a locator with several matches,
    // so the first visible one is taken.
    await page
      .locator('img[src*="student_images/omar.png"]')
      .locator('visible=true')
      .first()
      .waitFor();
    // The choice must also be stored, not just drawn; localStorage holds texts, hence '22' and not
    // 22.
    expect(await page.evaluate(() => window.localStorage.getItem('student_id'))).toBe('22');
  });

  it('opens the notice board for a notice, and the detail for a titled data message', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    const stand = pushStandIn(page);

    await stand.open({ data: { type: 'notice' } });
    await visibleText(page, 'Annual Sports Day').waitFor();
    await visibleButton(page, 'Back').click();
    // Waits for the dashboard, so the next message starts from there and not from the notice
    // board.
    await visibleText(page, 'Academics').waitFor();

    await stand.deliver({ data: { title: 'Sports day moved', message: 'It is now on Monday.' } });
    // The notice went through open and was not delivered for display, so index 0 is this message.
    await stand.tap(0);
    await visibleText(page, 'Sports day moved').waitFor();
    await visibleText(page, 'It is now on Monday.').waitFor();
  });

  it('ends the diagnostics page in the failure status when the school is out of reach', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.getByText('Welcome Back').waitFor();
    await pushStandIn(page).setToken(TOKEN);
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    // A full page load discards what the running page held in memory, yet the token set before
    // sign-in is still expected here.
    await page.goto(appUrl('/notification_debug'));
    await visibleText(page, '✅ Setup Complete').waitFor();
    await visibleText(page, TOKEN).waitFor();

    // Set only once setup has completed, so the failure touches the re-registration and not the
    // sign-in before it.
    await schoolControl.quirk('updateDeviceToken', { unreachable: true });
    await visibleButton(page, 'Re-register Token').click();
    await visibleText(page, '❌ Token Re-registration Failed').waitFor();
    await page
      .getByText('Token re-registration failed. Check your connection and try again.')
      .waitFor();
  });
});
