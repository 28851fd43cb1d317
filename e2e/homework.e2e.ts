import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';

// A student's homework on the web build against the sample school: opened from the dashboard,
// merged across its three statuses, filtered by subject, with an attachment in the PDF viewer.

/** The titles of the homework cards showing, top to bottom. */
const cardTitles = (page: Page) =>
  page
    .getByText(/^Homework of /)
    .locator('visible=true')
    .allTextContents();

async function chooseSubject(page: Page, current: string, subject: string): Promise<void> {
  await visibleButton(page, `Subject filter: ${current}`).click();
  await page.getByRole('menuitem', { name: subject, exact: true }).click();
  await visibleButton(page, `Subject filter: ${subject}`).waitFor();
}

describe('the homework', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the sample homework in its states, filters by subject and opens an attachment', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Homework').click();
    await visibleText(page, 'Your Homework is here!').waitFor();
    await visibleText(page, 'Homework of 14 December 2026').waitFor();

    // Four homework, newest first: the science homework listed as pending and as evaluated
    // shows once.
    expect(await cardTitles(page)).toEqual([
      'Homework of 14 December 2026',
      'Homework of 10 December 2026',
      'Homework of 01 December 2026',
      'Homework of 20 November 2026',
    ]);
    // Only the evaluated homework has an evaluation; the submitted one shows the student's file.
    expect(await page.getByText('Evaluation Date:', { exact: true }).count()).toBe(1);
    await visibleText(page, 'ayesha-fractions.pdf').waitFor();

    await chooseSubject(page, 'All', 'Science (111)');
    expect(await cardTitles(page)).toEqual(['Homework of 01 December 2026']);
    for (const text of [
      'Evaluated By:',
      'Marks Obtained:',
      '9.50',
      'Clear, well-labelled diagram',
    ]) {
      await visibleText(page, text).waitFor();
    }

    await chooseSubject(page, 'Science (111)', 'Mathematics (110)');
    expect(await cardTitles(page)).toEqual(['Homework of 10 December 2026']);
    await visibleText(page, 'My Submission:').waitFor();
    expect(await page.getByText('Evaluation Date:', { exact: true }).count()).toBe(0);

    await chooseSubject(page, 'Mathematics (110)', 'English (210)');
    expect(await cardTitles(page)).toEqual(['Homework of 14 December 2026']);
    await visibleText(page, 'essay-guide.pdf').waitFor();
    expect(await page.getByText('My Submission:', { exact: true }).count()).toBe(0);

    await visibleText(page, 'Download').click();
    await schoolControl.waitForRequest('uploads/homework/essay-guide.pdf');
    await visibleText(page, 'essay-guide.pdf').waitFor();
    await visibleText(page, '1 / 1').waitFor();

    await visibleButton(page, 'Back').click();
    await visibleButton(page, 'Subject filter: English (210)').waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
