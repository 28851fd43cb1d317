import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { signIn, visibleText } from './harness/user';

// The Notice tab's red dot on the web build against the sample school, which holds unread
// notices among read ones. The dot is counted again at every tap on the tab; the bell's dot on
// the dashboard only when the dashboard loads or is refreshed.

/** The sample school once every notice has been read. */
const ALL_READ = {
  reply: {
    json: {
      status: 1,
      notices: [
        { id: '31', title: 'Annual Sports Day', date: '2026-03-05', is_read: '1' },
        { id: '32', title: 'Parent-Teacher Meeting', date: '2026-03-01', read: 'yes' },
      ],
    },
  },
};

const noticeTab = (page: Page) => page.getByRole('tab', { name: 'Notice' });
const noticeDot = (page: Page) => noticeTab(page).getByTestId('notice-dot');

describe("the Notice tab's dot", () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows for the unread notices, and goes and comes with them at each tap on the tab', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await noticeDot(page).waitFor();
    await page.getByTestId('bell-dot').waitFor();

    await schoolControl.quirk('notifications', ALL_READ);
    await noticeTab(page).click();
    await noticeDot(page).waitFor({ state: 'detached' });
    await visibleText(page, 'Annual Sports Day').waitFor();

    // The dashboard counted when it loaded: its bell keeps the dot until it is refreshed.
    await page.getByRole('tab', { name: 'Home' }).click();
    await visibleText(page, 'Academics').waitFor();
    expect(await page.getByTestId('bell-dot').count()).toBe(1);
    expect(await noticeDot(page).count()).toBe(0);

    await schoolControl.quirk('notifications', null);
    await noticeTab(page).click();
    await noticeDot(page).waitFor();
  });
});
