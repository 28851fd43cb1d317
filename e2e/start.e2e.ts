/*
 * Opens the app and passes only if the login screen appears, the network falls quiet without a
 * failed request, and the console holds no uncaught error.
 */
import { openApp, type AppSession } from './harness/browser';

describe('the web build', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('starts in the browser, and everything it asks for gets an answer', async () => {
    app = await openApp('/');
    await app.page.getByText('Welcome Back').waitFor({ state: 'visible' });
    await app.page.waitForLoadState('networkidle');
    expect(app.failedRequests).toEqual([]);
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
