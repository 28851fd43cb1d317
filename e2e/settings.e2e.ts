import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { openMenu, signIn, visibleButton, visibleText } from './harness/user';

// The settings on the web build against the sample school, whose server also plays the
// translation service: a new language translates the dashboard's labels, and a new currency
// is still chosen after the app starts again.

async function openSettings(page: Page): Promise<void> {
  await openMenu(page);
  await visibleText(page, 'Settings').click();
  await visibleText(page, 'App Settings').waitFor();
}

async function choose(page: Page, list: string, item: string): Promise<void> {
  await visibleButton(page, list).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

async function savedChoices(): Promise<Record<string, unknown>[]> {
  return (await schoolControl.requests())
    .filter((request) => request.name.startsWith('updatestudent'))
    .map((request) => request.body);
}

describe('the settings', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("translates the dashboard's labels into the language chosen", async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'Academics').waitFor();
    await openSettings(page);

    await choose(page, 'Choose language', 'French');
    await visibleText(page, 'Language updated to French').waitFor();
    expect(await savedChoices()).toEqual([{ student_id: '21', language_id: '2' }]);
    await visibleText(page, 'Paramètres').waitFor();

    await visibleButton(page, 'Back').click();
    for (const label of ['Scolarité', 'Devoirs', "Tableau d'affichage"]) {
      await visibleText(page, label).waitFor();
    }
    expect(await page.getByText('Academics', { exact: true }).count()).toBe(0);
    // Labels the translation service does not know stay in English.
    await visibleText(page, 'Class Timetable').waitFor();
  });

  it('keeps the currency chosen when the app starts again', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await openSettings(page);
    // Before the first sign-in the school lists no currencies; the tile offers to ask again.
    await visibleButton(page, 'Refresh currencies').click();
    await visibleText(page, '3 currencies available').waitFor();
    await visibleText(page, 'Bangladeshi Taka').waitFor();

    await choose(page, 'Choose currency', 'USD');
    await visibleText(page, 'Currency updated successfully').waitFor();
    await visibleText(page, 'US Dollar').waitFor();
    expect(await savedChoices()).toEqual([{ student_id: '21', currency_id: '1' }]);

    await page.reload();
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await openSettings(page);
    await visibleText(page, 'US Dollar').waitFor();
    await visibleText(page, '$').waitFor();
    await visibleButton(page, 'Choose currency').filter({ hasText: 'USD' }).waitFor();
  });
});
