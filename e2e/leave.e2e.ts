/*
 * Drives two leave journeys in a real browser and checks both what the screen shows and what the
 * school server received. Each test signs in through openLeaveList. The first then carries one
 * application through adding, editing and deleting, so its steps build on one another and the list
 * must end at the size it started with. Server-side checks go through lastWrite and run only after
 * the matching success message, when the request is known to be recorded. The session sits in app,
 * which afterEach closes even when a test fails halfway.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';
import { builtInSchoolUrl } from './harness/school';

// Leave on the web build against the sample school: the student's applications with their
// chips, a new one with a picture from the browser's file chooser, changing it to drop the
// picture, deleting it, and a stored attachment opened in a new tab.

const PICTURE = readFileSync(
  path.join(__dirname, '../fixtures/school-server/uploads/documents/class-photo.png'),
);

/**
 * The result is a locator, looked up afresh on each use, so it keeps working after the list
 * redraws. The text has to belong to one card only: click, innerText and waitFor refuse several
 * matches.
 */
const card = (page: Page, text: string) =>
  page.getByTestId('leave-card').locator('visible=true').filter({ hasText: text });

async function openLeaveList(page: Page): Promise<void> {
  await signIn(page, 'student1', 'student123');
  await visibleText(page, 'AYESHA RAHMAN').waitFor();
  await visibleText(page, 'Apply Leave').click();
  await visibleText(page, 'Manage your leave requests').waitFor();
}

/**
 * Picks the newest recorded request with this name, relying on the log being in order of arrival.
 * With none recorded it gives undefined, which is why callers read it with ?. and then fail on the
 * expectation.
 */
async function lastWrite(name: string) {
  const asked = (await schoolControl.requests()).filter((request) => request.name === name);
  return asked.at(-1);
}

describe('leave', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('applies with a picture, drops the picture, then withdraws the application', async () => {
    app = await openApp('/');
    const { page } = app;
    await openLeaveList(page);
    const cards = page.getByTestId('leave-card').locator('visible=true');
    // count() does not wait, so without this the next line could count an empty list.
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    expect(await cards.nth(0).innerText()).toMatch(/02\/05\/2026[\s\S]*Pending[\s\S]*abc\.pdf/);
    expect(await cards.nth(1).innerText()).toMatch(/Approved[\s\S]*Nusrat Jahan \(EMP-104\)/);
    expect(await cards.nth(2).innerText()).toMatch(/Disapproved/);

    await visibleButton(page, 'Apply for leave').click();
    await visibleText(page, 'Submit your leave application').waitFor();
    await page
      .getByPlaceholder('Enter the reason for your leave application')
      .fill('Dentist visit');
    // The wait starts before the click and is awaited after it: started later it could miss the
    // chooser, awaited here it would block the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, 'Choose File').click();
    await (
      await chooser
    ).setFiles({ name: 'dentist-note.png', mimeType: 'image/png', buffer: PICTURE });
    await visibleText(page, 'Selected: dentist-note.png').waitFor();
    await visibleText(page, 'Submit Leave Application').click();
    await visibleText(page, 'Leave application submitted successfully!').waitFor();

    await card(page, 'Dentist visit').waitFor();
    expect(await card(page, 'Dentist visit').innerText()).toMatch(
      /Pending[\s\S]*dentist-note\.png/,
    );
    // Checks the upload as the server saw it: the form fields, then exactly one file with its name
    // and type intact.
    const added = await lastWrite('addleave');
    expect(added?.fields).toMatchObject({ student_id: '21', reason: 'Dentist visit' });
    expect(added?.files).toEqual([
      expect.objectContaining({
        field: 'file',
        filename: 'dentist-note.png',
        contentType: 'image/png',
      }),
    ]);

    await card(page, 'Dentist visit').getByText('Edit', { exact: true }).click();
    await visibleText(page, 'Edit Leave Application').waitFor();
    await visibleText(page, 'dentist-note.png').waitFor();
    await visibleText(page, 'Remove').click();
    await visibleText(page, 'Update Leave Application').click();
    await visibleText(page, 'Leave application updated successfully!').waitFor();
    await visibleText(page, 'Manage your leave requests').waitFor();
    // Dropping the picture has to reach the server as an explicit flag with no file part, while
    // the unchanged reason is still sent along.
    const changed = await lastWrite('updateLeave');
    expect(changed?.fields).toMatchObject({ remove_attachment: '1', reason: 'Dentist visit' });
    expect(changed?.files).toEqual([]);
    // Polls until the file name has left the rendered text, as the list may redraw after the
    // success message. The undefined fills the slot for the function's argument, so that the
    // timeout is read as an option.
    await page.waitForFunction(
      () => !document.body.innerText.includes('dentist-note.png'),
      undefined,
      { timeout: 10_000 },
    );

    await card(page, 'Dentist visit').getByText('Delete', { exact: true }).click();
    await visibleText(page, 'Are you sure you want to delete this leave application?').waitFor();
    // The cards carry a Delete of their own, so the last match in page order is taken as the
    // dialog's.
    await page
      .getByRole('button', { name: 'Delete', exact: true })
      .locator('visible=true')
      .last()
      .click();
    await visibleText(page, 'Leave application deleted successfully').waitFor();
    await card(page, 'Dentist visit').waitFor({ state: 'detached' });
    // Three sample applications, plus one added, minus one deleted, leaves three again.
    expect(await cards.count()).toBe(3);
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it("opens an application's attachment in a new tab at the leave documents address", async () => {
    app = await openApp('/');
    const { page, context } = app;
    await openLeaveList(page);
    const opened = context.waitForEvent('page');
    await visibleText(page, 'abc.pdf').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${builtInSchoolUrl()}/uploads/student_leavedocuments/abc.pdf`);
  });
});
