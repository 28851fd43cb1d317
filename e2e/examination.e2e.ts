import type { Locator, Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';
import { builtInSchoolUrl } from './harness/school';

// A student's exams on the web build against the sample school: the list from the dashboard, an
// exam's schedule with its document in a new tab, and a published result with the figures the
// app works out and the consolidated result.

/** The exam card holding this title: the innermost block with the title and its buttons. */
function examCard(page: Page, title: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Exam Schedule', exact: true }) })
    .last();
}

describe('the examinations', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lists the exams, opens a schedule’s document and a result with its consolidated figures', async () => {
    app = await openApp('/');
    const { page, context } = app;
    const school = builtInSchoolUrl();
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Examination').click();
    await visibleText(page, 'View schedules and exam results').waitFor();
    await visibleText(page, 'Active & Upcoming Exams').waitFor();
    await visibleText(page, 'Closed/Result Published').waitFor();
    await examCard(page, 'Half Yearly Examination').getByText('Not Published').waitFor();
    await examCard(page, 'Mid-Term Assessment').getByText('Result Out').waitFor();

    await examCard(page, 'Half Yearly Examination')
      .getByRole('button', { name: 'Exam Schedule', exact: true })
      .click();
    await visibleText(page, 'Your Exam Schedule is here!').waitFor();
    await visibleText(page, 'Mathematics (110)').waitFor();
    await visibleText(page, 'English ()').waitFor();
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      visibleText(page, 'Download').click(),
    ]);
    await schoolControl.waitForRequest('uploads/exam/half-yearly-routine.pdf');
    expect(tab.url()).toBe(`${school}/uploads/exam/half-yearly-routine.pdf`);
    await tab.close();

    await visibleButton(page, 'Back').click();
    await examCard(page, 'Pre-Board Examination')
      .getByRole('button', { name: 'Exam Result', exact: true })
      .click();
    await visibleText(page, 'PRE-BOARD EXAMINATION').waitFor();
    // The server sends no division and no verdict: the app works them out.
    for (const text of ['226/300', '75.33', 'FIRST', 'PASS']) {
      await visibleText(page, text).waitFor();
    }

    await visibleText(page, 'Consolidated Result').click();
    for (const text of ['80 (40%)', '70 (60%)', 'Consolidate', '74.00', 'Rank: ']) {
      await visibleText(page, text).waitFor();
    }
    await visibleButton(page, 'Close').click();
    await page.getByText('74.00', { exact: true }).waitFor({ state: 'detached' });
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
