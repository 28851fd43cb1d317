/*
 * Checks the start-up order of main() and the theming of MyApp. The first part replaces the
 * start-up steps with fakes that log their names, and compares the log with the expected order.
 * The second renders the real app with a held-back configuration reply, so the colours before and
 * after it can both be seen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { UrlAutoConfig } from './config/AppConfig';
import { MyApp, main } from './main';
import { navigationRef } from './navigation/navigationRef';
import { push } from './platform/push';
import { fakePushBackend } from './platform/test-fakes';
import { appConfigProvider } from './providers/AppConfigProvider';
import { ApiService } from './services/ApiService';
import { AuthService } from './services/AuthService';
import { NotificationService } from './services/NotificationService';

// Only registerRootComponent is replaced, so main() can run without mounting an app; the rest of
// expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => jest.restoreAllMocks());

describe('main', () => {
  // The fakes share one array, so its order is the order of the calls. Each logs its name before
  // it throws, which keeps a failing step visible in the result.
  function recordSteps() {
    const steps: string[] = [];
    jest.spyOn(push, 'initialize').mockImplementation(async () => {
      steps.push('firebase');
      if (fakePushBackend.failInitialize) throw new Error('no push configuration');
    });
    jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation(() => {
      steps.push('background handler');
    });
    jest.mocked(registerRootComponent).mockImplementation(() => {
      steps.push('root');
    });
    jest.spyOn(UrlAutoConfig, 'ensureBaseUrl').mockImplementation(async () => {
      steps.push('base url');
      throw new Error('store unavailable');
    });
    // Compared by identity: main() must pass on the very navigationRef that the app root uses.
    jest.spyOn(NotificationService, 'initialize').mockImplementation(async (key) => {
      steps.push(key === navigationRef ? 'push service with the navigator' : 'push service');
      throw new Error('permission refused');
    });
    return steps;
  }

  it.each([
    ['Firebase starts', false],
    ['Firebase fails', true],
  ])(
    'runs the start-up steps in order when %s, swallowing background failures',
    async (_c, fail) => {
      fakePushBackend.failInitialize = fail;
      const steps = recordSteps();

      // The last two steps reject in both cases. main() doesn't await them, yet their names are
      // already logged when it resolves, because an async fake runs at once up to its throw.
      await expect(main()).resolves.toBeUndefined();

      expect(steps).toEqual([
        'firebase',
        'background handler',
        'root',
        'base url',
        'push service with the navigator',
      ]);
    },
  );
});

describe('MyApp', () => {
  it('shows the splash in the default colours, then re-themes when the school colours arrive', async () => {
    // Replaced as soon as the promise below is created; calling it later delivers the school's
    // configuration.
    let answer: (config: Record<string, unknown>) => void = () => undefined;
    jest
      .spyOn(ApiService, 'getAppConfiguration')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    // The splash stays while the session is being read.
    jest.spyOn(AuthService, 'isLoggedIn').mockReturnValue(new Promise(() => undefined));

    render(<MyApp navigatorKey={navigationRef} />);

    const emblem = () => screen.getByTestId('splash-book');
    await waitFor(() => expect(emblem()).toHaveStyle({ color: '#424242' }), { timeout: 5000 });

    await act(async () => {
      answer({ status: 1, school_name: 'Greenfield', primary_color: '#1B5E20', x: 1 });
    });

    // The colour moves over 200 ms, so the final value has to be waited for.
    await waitFor(() => expect(emblem()).toHaveStyle({ color: '#1B5E20' }));
    expect(appConfigProvider.secondaryColorObj).toBe('#E7F1EE');
  });
});
