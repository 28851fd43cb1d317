/*
 * Follows one student through a single session, so each step builds on the list the one before
 * left behind. The order of the list is read from the page's text and compared with the sample
 * titles, while uploads and downloads are confirmed in the school's request log. Cards are found
 * by their title, because every card has the same buttons.
 */
import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';

// A student's own daily assignments on the web build against the sample school: opened from
// the dashboard, listed newest first, a PDF opened, one added with a document fed to the
// browser's file chooser, and one deleted after the confirmation.

const SAMPLE_TITLES = [
  'Essay outline',
  'Capital cities',
  'Plant cell diagram',
  'Fractions practice (corrected)',
  'Library visit notes',
  'Reading log',
];

/** The sample titles showing, top to bottom. */
async function shownTitles(page: Page, titles: readonly string[]): Promise<string[]> {
  // Matches come in document order, and only texts equal to a whole title pass the filter. Repeats
  // are kept, so an assignment listed twice would make the comparison fail.
  const shown = await page.getByText(/.+/).locator('visible=true').allTextContents();
  return shown.filter((text) => titles.includes(text));
}

/** The visible card of one assignment: the box that holds its title and one delete button. */
const cardOf = (page: Page, title: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Delete assignment' }) })
    .filter({ hasNot: page.getByText('Your Daily Assignment!', { exact: true }) })
    .locator('visible=true')
    .last();

describe('the daily assignments', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lists, opens, adds and deletes the student own assignments', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Daily Assignment').click();
    await visibleText(page, 'Your Daily Assignment!').waitFor();
    await visibleText(page, 'Essay outline').waitFor();
    // Each id once, newest first, the year-first date in its place; undated records last.
    expect(await shownTitles(page, SAMPLE_TITLES)).toEqual(SAMPLE_TITLES);

    // Scoped to one card, since a page-wide search for "Download" could match other assignments'
    // buttons.
    await cardOf(page, 'Essay outline').getByText('Download', { exact: true }).click();
    // The request shows that the file was fetched from the school; the name and page count below
    // show that the viewer opened it.
    await schoolControl.waitForRequest('uploads/homework/daily_assignment/essay-outline.pdf');
    await visibleText(page, 'essay-outline.pdf').waitFor();
    await visibleText(page, '1 / 1').waitFor();
    await visibleButton(page, 'Back').click();
    await visibleText(page, 'Your Daily Assignment!').waitFor();

    await visibleButton(page, 'Add New Assignment').click();
    await visibleText(page, 'Add Daily Assignment!').waitFor();
    await visibleButton(page, 'Subject: Select Subject').click();
    await page.getByRole('menuitem', { name: 'Mathematics (110)', exact: true }).click();
    // The button's accessible name carries the chosen subject, so waiting for the new name proves
    // that the choice was taken before the form is filled in.
    await visibleButton(page, 'Subject: Mathematics (110)').waitFor();
    await page.getByPlaceholder('Enter assignment title').fill('Times tables');
    await page.getByPlaceholder('Enter assignment description').fill('Up to 12 times 12');
    await visibleText(page, 'File').click();
    // The promise is made before the click that opens the chooser and awaited after it. Awaiting
    // it here would block, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, 'Upload Document').click();
    await (
      await chooser
    ).setFiles({
      name: 'tables.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await visibleText(page, 'File selected: tables.pdf').waitFor();
    await visibleText(page, 'SUBMIT').click();

    await visibleText(page, 'Your Daily Assignment!').waitFor();
    await visibleText(page, 'Times tables').waitFor();
    const save = await schoolControl.waitForRequest('addeditdailyassignment');
    // The form shows "Mathematics (110)" but posts the subject's id, 32, not the code in brackets.
    // toMatchObject lets the request carry other fields as well.
    expect(save.fields).toMatchObject({ title: 'Times tables', subject: '32', id: '' });
    expect(save.files.map((file) => file.filename)).toEqual(['tables.pdf']);

    await cardOf(page, 'Fractions practice (corrected)')
      .getByRole('button', { name: 'Delete assignment' })
      .click();
    await visibleText(page, 'Delete Assignment').waitFor();
    await visibleText(page, 'Delete').click();
    await visibleText(page, 'Deleted').waitFor();
    // With the visible filter, "detached" means that no visible match is left, so a hidden copy on
    // another screen does not hold up the wait.
    await page
      .getByText('Fractions practice (corrected)', { exact: true })
      .locator('visible=true')
      .waitFor({ state: 'detached' });
    await visibleText(page, 'Essay outline').waitFor();
    // Five of the six sample titles remain, in the same order. The added "Times tables" is not
    // among the titles looked for, so its place in the list is not checked here.
    expect(await shownTitles(page, SAMPLE_TITLES)).toEqual(
      SAMPLE_TITLES.filter((title) => !title.startsWith('Fractions')),
    );
    // Only uncaught exceptions fail the test; other console errors, such as a failed request's,
    // are let through.
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
