/*
 * Opens both Quran reports from the dashboard, once as an enrolled student and once as a parent
 * who has switched to another child. Each report is checked by the texts it shows, and the
 * recorded requests prove which student and para were asked for. The dashboard is the starting
 * point of each report, so a test returns there before opening the next.
 */
import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, switchChild, visibleButton, visibleText } from './harness/user';

// The Quran progress reports on the web build against the sample school: a student's
// memorisation ring, counters, sessions, para pages and daily reports, the reading report, and
// a parent's child the school has not enrolled.

const backToDashboard = async (page: Page) => {
  // Waiting for "Academics" matters as much as the click: the next step looks for a dashboard
  // label.
  await visibleButton(page, 'Back').click();
  await visibleText(page, 'Academics').waitFor();
};

describe('the Quran progress reports', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("show a student's progress, sessions, a para's pages and the daily reports", async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Hifzul Quran Report').click();
    await visibleText(page, '11%').waitFor();
    await visibleText(page, '68').waitFor();
    await visibleText(page, 'Overall Progress').waitFor();
    await visibleText(page, 'Page 14, Line 3 - Line 11').waitFor();
    // count() does not wait, so this absence means something only because the session above has
    // already been drawn. The older date must appear after "View All".
    expect(await page.getByText('20-02-2026').count()).toBe(0);
    await visibleText(page, 'View All').click();
    await visibleText(page, '20-02-2026').waitFor();
    await visibleText(page, 'Para 1 · Al-Fatihah').waitFor();

    await visibleButton(page, 'Para 2').click();
    await visibleText(page, 'Para 2 \u2014 Pages').waitFor();
    await visibleText(page, '21').waitFor();
    const detail = await schoolControl.waitForRequest('getHifzJuzDetail');
    // The student id is a text and the para a number; toEqual would refuse '2' in place of 2.
    expect(detail.body).toEqual({ student_id: '21', juz_number: 2 });

    await visibleText(page, '12 daily report(s) available. Tap Expand to view.').waitFor();
    await visibleText(page, 'Expand').click();
    await visibleText(page, '2026-03-12').waitFor();
    // The button changes its label once the list is open, which confirms the state and not just
    // the row.
    await visibleText(page, 'Collapse').waitFor();
    await backToDashboard(page);

    await visibleText(page, 'Nazera Report').click();
    await visibleText(page, '9%').waitFor();
    await visibleText(page, 'Completed').waitFor();
    // Read after "Completed" has appeared, so the counters are drawn. Only visible matches count,
    // as a screen left hidden in the page could still hold the other report's word.
    expect(await page.getByText('Memorized', { exact: true }).locator('visible=true').count()).toBe(
      0,
    );
    // Other console errors are let through; only uncaught exceptions fail the test.
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('show a child the school has not enrolled "Not Enrolled", with the daily reports', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'parent1', 'parent123');
    await page.getByText('Ayesha Rahman').click();
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    // Ayesha, student 21, is chosen first on purpose of contrast: an id kept from before the
    // switch would show up in the requests checked at the end.
    await switchChild(page, 'Omar Rahman');
    await visibleText(page, 'OMAR RAHMAN').waitFor();

    await visibleText(page, 'Hifzul Quran Report').click();
    await visibleText(page, 'Not Enrolled').waitFor();
    await visibleText(page, '3 daily report(s) available. Tap Expand to view.').waitFor();
    // Looked for only after "Not Enrolled" is on screen, since an unfinished page would lack the
    // map too.
    expect(await page.getByText('30-Para Map').count()).toBe(0);
    await backToDashboard(page);

    await visibleText(page, 'Nazera Report').click();
    await visibleText(
      page,
      'Your school has not enrolled you in the Nazera progress tracker yet.',
    ).waitFor();
    const asked = (await schoolControl.requests()).filter((request) =>
      /Hifz|Nazirah/.test(request.name),
    );
    // Builds an expected list as long as the real one: two requests give ['22', '22']. The test
    // thus need not know how many requests the reports make, and a single one for 21 fails it.
    expect(asked.map((request) => request.body.student_id)).toEqual(asked.map(() => '22'));
  });
});
