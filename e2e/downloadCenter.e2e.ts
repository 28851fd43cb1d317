/*
 * One journey in a single browser session: it signs in, reads two lists by their card headings,
 * and leaves each opened document with Back before it touches the next card. Results are checked
 * on the page itself, in the requests the school recorded, and in the tab the browser opened. The
 * session variable is shared with the cleanup, so a step that throws still gets its browser
 * closed.
 */
import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';
import { cardTitled, visibleCards } from './harness/cards';
import { builtInSchoolUrl } from './harness/school';

// The download centre on the web build against the sample school: the syllabus files and the
// other documents of the student's class, a PDF in the viewer, an expired link, and a video
// tutorial opened on the video service's watch page (which the school plays).

const cardTitles = (page: Page) =>
  visibleCards(page, 'content-card').getByRole('heading').allTextContents();

describe('the download centre', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the syllabus and the academic files, opens them, and plays a tutorial', async () => {
    app = await openApp('/');
    const { page, context } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Syllabus Download').click();
    await cardTitled(page, 'content-card', 'Class 5 Mathematics').waitFor();
    // allTextContents reads at once without waiting, so the wait above must come first. The
    // comparison covers order as well as content.
    expect(await cardTitles(page)).toEqual(['Class 5 Mathematics', 'বাংলা সিলেবাস ২০২৬']);

    await cardTitled(page, 'content-card', 'Class 5 Mathematics').getByText('Attachment').click();
    const file = await schoolControl.waitForRequest('uploads/share_contents/Term Plan.pdf');
    expect(file.method).toBe('GET');
    await visibleText(page, 'Term Plan.pdf').waitFor();
    await visibleButton(page, 'Back').click();

    await cardTitled(page, 'content-card', 'বাংলা সিলেবাস ২০২৬').getByText('Attachment').click();
    await visibleText(page, 'Link Expired').waitFor();
    await visibleText(page, 'OK').click();
    // The dialog has to leave the page before Back is clicked underneath it.
    await visibleText(page, 'Link Expired').waitFor({ state: 'detached' });
    await visibleButton(page, 'Back').click();

    await visibleText(page, 'Academics Download').click();
    await cardTitled(page, 'content-card', 'Science reading list').waitFor();
    expect(await cardTitles(page)).toEqual([
      'Science reading list',
      'Sports day photo',
      'Holiday homework notes',
      'Art worksheet',
    ]);

    await page.getByRole('tab', { name: 'VIDEO TUTORIAL' }).locator('visible=true').click();
    const tutorial = cardTitled(page, 'video-card', 'Fractions made easy');
    // Listening starts before the click, since a tab that opened earlier than the listener would
    // be missed; awaiting here would hang.
    const opened = context.waitForEvent('page');
    await tutorial.getByRole('button', { name: 'Play video' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${builtInSchoolUrl()}/watch?v=Fr4ct10nsAb`);
    await tab.getByText('Video Fr4ct10nsAb').waitFor();
    await visibleText(page, 'Opening video...').waitFor();
    // openApp puts this prefix on uncaught page errors, so ordinary console errors do not fail the
    // journey.
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
