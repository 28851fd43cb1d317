/*
 * Works through the timeline as a student who may change it and as a parent whose child may only
 * read it. Cards are found by title through card, the order is read through titles, and saves are
 * checked in the requests the school recorded. The adding test depends on its order: the refused
 * save comes first, and the same filled form is then sent again. Reading titles or counting
 * buttons does not wait, so those checks follow a wait for something on screen.
 */
import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { chooseDateInDialog } from './harness/dateDialog';
import { signIn, visibleButton, visibleText } from './harness/user';
import { builtInSchoolUrl } from './harness/school';

// The student timeline on the web build against the sample school: the entries newest first,
// a document opened in a new tab, an entry added with a file from the browser's chooser (after
// a refused save), one changed and one deleted; and a student the school lets only read.

/** The card titles showing, top to bottom. */
const titles = (page: Page) =>
  page.getByTestId('timeline-title').locator('visible=true').allTextContents();

/**
 * hasText matches part of a card's text, so 'Science fair' is enough to find the longer title. Any
 * text in the card counts, so the words must be unique to one entry.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('timeline-card').filter({ hasText: title }).locator('visible=true').first();

async function openTimeline(page: Page) {
  await visibleText(page, 'Student Timeline').click();
  await visibleText(page, 'Track your academic milestones').waitFor();
}

describe('the student timeline', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lists the entries newest first, opens a document, and adds one with a chosen file', async () => {
    app = await openApp('/');
    const { page, context } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await openTimeline(page);
    await visibleText(page, 'বার্ষিক ক্রীড়া দিবস').waitFor();
    // Compares order as well as content, and the Bengali and accented titles must arrive
    // unaltered.
    expect(await titles(page)).toEqual([
      'বার্ষিক ক্রীড়া দিবস',
      'Class trip to the museum',
      'Science fair: médaille d’argent',
      'Joined the school choir',
      'Reading award',
    ]);
    await card(page, 'Science fair').getByText('11/20/2025').waitFor();

    // Listening starts before the click; a tab opened before the listener existed would be missed
    // and the wait would run out.
    const opened = context.waitForEvent('page');
    await card(page, 'Science fair').getByText('Open').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${builtInSchoolUrl()}/uploads/student_timeline/science-fair.pdf`);
    await visibleText(page, 'Opening document...').waitFor();

    await visibleButton(page, 'Add timeline').click();
    await visibleText(page, 'Add Timeline from here!').waitFor();
    await visibleText(page, 'Choose File').click();
    // Started before the click for the same reason as the new tab, and awaited only once the click
    // is made.
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, 'Choose Document').click();
    await (
      await chooser
    ).setFiles({
      name: 'chess.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 chess'),
    });
    await visibleText(page, 'File selected: chess.pdf').waitFor();
    await page.getByPlaceholder('Title').fill('Chess club');
    await page.getByPlaceholder('Enter description').fill('Won the first round');

    // A refused save keeps everything in place.
    await schoolControl.quirk('addedittimeline', {
      reply: { json: { status: 0, message: 'Save unsuccessful' } },
    });
    await visibleButton(page, 'SUBMIT').click();
    await visibleText(page, 'Save unsuccessful').waitFor();
    expect(await page.getByPlaceholder('Title').inputValue()).toBe('Chess club');
    expect(await page.getByPlaceholder('Enter description').inputValue()).toBe(
      'Won the first round',
    );
    await visibleText(page, 'Add Timeline from here!').waitFor();

    // Passing null lifts the refusal, so the second SUBMIT sends the untouched form to the
    // school's normal answer.
    await schoolControl.quirk('addedittimeline', null);
    await visibleButton(page, 'SUBMIT').click();
    await visibleText(page, 'Timeline added successfully').waitFor();
    await card(page, 'Chess club').getByText('chess.pdf').waitFor();
    const saves = (await schoolControl.requests()).filter(
      (request) => request.name === 'addedittimeline',
    );
    // The refused attempt is recorded too, so two saves are expected and saves[1] is the accepted
    // one.
    expect(saves).toHaveLength(2);
    expect(saves[1]?.fields).toMatchObject({ id: '', title: 'Chess club', student_id: '21' });
    // The size is that of the buffer above: '%PDF-1.4' is 8 bytes, the space 1 and 'chess' 5, 14
    // in all. The type expected is the general binary one, although the file was chosen as a PDF.
    expect(saves[1]?.files).toEqual([
      {
        field: 'timeline_doc',
        filename: 'chess.pdf',
        contentType: 'application/octet-stream',
        size: 14,
      },
    ]);
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it("changes an entry's date and deletes another", async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await openTimeline(page);
    await card(page, 'Joined the school choir').getByRole('button', { name: 'Edit' }).click();
    await visibleText(page, 'Update your timeline entry').waitFor();
    // The form writes the day first while the cards write the month first: the date picked below
    // reads 15/10/2025 here and 10/15/2025 on the card.
    expect(await page.getByPlaceholder('Date').inputValue()).toBe('01/09/2025');
    await visibleButton(page, 'Date').click();
    // Months count from 0 in a Date, so 9 is October.
    await chooseDateInDialog(page, new Date(2025, 9, 15));
    expect(await page.getByPlaceholder('Date').inputValue()).toBe('15/10/2025');
    await visibleButton(page, 'SUBMIT').click();
    await visibleText(page, 'Timeline updated successfully').waitFor();
    await card(page, 'Joined the school choir').getByText('10/15/2025').waitFor();

    await card(page, 'Reading award').getByRole('button', { name: 'Delete' }).click();
    await visibleText(page, 'Are you sure you want to delete this timeline?').waitFor();
    // The word may stand on the page more than once; the last visible match is the dialog's own
    // button, which confirms the deletion.
    await page.getByText('Delete', { exact: true }).locator('visible=true').last().click();
    await visibleText(page, 'Timeline deleted successfully').waitFor();
    // Makes sure the list is on screen again, since an empty page would also lack the deleted
    // title.
    await visibleText(page, 'Joined the school choir').waitFor();
    expect(await titles(page)).not.toContain('Reading award');
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('offers no changes to a student the school lets only read', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'parent1', 'parent123');
    await page.getByText('Omar Rahman').click();
    await visibleText(page, 'OMAR RAHMAN').waitFor();
    await openTimeline(page);
    await visibleText(page, 'Spelling bee').waitFor();
    // The buttons depend on this answer, so counting them before it is asked for would prove
    // nothing.
    await schoolControl.waitForRequest('getTimelineStatus');
    // The request being recorded does not mean its reply has reached the screen. An absence gives
    // nothing to wait for, so a short pause lets any buttons appear.
    await page.waitForTimeout(500);
    expect(await page.getByRole('button', { name: 'Add timeline' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Edit', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Delete', exact: true }).count()).toBe(0);
  });
});
