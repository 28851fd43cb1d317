import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness/browser';

// The app frame in the school's colours: the title bar of the screen showing is painted with the
// theme's primary colour, so its colour is what a user sees change. The start screens have no
// title bar, so the frame is watched on the notice board opened by its path (the splash still runs
// below it).

const DEFAULT_GREY = 'rgb(66, 66, 66)';
const SCHOOL_GREEN = 'rgb(27, 94, 32)';

const FRAMED_PAGE = '/notice_board';
const FRAMED_TITLE = 'Notice Board';

const TITLE_BAR = 'appbar-header';

/** The background colour of the visible element with this test id; empty when none shows. */
async function colorOf(page: Page, testId: string): Promise<string> {
  return page.evaluate((id) => {
    const elements = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    const shown = elements.find((element) => element.offsetParent !== null);
    return shown === undefined ? '' : getComputedStyle(shown).backgroundColor;
  }, testId);
}

async function waitForColor(page: Page, testId: string, expected: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  let seen = await colorOf(page, testId);
  while (seen !== expected) {
    if (Date.now() > deadline) throw new Error(`${testId} stayed ${seen}, not ${expected}`);
    await page.waitForTimeout(50);
    seen = await colorOf(page, testId);
  }
}

describe('the app frame', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("shows the school's colours, and keeps them for the next start", async () => {
    app = await openApp(FRAMED_PAGE);
    await app.page.getByText(FRAMED_TITLE).first().waitFor();
    await waitForColor(app.page, TITLE_BAR, SCHOOL_GREEN);
    expect(await app.page.title()).toBe('Tessaly');

    // The next start, with the school out of reach, paints the colours kept from this one.
    await app.page.route(/school\.test/, (route) => route.abort('connectionrefused'));
    await app.page.reload();
    await app.page.getByText(FRAMED_TITLE).first().waitFor();
    await waitForColor(app.page, TITLE_BAR, SCHOOL_GREEN);
  });

  it('re-themes the screen showing when the configuration arrives', async () => {
    app = await openApp(FRAMED_PAGE, { quirks: { app: { delayMs: 2500 } } });
    await app.page.getByText(FRAMED_TITLE).first().waitFor();
    expect(await colorOf(app.page, TITLE_BAR)).toBe(DEFAULT_GREY);

    await waitForColor(app.page, TITLE_BAR, SCHOOL_GREEN);
  });

  it('starts with no server at all, in the default colours', async () => {
    app = await openApp(FRAMED_PAGE, { quirks: { app: { status: 500 } } });
    await app.page.route(/school\.test/, (route) => route.abort('connectionrefused'));
    await app.page.reload();

    await app.page.getByText(FRAMED_TITLE).first().waitFor();
    await waitForColor(app.page, TITLE_BAR, DEFAULT_GREY);
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('opens the notice board by its path, with a back arrow to the screen the splash chose', async () => {
    app = await openApp('/notice_board');
    await app.page.getByText('Notice Board').first().waitFor();
    const back = app.page.getByRole('button', { name: 'Back' });
    await back.waitFor();

    // Below lies the splash, or the login screen it has given its place to by now.
    await back.click();
    await app.page.getByText('Welcome Back').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/login');
  });
});
