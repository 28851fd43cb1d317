/*
 * Follows one student through the week's lesson plan, a lesson's topics and the class timetable in
 * a single session. The expected dates are computed from today's date, so the test can run in any
 * week without fixed dates. The helpers give each date twice, in the form the screen shows and in
 * the form the requests carry. The steps form one path, each starting on the screen where the
 * previous one ended.
 */
import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';

// A student's lessons on the web build against the sample school: the week's lesson plan with
// its moves, a lesson's topics with their completion, and the class timetable day by day.

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from zero in JavaScript, hence the + 1. The 5th of March 2026 gives 05/03/2026 here
 * and 2026-03-05 from ymd.
 */
const dmy = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const ymd = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Lets the Date constructor carry over month ends: 30 January plus 3 days is day 33, which becomes
 * 2 February. Counting calendar days also avoids the hour that a clock change would add or drop.
 */
const plusDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const TODAY = new Date();
/**
 * getDay() starts at Sunday = 0, so the shift yields days since Monday: Wednesday gives (3 + 6) %
 * 7 = 2, and Sunday gives 6, which keeps it in the week that began six days before.
 */
const MONDAY = plusDays(TODAY, -((TODAY.getDay() + 6) % 7));
const NEXT_MONDAY = plusDays(MONDAY, 7);
const rangeOf = (monday: Date) => `${dmy(monday)} - ${dmy(plusDays(monday, 6))}`;
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const dayCard = (page: Page, day: string) => page.getByTestId(`day-${day}`).locator('visible=true');
const chip = (page: Page, day: string) =>
  page.getByTestId(`day-chip-${day}`).locator('visible=true');
/**
 * A missing attribute reads as null and so counts as not chosen.
 */
const isChosen = async (page: Page, day: string) =>
  (await page.getByTestId(`day-chip-${day}-container`).getAttribute('aria-selected')) === 'true';

describe('the lessons', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('browses the lesson plan week by week, a lesson into its topics, and the timetable', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Lesson Plan').click();
    await visibleText(page, 'Your Lessons are here!').waitFor();
    await visibleText(page, rangeOf(MONDAY)).waitFor();
    // Listed by the server under Monday, dated Wednesday: the date places it.
    expect(await dayCard(page, 'Monday').innerText()).toContain('Mathematics (110)');
    // innerText is read at once, without waiting for particular content, so these checks rely on
    // the range above having appeared together with its lessons.
    expect(await dayCard(page, 'Monday').innerText()).not.toContain('Science');
    expect(await dayCard(page, 'Wednesday').innerText()).toContain('Science (111)');
    expect(await dayCard(page, 'Tuesday').innerText()).toContain('English (210)');
    expect(await dayCard(page, 'Thursday').innerText()).toContain('Mathematics ()');
    expect(await dayCard(page, 'Friday').innerText()).toContain('Not Scheduled');

    await visibleButton(page, 'Next Week').click();
    await visibleText(page, rangeOf(NEXT_MONDAY)).waitFor();
    await visibleButton(page, 'Current Week').click();
    await visibleText(page, rangeOf(MONDAY)).waitFor();
    const asked = (await schoolControl.requests())
      .filter((request) => request.name === 'getlessonplan')
      .map((request) => [request.body.date_from, request.body.date_to]);
    // Exactly three requests in this order: coming back to the current week asks the server again,
    // and one fetch too many would fail as well.
    expect(asked).toEqual(
      [MONDAY, NEXT_MONDAY, MONDAY].map((monday) => [ymd(monday), ymd(plusDays(monday, 6))]),
    );

    await dayCard(page, 'Monday')
      .getByRole('button', { name: 'Click to view lesson details' })
      .click();
    await visibleText(page, 'Halves and quarters').waitFor();
    await visibleText(page, 'View Lesson Topics').click();
    await visibleText(page, 'Mathematics - Lesson Topics').waitFor();
    await visibleText(page, '67% Complete').waitFor();
    await visibleText(page, 'Complete (05/09/2025)').waitFor();

    // Three steps back: topics to lesson, lesson to week, week to dashboard.
    for (let back = 0; back < 3; back += 1) await visibleButton(page, 'Back').click();
    await visibleText(page, 'Class Timetable').click();
    await visibleText(page, 'Check your daily class schedule').waitFor();
    // The same shift as for MONDAY, used as an index: Thursday gives (4 + 6) % 7 = 3. The index
    // stays within 0 to 6, so the fallback is never used.
    const today = DAYS[(TODAY.getDay() + 6) % 7] ?? 'Monday';
    expect(await isChosen(page, today)).toBe(true);

    // Choosing a day by hand makes the checks below independent of the day the test runs on.
    await chip(page, 'Monday').click();
    expect(await isChosen(page, 'Monday')).toBe(true);
    await visibleText(page, '8:30 AM - 9:15 AM').waitFor();
    await visibleText(page, '101').waitFor();
    await visibleText(page, 'Library').waitFor();
    await chip(page, 'Saturday').click();
    await visibleText(page, 'Free Day').waitFor();
    await visibleText(page, 'No classes scheduled for Saturday.').waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
