import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';

// What a user does on most journeys: signs in on the login screen, finds a text on the screen
// showing, opens the drawer.

/** Opens the app and signs in as the sample school's student, waiting for her dashboard. */
export async function openAsStudent(): Promise<AppSession> {
  const app = await openApp('/');
  await signIn(app.page, 'student1', 'student123');
  await visibleText(app.page, 'AYESHA RAHMAN').waitFor();
  return app;
}

/** Waits for the login screen, then signs in with these credentials. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByText('Welcome Back').waitFor();
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The first visible element with exactly this text. The shell keeps its background tabs (and
 * the screens below a pushed one) in the page, hidden, so a bare text query may find those.
 */
export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The visible button with this accessible name. */
export const visibleButton = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Opens the navigation drawer from the dashboard's header. */
export async function openMenu(page: Page): Promise<void> {
  await visibleButton(page, 'Menu').click();
  await page.getByTestId('side-drawer').waitFor();
}

/** Opens the drawer and switches a parent to the child with this name. */
export async function switchChild(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await page.getByText('Switch Child').click();
  await page.getByText('Child List').waitFor();
  await page.getByText(name).click();
}
