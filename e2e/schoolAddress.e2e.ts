import { openApp, schoolControl, type AppSession } from './harness/browser';
import { builtInSchoolUrl, schoolHost } from './harness/school';

// The "/url" setup screen: the address is checked while typed, probed, stored, and login follows.

describe('the school address setup', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('checks, probes and stores a new address, then signs in against it', async () => {
    const builtIn = builtInSchoolUrl();
    // The same fixture school under its loopback address: a different address to the app.
    const newAddress = `http://${schoolHost()}:${new URL(builtIn).port}`;

    app = await openApp('/url');
    const field = app.page.getByLabel('School URL');
    const connect = app.page.getByRole('button', { name: 'Connect to School' });
    await field.waitFor();
    expect(await field.inputValue()).toBe(builtIn);
    await app.page
      .getByText('We will verify the provided URL and store it for future logins.')
      .waitFor();

    await field.fill('https://school');
    expect(await connect.isDisabled()).toBe(true);
    await field.fill('ftp://school.example.com');
    expect(await connect.isDisabled()).toBe(true);
    await field.fill(`${newAddress}/`);
    expect(await connect.isEnabled()).toBe(true);
    await schoolControl.reset();
    await connect.click();

    // The login opens alone, whatever the splash below the setup screen had become meanwhile.
    await app.page.getByText('Welcome Back').waitFor();
    expect(await app.page.evaluate(() => window.localStorage.getItem('base_url'))).toBe(newAddress);
    const requests = await schoolControl.requests();
    // The page below may still be fetching the logo from the built-in address.
    const [probe] = requests.filter((r) => r.headers.host === new URL(newAddress).host);
    expect(probe).toMatchObject({ method: 'GET', path: '//api/test' });
    expect(
      requests.some((r) => r.name === 'app' && r.headers.host === new URL(newAddress).host),
    ).toBe(true);

    await app.page.getByPlaceholder('Username').fill('student1');
    await app.page.getByPlaceholder('Enter your password').fill('student123');
    await app.page.getByRole('button', { name: 'Login', exact: true }).click();
    await app.page.getByText('Home').first().waitFor();
    const login = (await schoolControl.requests()).find((r) => r.path === '/api/auth/login');
    expect(login?.headers.host).toBe(new URL(newAddress).host);
  });
});
