/*
 * Drives the login screen inside a small navigator, with a fake school server and a fake
 * preference store behind it. Tests act through the visible fields and buttons, then check the
 * screen reached, the messages, and what the storage or the server log holds. Loading the school's
 * configuration is stubbed by default and given back in the logo test alone. The store can be made
 * to fail on one key, which shows how a child switch that breaks off is handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { openScreen, renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { appConfigProvider } from '../../../providers/AppConfigProvider';
import { AuthService } from '../../../services/AuthService';
import { placeholderScreen } from '../../../../test/placeholderScreen';
import { showSnackBar } from '../../../widgets/snackBar';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { LoginPageUI } from './LoginPageUI';

const server = withSchoolServer();

const MainShellPage = placeholderScreen('Home');

function openLogin() {
  return renderInNavigator(
    { LoginPageUI, MainShellPage, ForgotPasswordPage },
    { name: 'LoginPageUI' },
  );
}

async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Enter your password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

// The provider lives as long as the app: each test starts it without a school's configuration.
beforeEach(() => {
  appConfigProvider.configuration = null;
  appConfigProvider.cachedLogo = '';
  appConfigProvider.cachedBaseUrl = '';
  // With no logo at hand the screen loads the configuration on opening; the stub keeps that load
  // out of the tests that are not about it.
  jest.spyOn(appConfigProvider, 'loadAppConfig').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoginPageUI', () => {
  it('shows its texts, and the eye button shows and hides the password without clearing it', async () => {
    await openLogin();
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.getByText('Please login to your account')).toBeOnTheScreen();

    const password = screen.getByLabelText('Enter your password');
    fireEvent.changeText(password, 'secret');
    expect(password).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Enter your password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Enter your password')).toHaveProp('value', 'secret');

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Enter your password')).toHaveProp('secureTextEntry', true);
  });

  it("removes the previous screen's snack bar after its first frame", async () => {
    showSnackBar('URL configured successfully! App settings loaded.');
    await openScreen({ LoginPageUI });
    await waitFor(() =>
      expect(screen.queryByText('URL configured successfully! App settings loaded.')).toBeNull(),
    );
  });

  it("shows the school's logo, and the app's own when the school has none", async () => {
    // Only a file name is stored; the address checked below is built from the school's base
    // address and the upload folder.
    fakePreferencesBackend.values.set('app_logo', 'logo.png');
    const { unmount } = await openLogin();
    expect(await screen.findByTestId('school-logo')).toHaveProp('source', [
      expect.objectContaining({
        uri: `${server.current.url}/uploads/school_content/logo/app_logo/logo.png`,
      }),
    ]);
    unmount();

    // No stored logo, and a configuration without one: loaded again, and the fallback stays.
    server.current.data.configuration.values.app_logo = '';
    fakePreferencesBackend.values.delete('app_logo');
    // Gives back the real loader; the spy set next only counts its calls and lets them through.
    jest.mocked(appConfigProvider.loadAppConfig).mockRestore();
    const load = jest.spyOn(appConfigProvider, 'loadAppConfig');
    await openLogin();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The spy's first result is the promise of the load itself. Awaiting it within act lets the
    // screen take over the loaded logo before the checks.
    await act(async () => load.mock.results[0]?.value);
    // The loaded name shows that the missing logo comes from a finished load, not from one that
    // never ran.
    expect(appConfigProvider.schoolName).toBe('Greenfield Academy');
    expect(screen.getByTestId('fallback-logo')).toBeOnTheScreen();
  });

  it('cannot be tapped again while an attempt runs, and comes back after it', async () => {
    server.current.setQuirk('/api/auth/login', {
      reply: { json: { status: 0, message: 'No' } },
      delayMs: 200,
    });
    await openLogin();

    await signIn('student1', 'student123');
    expect(await screen.findByLabelText('Login in progress')).toBeOnTheScreen();
    // This press has to be ignored while the delayed reply is pending: the log below must hold one
    // login request, not two.
    fireEvent.press(screen.getByLabelText('Login in progress'));

    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(server.current.requests.filter((r) => r.path === '/api/auth/login')).toHaveLength(1);
    expect(screen.getByText('No')).toBeOnTheScreen();
  });

  it('shows the wrong-password refusal and stays', async () => {
    await openLogin();
    await signIn('student1', 'nope');
    expect(await screen.findByText('Invalid Username or Password')).toBeOnTheScreen();
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
  });

  it("lets a parent pick a child in a dialog a tap outside doesn't close", async () => {
    await openLogin();
    await signIn('parent1', 'parent123');

    expect(await screen.findByText('Child List')).toBeOnTheScreen();
    expect(screen.getByText('Class 5 - A')).toBeOnTheScreen();
    // The busy state has ended although no child is chosen yet, as the button answers to its idle
    // name.
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close modal'));
    await act(async () => undefined);
    expect(screen.getByText('Child List')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Omar Rahman'));
    expect(await screen.findByTestId('placeholder-body')).toBeOnTheScreen();
    expect(screen.queryByText('Child List')).toBeNull();
    // 22 is the picked child's id, so the switch was stored and not only shown.
    expect(await AuthService.getStudentId()).toBe('22');
  });

  describe('when the child switch cannot be written', () => {
    const SWITCH_FAILED = 'Could not switch child. Try again.';
    /** Fails the one current-student key that only a child switch writes, while `broken.on`. */
    function breakTheSwitch() {
      // An object rather than a plain boolean, so a test can turn the failure off after the mock
      // has captured it.
      const broken = { on: true };
      // Bound before spyOn replaces the method; calling it by name inside the mock would call the
      // mock again without end.
      const setItem = fakePreferencesBackend.setItem.bind(fakePreferencesBackend);
      jest.spyOn(fakePreferencesBackend, 'setItem').mockImplementation(async (key, value) => {
        // Writes to other keys still go through, so the login itself succeeds and the failure
        // falls on the switch.
        if (broken.on && key === 'class_id') throw new Error('storage full');
        await setItem(key, value);
      });
      return broken;
    }

    it('says so and keeps the choice open, and a second try goes in', async () => {
      const broken = breakTheSwitch();
      await openLogin();
      await signIn('parent1', 'parent123');

      fireEvent.press(await screen.findByText('Omar Rahman'));
      expect(await screen.findByText(SWITCH_FAILED)).toBeOnTheScreen();
      expect(screen.getByText('Child List')).toBeOnTheScreen();
      expect(screen.queryByTestId('placeholder-body')).toBeNull();
      expect(await AuthService.getStudentId()).not.toBe('22');

      broken.on = false;
      fireEvent.press(screen.getByText('Omar Rahman'));
      expect(await screen.findByTestId('placeholder-body')).toBeOnTheScreen();
      expect(await AuthService.getStudentId()).toBe('22');
    });

    it('with one child, says so and undoes the login', async () => {
      breakTheSwitch();
      await openLogin();
      // No child is tapped here: for a parent with one child the switch runs by itself, so there
      // is no open choice to retry from and the login is taken back.
      await signIn('parent2', 'parent234');

      expect(await screen.findByText(SWITCH_FAILED)).toBeOnTheScreen();
      // Polled, because the undo can finish after the message appears.
      await waitFor(async () => expect(await AuthService.isLoggedIn()).toBe(false));
      expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
      expect(screen.queryByTestId('placeholder-body')).toBeNull();
    });
  });

  it('opens the reset page, and coming back finds the fields as they were', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Username'), 'student1');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByText('Enter your email to reset password')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => undefined);
    // The login screen stays mounted under the reset page, so its state still holds the name.
    expect(screen.getByLabelText('Username')).toHaveProp('value', 'student1');
  });

  // 56 is the narrow field height and 65 the wide one. At 400 x 800 neither condition for a wide
  // layout holds, 800 x 400 meets both, and 700 x 1000 is wide by its width alone.
  it.each`
    case                       | width  | height  | fieldHeight
    ${'a phone held upright'}  | ${400} | ${800}  | ${56}
    ${'a phone on its side'}   | ${800} | ${400}  | ${65}
    ${'a tablet held upright'} | ${700} | ${1000} | ${65}
  `('lays out for $case', async ({ width, height, fieldHeight }) => {
    const window = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    try {
      await openLogin();
      // The height sits on an ancestor two steps above the input, so a change in the field's
      // nesting breaks this lookup.
      expect(screen.getByLabelText('Username').parent?.parent).toHaveStyle({ height: fieldHeight });
    } finally {
      // Dimensions is shared by all tests here, so the window is put back even when the check
      // fails. A width of 750 counts as wide, so with this window a login screen gets the wide
      // layout.
      const phone = { width: 750, height: 1334, scale: 2, fontScale: 2 };
      act(() => Dimensions.set({ window: phone, screen: phone }));
    }
  });
});
