import type { Page } from 'playwright-core';

// Picks a day in the open date dialog (src/widgets/DateDialog.tsx) as a user would: the arrows
// to the day's month, the day, then "Save". The browser shows one month at a time, named by the
// button over it ("March 2025"). test/dateDialog.ts does the same in Jest.

// The calendar names its months in English by the platform's own formatter.
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date(2000, month, 1)),
);

const MONTH_BUTTON = /^[A-Z][a-z]+ \d{4}$/;

async function shownMonth(page: Page): Promise<number> {
  const label = await page
    .getByRole('button', { name: MONTH_BUTTON })
    .locator('visible=true')
    .first()
    .getAttribute('aria-label');
  const [name, year] = (label ?? '').split(' ');
  return Number(year) * 12 + MONTHS.indexOf(name ?? '');
}

/** Chooses `day` in the open date dialog and confirms it; a day the dialog disables throws. */
export async function chooseDateInDialog(page: Page, day: Date): Promise<void> {
  const save = page.getByTestId('react-native-paper-dates-save');
  await save.waitFor();
  const wanted = day.getFullYear() * 12 + day.getMonth();
  for (let step = 0; step < 1200; step += 1) {
    const shown = await shownMonth(page);
    if (shown === wanted) break;
    await page
      .getByTestId(`react-native-paper-dates-${shown > wanted ? 'prev' : 'next'}-month`)
      .click();
    const deadline = Date.now() + 5000;
    while ((await shownMonth(page)) === shown) {
      if (Date.now() > deadline) throw new Error('The date dialog did not turn its month');
      await page.waitForTimeout(20);
    }
  }
  const button = page.getByTestId(
    `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
  );
  if ((await button.getAttribute('aria-disabled')) === 'true') {
    throw new Error(`${day.toDateString()} cannot be chosen in the date dialog`);
  }
  await button.click();
  await save.click();
}
