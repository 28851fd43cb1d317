import type { Page } from 'playwright-core';

import { LINK_TEXTS, REFUSED_LINKS, SCRIPT_FLAG } from '../fixtures/school-server/hostileContent';
import { appUrl, openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleText } from './harness/user';

// The school's texts on the web build carry scripts, handlers and links of every scheme: none of
// the scripts runs (the flag they would set stays unset) and no link but http(s) opens anything,
// neither a new page nor a navigation of the app's own.

const REFUSED = (Object.keys(REFUSED_LINKS) as (keyof typeof REFUSED_LINKS)[]).map(
  (scheme) => LINK_TEXTS[scheme],
);

const UNSAFE_ELEMENTS = [
  'script:not([src])',
  '[onerror]',
  '[onload]',
  '[onclick]',
  'iframe[src^="javascript:"]',
  ...Object.keys(REFUSED_LINKS).map((scheme) => `a[href^="${scheme}:"]`),
].join(', ');

async function scriptFlag(page: Page): Promise<unknown> {
  return page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], SCRIPT_FLAG);
}

/**
 * Clicks every visible link with one of the refused schemes; on a screen that draws the texts as
 * HTML, once each of them is there (the renderer draws them one after another).
 */
async function clickRefusedLinks(page: Page, drawnAsHtml: boolean): Promise<number> {
  let clicked = 0;
  for (const text of REFUSED) {
    const links = page.getByText(text, { exact: true }).locator('visible=true');
    if (drawnAsHtml) await links.first().waitFor();
    for (const link of await links.all()) {
      await link.click();
      clicked += 1;
    }
  }
  // A navigation or a script a click started would have its turn now.
  await page.waitForTimeout(500);
  return clicked;
}

describe('hostile texts from the school', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('run no script and open no link of another scheme', async () => {
    app = await openApp('/');
    const { page, context } = app;
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(frame.url());
    });
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));

    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await schoolControl.quirk('*', { hostile: true });

    await visibleText(page, 'Online Exam').click();
    expect(await clickRefusedLinks(page, true)).toBeGreaterThanOrEqual(REFUSED.length);
    await page.goBack();

    await visibleText(page, 'Lesson Plan').click();
    await visibleText(page, 'Your Lessons are here!').waitFor();
    await page
      .getByRole('button', { name: 'Click to view lesson details' })
      .locator('visible=true')
      .first()
      .click();
    await visibleText(page, 'Lesson Detail').waitFor();
    expect(await clickRefusedLinks(page, true)).toBeGreaterThanOrEqual(REFUSED.length);
    await page.goBack();
    await page.goBack();

    await visibleText(page, 'Notice').click();
    await page
      .getByText(/Hostile sample/)
      .locator('visible=true')
      .first()
      .waitFor();
    await clickRefusedLinks(page, false);

    // Nothing of the hostile markup reached the page as markup.
    expect(await page.locator(UNSAFE_ELEMENTS).count()).toBe(0);

    expect(await scriptFlag(page)).toBeUndefined();
    expect(opened).toEqual([]);
    expect(navigations.filter((url) => !url.startsWith(appUrl('/')))).toEqual([]);
    expect(app.consoleErrors.filter((line) => line.includes(SCRIPT_FLAG))).toEqual([]);
  });
});
