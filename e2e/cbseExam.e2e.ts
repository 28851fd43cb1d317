import { appUrl, openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';
import { builtInSchoolUrl } from './harness/school';

// A student's CBSE results on the web build against the sample school: opened by their page
// address, the marks of both exams, and the timetable's schedule link opened in a new tab.

const SCHEDULE = 'uploads/cbse/unit-test-2-schedule.pdf';

describe('the CBSE results', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the marks by address, and opens the schedule of the chosen exam in a new tab', async () => {
    app = await openApp('/');
    const { page, context } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await page.goto(appUrl('/cbse-exam-result'));
    await visibleText(page, 'Your CBSE Exam Result is here!').waitFor();
    await visibleText(page, 'Term 1 Examination 2026').waitFor();
    for (const text of [
      'Periodic Test\n(Max 20)',
      'English (210)',
      '94.50',
      'AB',
      '71.50',
      '166/315',
      '52.70%',
      'C1',
      'Unit Test 2',
      '32.50',
      'Mathematics ()',
      '77.5/100',
      'B1',
    ]) {
      await visibleText(page, text).waitFor();
    }

    await visibleButton(page, 'Exam Schedule').click();
    await visibleText(page, 'Plan your preparation!').waitFor();
    await visibleText(page, '09:00 AM - 10:30 AM').waitFor();
    expect(await page.getByText('Download schedule', { exact: true }).count()).toBe(0);

    await visibleButton(page, 'Exam: Term 1 Examination 2026').click();
    await page.getByRole('menuitem', { name: 'Unit Test 2', exact: true }).click();
    await visibleText(page, '10:00 AM - ??').waitFor();

    // A script address is refused on the page itself.
    await visibleText(page, 'Hindi').waitFor();
    await page.getByText('Download', { exact: true }).locator('visible=true').last().click();
    await visibleText(page, 'Invalid download link').waitFor();

    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      visibleText(page, 'Download schedule').click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${builtInSchoolUrl()}/${SCHEDULE}`);
    await schoolControl.waitForRequest(SCHEDULE);
    expect(context.pages()).toHaveLength(2);

    // Reloaded, the page no longer knows which exams it was given.
    expect(new URL(page.url()).pathname).toBe('/cbse-exam-schedule');
    await page.reload();
    await visibleText(page, 'No CBSE exams found').waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
