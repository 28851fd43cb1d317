/*
 * Two journeys sign in the same sample student, each in a session of its own, and reach the fees
 * through one helper that waits for the summary. Lookups are then narrowed to the summary block or
 * to the card with a given code, so an amount shown elsewhere cannot satisfy them. The second
 * journey picks its currency before it opens the fees; openApp starts with empty storage and a
 * reset school, so neither journey depends on the other.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { openMenu, signIn, visibleButton, visibleText } from './harness/user';

// A student's fees on the web build against the sample school: the grand summary and the cards,
// a fee settled by an approved offline payment hidden and one with a pending payment flagged, a
// paid fee's payment details, and the amounts again after another currency is chosen.

const cardOf = (page: Page, code: string): Locator =>
  page
    .getByTestId('fee-card')
    .locator('visible=true')
    .filter({ has: page.getByText(`Code: ${code}`, { exact: true }) });

/**
 * Every div around the summary passes both filters too. Matches come in document order, outer
 * before inner, so the last one is the innermost block holding both texts.
 */
const summary = (page: Page): Locator =>
  page
    .locator('div')
    .filter({ has: page.getByText('Grand Summary', { exact: true }) })
    .filter({ has: page.getByText('Total Amount', { exact: true }) })
    .last();

async function openFees(page: Page) {
  await visibleText(page, 'Fees').click();
  await visibleText(page, 'Fees Management').waitFor();
  await visibleText(page, 'Grand Summary').waitFor();
}

describe('the fees', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    // Without this, an openApp that throws in the next test would leave the old session here to be
    // closed a second time.
    app = undefined;
  });

  it('shows the summary and the cards, settled fees hidden and pending ones flagged', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await openFees(page);

    await summary(page).getByText('ID: 21', { exact: true }).waitFor();
    await summary(page).getByText('৳ 5450.50', { exact: true }).waitFor();
    await summary(page).getByText('৳ 2750.00', { exact: true }).waitFor();
    const codes = await page
      .getByTestId('fee-card')
      .locator('visible=true')
      .getByText(/^Code: /)
      .allTextContents();
    // An exact, ordered list: a settled fee that still showed would add a code and fail here.
    expect(codes).toEqual([
      'Code: TF-APR',
      'Code: TF-MAY',
      'Code: LIB',
      'Code: SP',
      'Code: TRANSPORT',
    ]);
    await cardOf(page, 'TF-MAY').getByText('Payment Pending Approval', { exact: true }).waitFor();
    // count() does not wait, so a zero means something only because the flag above has already
    // appeared on this card.
    expect(await cardOf(page, 'TF-MAY').getByRole('button').count()).toBe(0);
    expect(
      await cardOf(page, 'SP').getByRole('button', { name: 'Payment Disabled' }).isDisabled(),
    ).toBe(true);

    await cardOf(page, 'TF-APR').getByRole('button', { name: 'View Receipt' }).click();
    await visibleText(page, 'Payment Details').waitFor();
    for (const text of [
      '02/04/2025',
      '4411/1',
      'Cash',
      '৳ 750.50',
      '09/04/2025',
      '4411/2',
      '৳ 500.00',
    ]) {
      await visibleText(page, text).waitFor();
    }
    await visibleButton(page, 'Close').click();
    // The hidden state is met whether the dialog is removed or merely kept out of sight.
    await visibleText(page, 'Payment Details').waitFor({ state: 'hidden' });

    const asked = (await schoolControl.requests()).map((request) => request.name).sort();
    // Other requests may be present and order is ignored; the four names just have to be among
    // them.
    expect(asked).toEqual(
      expect.arrayContaining(['fees', 'getFees', 'getOfflineBankPayments', 'getProcessingfees']),
    );
  });

  it('writes the amounts in the currency chosen in the settings', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await openMenu(page);
    await visibleText(page, 'Settings').click();
    await visibleText(page, 'App Settings').waitFor();
    await visibleButton(page, 'Refresh currencies').click();
    await visibleText(page, '3 currencies available').waitFor();
    await visibleButton(page, 'Choose currency').click();
    await page.getByRole('menuitem', { name: 'INR', exact: true }).click();
    await visibleText(page, 'Currency updated successfully').waitFor();
    await visibleButton(page, 'Back').click();

    await openFees(page);
    // 5450.50 taka at 0.68.
    await summary(page).getByText('₹ 3706.34', { exact: true }).waitFor();
    // At the same rate, 300.00 taka gives 204.00. The amount may match more than once on the card,
    // and waitFor rejects several matches, hence first().
    await cardOf(page, 'SP').getByText('₹ 204.00', { exact: true }).first().waitFor();
  });
});
