/*
 * Checks sign-in from three sides: the screen, the login requests the server recorded, and what
 * the browser keeps in localStorage. Tests that need the form start with openLogin, while the
 * splash test opens the app directly, because the splash may be gone once the form shows. Stored
 * values are read only after a message or screen proves that the attempt has finished.
 */
import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn } from './harness/user';

// Signing in on the web build against the sample school, as a new user would.

const LOGIN_PATHS_TRIED = [
  '/api/webservice/login',
  '/api/webservice/auth/login',
  '/api/auth/login',
];

/** Opens the app as a new user does: the splash, then the login screen. */
async function openLogin(): Promise<AppSession> {
  const session = await openApp('/');
  await session.page.getByText('Welcome Back').waitFor();
  return session;
}

/** The shell's placeholder: its title bar reads Home. */
async function waitForShell(page: Page): Promise<void> {
  await page.getByText('Home').first().waitFor();
}

/**
 * Runs inside the page, so the key is passed in as an argument. A key that was never set gives
 * null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Keeps each recorded path containing login, in the log's order. Comparing it with a full list
 * only works if the log holds nothing from earlier tests.
 */
async function loginRequests(): Promise<string[]> {
  return (await schoolControl.requests())
    .filter((request) => request.path.includes('login'))
    .map((request) => request.path);
}

describe('signing in', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the splash, then the login screen', async () => {
    app = await openApp('/');
    await app.page.getByTestId('splash-emblem').waitFor();
    await app.page.getByText('Welcome Back').waitFor();
    await app.page.getByText('Please login to your account').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/login');
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('refuses a wrong password and stays on the login screen', async () => {
    app = await openLogin();
    await signIn(app.page, 'student1', 'not-the-password');

    await app.page.getByText('Invalid Username or Password').waitFor();
    expect(await app.page.getByText('Welcome Back').isVisible()).toBe(true);
    // Order and number both count: each address is tried once, even though the password is wrong.
    expect(await loginRequests()).toEqual(LOGIN_PATHS_TRIED);
    expect(await stored(app.page, 'isLoggedIn')).toBeNull();
  });

  it('takes a student to the shell, and the next start goes straight there', async () => {
    app = await openLogin();
    await signIn(app.page, 'student1', 'student123');

    await app.page.getByText('Login successful!').waitFor();
    await waitForShell(app.page);
    // The same three addresses as for a refused password, so a successful sign-in also gets as far
    // as the last one.
    expect(await loginRequests()).toEqual(LOGIN_PATHS_TRIED);
    expect(await stored(app.page, 'student_id')).toBe('21');

    // Loading the root again in the same browser context drops the app's memory but keeps
    // localStorage, which is what the next start has to go by.
    await app.page.goto(new URL('/', app.page.url()).toString());
    await waitForShell(app.page);
    expect(await app.page.getByText('Welcome Back').count()).toBe(0);
  });

  it('lets a parent pick a child, who becomes the current student', async () => {
    app = await openLogin();
    await signIn(app.page, 'parent1', 'parent123');

    await app.page.getByText('Child List').waitFor();
    await app.page.getByText('Class 5 - A').waitFor();
    await app.page.getByText('Class 3 - B').waitFor();
    await app.page.getByText('Omar Rahman').click();

    await app.page.getByText('Login successful!').waitFor();
    await waitForShell(app.page);
    // A child list left hidden in the page would be counted too, so it must really be gone.
    expect(await app.page.getByText('Child List').count()).toBe(0);
    // Omar is student 22, so the stored id shows that the child picked, not the first one listed,
    // became current.
    expect(await stored(app.page, 'student_id')).toBe('22');
    expect(await stored(app.page, 'student_name')).toBe('Omar Rahman');
  });
});
