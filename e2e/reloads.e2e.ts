/*
 * Opens a record's screen by way of the dashboard, checks that the address ends in a numeric id,
 * then reloads and looks at what is left. The reload throws away the record held in memory, so the
 * screen has just the address and the stored sign-in to work from. Timeline entries and lesson
 * plans must end in a message, while an exam result must come back. All tests start through
 * signedIn, which keeps the session where the cleanup finds it.
 */
import type { Page } from 'playwright-core';

import { schoolControl, type AppSession } from './harness/browser';
import { openAsStudent, visibleButton, visibleText } from './harness/user';

// Screens opened with a record, reloaded on the web build: the page address holds the record's
// id alone, and a reload that cannot bring the record back says so and sends nothing, while one
// whose record the school gives again by its id shows it again.

const pathOf = (page: Page) =>
  decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

describe('a reloaded screen', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Stores the session in app before handing back its page; a session kept only by the test would
  // never be closed.
  async function signedIn(): Promise<Page> {
    app = await openAsStudent();
    return app.page;
  }

  it('of a timeline entry being edited says it could not be opened, and saves nothing', async () => {
    const page = await signedIn();
    await visibleText(page, 'Student Timeline').click();
    await visibleText(page, 'Track your academic milestones').waitFor();
    // Narrows to the one card first, because other entries can have an Edit button of the same
    // name.
    await page
      .getByTestId('timeline-card')
      .filter({ hasText: 'Joined the school choir' })
      .locator('visible=true')
      .first()
      .getByRole('button', { name: 'Edit' })
      .click();
    await visibleText(page, 'Update your timeline entry').waitFor();
    // pathOf includes the query, so the closing $ also proves that no field of the entry was added
    // behind the id.
    expect(pathOf(page)).toMatch(/^\/timeline\/edit\/\d+$/);

    await page.reload();
    await visibleText(page, 'This entry could not be opened.').waitFor();
    // An empty form would be the danger here, as submitting it could overwrite the entry. The
    // check follows the message because count() does not wait.
    expect(await page.getByPlaceholder('Title').count()).toBe(0);
    await visibleButton(page, 'Go back').click();
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    const saves = (await schoolControl.requests()).filter(
      (request) => request.name === 'addedittimeline',
    );
    // Read after going back, so a save sent while leaving the screen would be caught as well.
    expect(saves).toEqual([]);
    expect(app?.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('of a lesson plan says the page could not be opened', async () => {
    const page = await signedIn();
    await visibleText(page, 'Lesson Plan').click();
    await visibleText(page, 'Your Lessons are here!').waitFor();
    await page
      .getByTestId('day-Monday')
      .locator('visible=true')
      .getByRole('button', { name: 'Click to view lesson details' })
      .click();
    await visibleText(page, 'Lesson Detail').waitFor();
    expect(pathOf(page)).toMatch(/^\/lesson-plan\/\d+$/);

    await page.reload();
    await visibleText(page, 'This page could not be opened.').waitFor();
    // exact is needed because getByText otherwise matches any text containing the words, in any
    // case.
    expect(await page.getByText('Lesson Detail', { exact: true }).count()).toBe(0);
    expect(app?.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('of an exam result shows the result again from its id', async () => {
    const page = await signedIn();
    await visibleText(page, 'Examination').click();
    await visibleText(page, 'Active & Upcoming Exams').waitFor();
    // Every div around the exam passes both filters, from the page's outermost down to the exam's
    // own. Outer elements come first in document order, so last() gives the innermost div holding
    // both the title and a result button, and the click cannot land on another exam.
    await page
      .locator('div')
      .filter({ has: page.getByText('Pre-Board Examination', { exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Exam Result', exact: true }) })
      .last()
      .getByRole('button', { name: 'Exam Result', exact: true })
      .click();
    await visibleText(page, 'PRE-BOARD EXAMINATION').waitFor();
    expect(pathOf(page)).toMatch(/^\/exam-result\/\d+$/);

    await page.reload();
    await visibleText(page, 'PRE-BOARD EXAMINATION').waitFor();
    // The title alone could be drawn without the marks; the total shows that the result itself was
    // loaded again.
    await visibleText(page, '226/300').waitFor();
  });
});
