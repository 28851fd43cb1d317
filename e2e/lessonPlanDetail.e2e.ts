/*
 * Walks through a single lesson plan's screen in three separate sessions: its content and links,
 * posting comments, and deleting one. Each test begins with signedIn and openLesson, which lead
 * from login through the week's list to the lesson of a given day. The day matters, because
 * Monday's thread accepts a comment while Tuesday's refuses it, which exercises the local
 * fallback. Screen messages are awaited first, and counts or recorded requests are checked after
 * them.
 */
import type { Page } from 'playwright-core';

import { schoolControl, type AppSession } from './harness/browser';
import { openAsStudent, visibleButton, visibleText } from './harness/user';

// A lesson plan in full on the web build: the teacher's sections, the study materials, the video
// in its frame (the fixture school plays the video service's player), the way to the topics, and
// the plan's discussion.

const COMMENT_FIELD = 'Add your comments, notes, or observations about this lesson...';
const KEPT_NOTICE = 'Comments are stored locally. They may not sync to other devices.';

/**
 * Needs the text Lesson Plan visible on the current screen. The details button carries the same
 * name for each lesson, so it is looked up inside the day's card, which must hold just one.
 */
async function openLesson(page: Page, day: string): Promise<void> {
  await visibleText(page, 'Lesson Plan').click();
  await visibleText(page, 'Your Lessons are here!').waitFor();
  await page
    .getByTestId(`day-${day}`)
    .locator('visible=true')
    .getByRole('button', { name: 'Click to view lesson details' })
    .click();
  await visibleText(page, 'Lesson Detail').waitFor();
}

async function comment(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder(COMMENT_FIELD).locator('visible=true').fill(text);
  await visibleButton(page, 'Save Comment').click();
}

describe('a lesson plan in full', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Stores the session in app before handing out the page, so that afterEach can close it whatever
  // the test does next.
  async function signedIn(): Promise<Page> {
    app = await openAsStudent();
    return app.page;
  }

  it('shows the sections, materials and player, opens the attachment and the topics', async () => {
    const page = await signedIn();
    await openLesson(page, 'Monday');
    for (const text of ['General Objectives', 'Teaching Method', 'Rafiq Islam', 'Video Lesson']) {
      await visibleText(page, text).waitFor();
    }
    await page.getByText('halves', { exact: true }).locator('visible=true').first().waitFor();
    const frame = page.locator('iframe[title="Video"]');
    // Only part of the address is compared, leaving the player's host and any query free to
    // differ.
    expect(await frame.getAttribute('src')).toContain('/embed/Fr4ct10nsAb');
    // Looks inside the frame, which proves that the player's page really loaded and not just that
    // the frame has an address.
    await page.frameLocator('iframe[title="Video"]').getByText('Video player').waitFor();

    // Both are started together, so the listener for the new tab is in place before the click can
    // open it.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      visibleText(page, 'Attachment Document').click(),
    ]);
    // A new tab can start out blank, so its address is read only once the server has been asked
    // for the file.
    await schoolControl.waitForRequest('uploads/lesson_plan/plan.pdf');
    expect(tab.url()).toMatch(/^http:\/\/school\.test:\d+\/uploads\/lesson_plan\/plan\.pdf$/);
    await tab.close();

    await visibleText(page, 'View Lesson Topics').click();
    await visibleText(page, 'Mathematics - Lesson Topics').waitFor();
    await visibleText(page, '67% Complete').waitFor();
    expect(app?.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('posts a comment, and keeps one the closed thread refuses through a reload', async () => {
    const page = await signedIn();
    await openLesson(page, 'Monday');
    await comment(page, 'Quarters are easy');
    await visibleText(page, 'Comment saved successfully!').waitFor();
    await visibleText(page, 'Quarters are easy').waitFor();

    await visibleButton(page, 'Back').click();
    await openLesson(page, 'Tuesday');
    await comment(page, 'A rhyme of my own');
    // The brackets hold the reason for the failed save. The text is matched whole, so a change to
    // either part of the message breaks this step.
    await visibleText(
      page,
      'Comment saved locally (Failed to save comment. Please try again later.). Your comment is visible but may not sync to other devices.',
    ).waitFor();
    await visibleText(page, KEPT_NOTICE).waitFor();

    // The reloaded address holds only the plan's id: the way back leads to the dashboard.
    await page.reload();
    await visibleText(page, 'This page could not be opened.').waitFor();
    await visibleButton(page, 'Go back').click();
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await openLesson(page, 'Tuesday');
    // The reload wiped everything held in memory, so finding the comment here shows it was kept in
    // storage that outlives the page.
    await visibleText(page, 'A rhyme of my own').waitFor();
    await visibleText(page, KEPT_NOTICE).waitFor();
  });

  it("deletes the student's own comment once confirmed", async () => {
    const page = await signedIn();
    await openLesson(page, 'Monday');
    await visibleText(page, 'I finished the halves worksheet.').waitFor();
    await visibleButton(page, 'Delete comment').click();
    await visibleText(page, 'Are you sure you want to delete this comment?').waitFor();
    // Names are matched exactly, so this finds the dialog's Delete and not the Delete comment
    // button behind it.
    await visibleButton(page, 'Delete').click();
    await visibleText(page, 'Comment deleted').waitFor();
    // Counts hidden elements too, so the comment must be gone from the page and not merely out of
    // sight.
    expect(await page.getByText('I finished the halves worksheet.').count()).toBe(0);
    const deleted = await schoolControl.waitForRequest('deleteforummessage');
    // The whole body is compared: the comment's id goes as a string, with nothing beside it.
    expect(deleted.body).toEqual({ lesson_plan_forum_id: '9003' });
  });
});
