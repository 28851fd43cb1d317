/*
 * Walks one student session through five screens and collects, under a key for each, the button
 * labels that cutButtonLabels finds clipped. That helper measures the page once without waiting,
 * so texts of each screen are awaited first; a screen still empty would give an empty list and
 * pass. The lists are compared together at the end.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness/browser';
import { cutButtonLabels } from './harness/layout';
import { signIn, visibleButton, visibleText } from './harness/user';

// The narrowest phones the app serves: at 320 pixels wide, the screens that put two or three
// buttons side by side still show every label whole.

const NARROW = { width: 320, height: 720 };

/**
 * Waits for the dashboard's text so that the next tap is not looked for on the screen being left.
 */
async function backToDashboard(page: Page): Promise<void> {
  await visibleButton(page, 'Back').click();
  await visibleText(page, 'AYESHA RAHMAN').waitFor();
}

describe('at 320 pixels wide', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows every button label whole where buttons stand side by side', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.setViewportSize(NARROW);
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    const cut: Record<string, string[]> = {};

    await visibleText(page, 'Examination').click();
    await visibleText(page, 'Not Published').waitFor();
    await visibleText(page, 'Exam Result').waitFor();
    cut.examinations = await cutButtonLabels(page);
    await backToDashboard(page);

    await visibleText(page, 'Apply Leave').click();
    await visibleText(page, 'Edit').waitFor();
    cut.leave = await cutButtonLabels(page);
    await backToDashboard(page);

    await visibleText(page, 'Homework').click();
    await visibleText(page, 'Your Homework is here!').waitFor();
    await visibleText(page, 'Download').waitFor();
    cut.homework = await cutButtonLabels(page);
    await backToDashboard(page);

    await visibleText(page, 'Online Exam').click();
    await visibleText(page, 'Your Exams are here!').waitFor();
    await visibleButton(page, 'Start Exam').waitFor();
    cut.onlineExams = await cutButtonLabels(page);
    await visibleButton(page, 'Start Exam').click();
    await visibleText(page, 'Next Question').click();
    await visibleText(page, 'Previous').waitFor();
    cut.examTaking = await cutButtonLabels(page);

    // One comparison of all the lists shows every screen at fault in a single run. The helper
    // allows one pixel of difference: in a box 60 pixels wide, content 61 wide passes and 62 is
    // reported.
    expect(cut).toEqual({
      examinations: [],
      leave: [],
      homework: [],
      onlineExams: [],
      examTaking: [],
    });
  });
});
