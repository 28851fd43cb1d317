/*
 * Drives a signed-in student's document list through the browser and compares it with the
 * fixture's own sample data. Each test opens its own app session, signs in through openDocuments,
 * then acts on single cards or on the upload form. The checks cover the texts on screen and, for
 * the downloads and the accepted upload, the requests the school received. Reading the card titles
 * does not wait, so a wait for a card has to come before it.
 */
import type { Page } from 'playwright-core';

import { sampleDocuments } from '../fixtures/school-server/studentDocuments';
import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';
import { cardTitled, visibleCards } from './harness/cards';

// The student's documents on the web build against the sample school: the list, a PDF and a
// picture in the viewers, and a new document sent with a file from the browser's chooser, once
// accepted and once refused.

const cards = (page: Page) => visibleCards(page, 'document-card');

const cardTitles = (page: Page) => cards(page).getByRole('heading').allTextContents();

const cardOf = (page: Page, title: string) => cardTitled(page, 'document-card', title);

/**
 * Kept in the fixture's order, since the tests compare whole arrays: a card out of place fails
 * just as a missing one does.
 */
const SAMPLE_TITLES = sampleDocuments().map((entry) => entry.title);

async function openDocuments(page: Page) {
  await signIn(page, 'student1', 'student123');
  await visibleText(page, 'AYESHA RAHMAN').waitFor();
  await visibleText(page, 'My Documents').click();
  await cardOf(page, 'Medical Certificate').waitFor();
}

/** Fills in the upload form with a title and a file given to the browser's chooser. */
async function fillForm(page: Page, title: string, fileName: string) {
  await visibleButton(page, 'Add document').click();
  await visibleText(page, 'Upload Document from Here!').waitFor();
  await page.getByLabel('Title', { exact: true }).locator('visible=true').fill(title);
  // Listening starts before the click and is awaited after it: awaiting here would hang, as
  // nothing has opened the chooser yet, and listening only after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, 'Choose File').click();
  await (
    await chooser
  ).setFiles({ name: fileName, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 lab') });
  await visibleText(page, 'File Selected').waitFor();
  await visibleText(page, fileName).waitFor();
}

describe('my documents', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next openApp throws, this hook does not close the same session
    // twice.
    app = undefined;
  });

  it('lists the documents and opens a PDF and a picture in the viewers', async () => {
    app = await openApp('/');
    const { page } = app;
    await openDocuments(page);
    expect(await cardTitles(page)).toEqual(SAMPLE_TITLES);

    await cardOf(page, 'Term Report').getByText('Download').click();
    await schoolControl.waitForRequest('uploads/student_documents/21/report.PDF');
    // The PDF viewer's page counter, read from the file itself.
    await page
      .getByText(/^1 \/ [1-9]\d*$/)
      .locator('visible=true')
      .first()
      .waitFor();
    await visibleButton(page, 'Back').click();

    await cardOf(page, 'Class Photo').getByText('Download').click();
    await schoolControl.waitForRequest('uploads/student_documents/21/Class Photo.png');
    // The space in the file name is encoded as %20 in the picture's address, though the request
    // above is matched with a plain space.
    await page.locator('img[src*="Class%20Photo.png"]').locator('visible=true').first().waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('uploads a file chosen in the browser and shows it in the list', async () => {
    app = await openApp('/');
    const { page } = app;
    await openDocuments(page);

    await fillForm(page, 'Lab report', 'lab-report.pdf');
    await visibleText(page, 'SUBMIT').click();
    await visibleText(page, 'Document uploaded successfully!').waitFor();
    await cardOf(page, 'Lab report').waitFor();
    expect(await cardTitles(page)).toEqual([...SAMPLE_TITLES, 'Lab report']);

    const upload = await schoolControl.waitForRequest('uploadDocument');
    expect(upload.parts).toEqual(['student_id', 'title', 'file']);
    expect(upload.fields).toEqual({ student_id: '21', title: 'Lab report' });
    // Size 12 is the buffer fillForm hands over: '%PDF-1.4' is 8 bytes, the space 1 and 'lab' 3.
    expect(upload.files).toEqual([
      { field: 'file', filename: 'lab-report.pdf', contentType: 'application/pdf', size: 12 },
    ]);
  });

  it('keeps the form when the school refuses the upload', async () => {
    // The refusal is a readable JSON reply with status 0, not a lost connection, and its msg must
    // show up after "Upload failed: ".
    app = await openApp('/', {
      quirks: { uploadDocument: { reply: { json: { status: 0, msg: 'File not uploaded' } } } },
    });
    const { page } = app;
    await openDocuments(page);

    await fillForm(page, 'Lab report', 'lab-report.pdf');
    await visibleText(page, 'SUBMIT').click();
    await visibleText(page, 'Upload failed: File not uploaded').waitFor();
    expect(
      await page.getByLabel('Title', { exact: true }).locator('visible=true').inputValue(),
    ).toBe('Lab report');
    await visibleText(page, 'lab-report.pdf').waitFor();

    await visibleText(page, 'Details').click();
    // visibleText matches showing elements only, so 'detached' is also met when the message is
    // merely hidden.
    await visibleText(page, 'Upload failed: File not uploaded').waitFor({ state: 'detached' });
    await visibleText(page, 'Upload Document from Here!').waitFor();
  });
});
