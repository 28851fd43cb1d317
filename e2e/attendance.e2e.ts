import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { freshAttendanceData } from '../fixtures/school-server/attendanceData';
import { KINDS, registerOf } from './harness/attendanceRegister';
import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleButton, visibleText } from './harness/user';

// A student's attendance on the web build against the sample school: the month calendar on the
// shell's tab with its counts and rate, the month before with a day's times, the refused month
// after, and the late history opened from the dashboard with a late day's sheet. The sample
// school makes its months from the clock, on fixed days of this month and the one before, and
// today's record, which is a late arrival; this month has only the fixed days before today, so
// its counts are read from the sample school.

/** The five summary counts, Present to Holiday, as the cards show them. */
async function summaryCounts(page: Page): Promise<string[]> {
  const counts: string[] = [];
  for (const key of KINDS) {
    const card = page.getByTestId(`summary-${key}`).locator('visible=true').first();
    counts.push((await card.innerText()).split('\n')[0] ?? '');
  }
  return counts;
}

describe('the attendance', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("shows the student's month, a day's times and the month before, and refuses the next", async () => {
    const now = new Date();
    const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    const before = addMonths(thisMonth, -1);
    const current = registerOf(now);
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await page.getByRole('tab', { name: 'Attendance' }).click();
    await visibleText(page, format(now, 'MMMM yyyy')).waitFor();
    await visibleText(page, current.rate).waitFor();
    expect(await summaryCounts(page)).toEqual(current.counts);
    await visibleText(page, 'Marked late today').waitFor();

    await visibleButton(page, 'Previous month').click();
    await visibleText(page, format(before, 'MMMM yyyy')).waitFor();
    expect(await summaryCounts(page)).toEqual(['7', '3', '1', '2', '1']);
    const first = format(before, 'EEE, d MMMM yyyy');
    await visibleButton(page, first).click();
    await visibleText(page, `Selected day • ${first}`).waitFor();
    await visibleText(page, '8:00 AM').waitFor();
    await visibleText(page, '3:05 PM').waitFor();
    await visibleText(page, 'Total Duration: 7h 5m').waitFor();
    const asked = (await schoolControl.requests()).filter((r) => r.name === 'getAttendance');
    expect(asked.map((request) => request.body)).toContainEqual({
      student_id: '21',
      month: String(before.getMonth() + 1),
      year: String(before.getFullYear()),
    });

    await visibleButton(page, 'Next month').click();
    await visibleText(page, format(now, 'MMMM yyyy')).waitFor();
    await visibleButton(page, 'Next month').click();
    await visibleText(page, 'Attendance for future months is not available yet.').waitFor();
    await visibleText(page, format(now, 'MMMM yyyy')).waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });

  it('opens the late history from the dashboard, with a late day in its sheet', async () => {
    const now = new Date();
    const summary = freshAttendanceData(now).late['21']?.summary ?? {};
    // The fixed late day of the month before, which no clock passes over.
    const lateDay = format(new Date(now.getFullYear(), now.getMonth() - 1, 4), 'd MMM yyyy');
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Late Attendance').click();
    await visibleText(page, 'Summary').waitFor();
    const counts = [summary.month_late_count, summary.session_late_count, summary.year_late_count];
    for (const text of [...counts.map(String), 'Month', 'Session', 'Year']) {
      await visibleText(page, text).waitFor();
    }
    await visibleText(
      page,
      `This month late rate: ${String(summary.month_late_percent)}%  ·  Last: ${format(now, 'd MMM yyyy')}`,
    ).waitFor();

    await visibleText(page, lateDay).click();
    const sheet = page.getByTestId('late-detail-sheet');
    await sheet.waitFor();
    for (const text of ['8:42 AM', '12 min', 'Morning bell', 'Bus was late']) {
      await sheet.getByText(text, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    await visibleButton(page, 'Back').click();
    await visibleText(page, 'Academics').waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
