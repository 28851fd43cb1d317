/*
 * Starts the app against a school whose getAppVersion reply is replaced by a newer, unforced
 * release, then checks both the page and the school's request log. The reply is set while opening
 * because the check runs at start.
 */
import { openApp, schoolControl, type AppSession } from './harness/browser';

// The update offered at start: an optional one once, postponed with "Later".

const NEWER = {
  status: 1,
  data: {
    latest_version: '9.9.0',
    minimum_version: '1.0.0',
    force_update: false,
    apk_url: 'uploads/app_update/Tessaly-1.1.0.APK',
    release_notes: 'Faster fee screens\r\n\r\nA new timetable view',
  },
};

describe('the update check at start', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('offers an optional update once, and "Later" goes on to sign-in', async () => {
    app = await openApp('/', { quirks: { getAppVersion: { reply: { json: NEWER } } } });
    await app.page.getByText('New Version Available').waitFor();
    await app.page.getByText('A new timetable view').waitFor();

    await app.page.getByText('Later', { exact: true }).click();
    await app.page.getByText('Welcome Back').waitFor();
    // count() does not wait, so the sign-in screen is awaited first; counting earlier could still
    // find the closing offer.
    expect(await app.page.getByText('New Version Available').count()).toBe(0);

    const checks = (await schoolControl.requests()).filter((r) => r.name === 'getAppVersion');
    expect(checks).toHaveLength(1);
  });
});
