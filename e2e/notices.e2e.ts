/*
 * Opens the two notice screens directly by their paths, with no sign-in step, and checks the
 * texts, attachments and failure message they show. A quirk set at opening makes the first load
 * fail, and clearing it lets the retry succeed. Attachments go two ways: a PDF stays in the app's
 * viewer, while a picture opens a new browser page.
 */
import { openApp, schoolControl, type AppSession } from './harness/browser';
import { builtInSchoolUrl } from './harness/school';

// The school's notices on the web build: the notice board with its attachment cards, and the
// notification list with a notification's detail and its attachment.

describe('the notices', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lists the sample notices on the board and opens an attachment in the PDF viewer', async () => {
    app = await openApp('/notice_board');
    const { page } = app;
    await page.getByText('Annual Sports Day').waitFor();
    for (const title of ['Mid-term exam routine', 'Spring holidays', 'Class photo day']) {
      await page.getByText(title).waitFor();
    }
    await page.getByText('By: Exam Office (17)').waitFor();
    await page.getByText('Attachments (2)').waitFor();
    await page.getByText('Class photo.png').waitFor();

    await page.getByText('View PDF').first().click();
    await schoolControl.waitForRequest('uploads/notice_board/sports-day.pdf');
    await page.getByText('1 / 1').waitFor();
  });

  it('shows the failure with a retry when the school is out of reach', async () => {
    app = await openApp('/notice_board', { quirks: { notifications: { unreachable: true } } });
    const { page } = app;
    await page
      .getByText('Failed to load notices. Please check your internet connection and try again.')
      .waitFor();

    // Has to come before the tap: with the quirk still on, the retry would meet the same
    // unreachable school.
    await schoolControl.clearQuirks();
    await page.getByText('Retry').click();
    await page.getByText('Annual Sports Day').waitFor();
  });

  it("opens a notification's detail from the list, and its attachment outside the app", async () => {
    app = await openApp('/notifications');
    const { page, context } = app;
    await page.getByText('Stay updated with the latest news').waitFor();
    await page.getByText('Spring holidays').waitFor();
    // count() does not wait, so texts of the list are awaited above before the cards are counted.
    expect(await page.getByText('Tap to view details').count()).toBeGreaterThanOrEqual(7);

    await page.getByText('Class photo day').click();
    const message = page.getByTestId('notification-message');
    await message.waitFor();
    expect(await message.textContent()).toBe(
      'Photos are taken on Wednesday. Wear the full uniform & bring a comb.',
    );
    expect(await page.getByTestId('notification-date').textContent()).toContain('15/01/2026');

    const opened = context.waitForEvent('page');
    await page.getByText('Open attachment').click();
    const tab = await opened;
    // The browser sees the host name the web build was made with, not the worker's loopback
    // address, so the expected address starts from builtInSchoolUrl.
    expect(tab.url()).toBe(`${builtInSchoolUrl()}/uploads/notice_board_images/class-photo.png`);

    // click() refuses a locator that matches several elements, so last() settles on the final
    // visible Back button in document order.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await page.getByText('Mid-term exam routine').waitFor();
  });
});
