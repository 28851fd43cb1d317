/*
 * Drives the diagnostics page through a real navigator, with fakes for the platform and a test
 * school server for registration requests. Two clocks are in play: the page's timers are faked and
 * moved by hand, while server replies arrive in real time and are awaited by polling. Each test
 * prepares the fakes before opening the page, because loading the page runs the first check. The
 * tests cover the status lines, copying, the help texts and the ways a forced registration can
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import {
  fakeClipboardBackend,
  fakePreferencesBackend,
  fakePushBackend,
} from '../../../platform/test-fakes';
import * as snackBar from '../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../widgets/snackColors';
import { NotificationDebugPage } from './NotificationDebugPage';

const server = withSchoolServer();
/**
 * The same map the preferences fake reads, so a set here is what the page finds in the store.
 */
const prefs = fakePreferencesBackend.values;

/** Lets real replies from the school arrive while the page's timers stand still. */
async function until(condition: () => boolean) {
  // Polls for up to 400 turns of the real event loop and stops as soon as the condition holds.
  // Wrapping each turn in act lets React apply the state updates that a reply causes.
  for (let round = 0; round < 400 && !condition(); round += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  // Tells a condition that held from a loop that ran out, so a test stops here and not at a later,
  // more puzzling check.
  if (!condition()) throw new Error('condition never held');
}

const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Looks at the requests the server received, so it proves that a registration was sent, not that
 * it was answered.
 */
const asked = () => server.current.requests.some((r) => r.name === 'updateDeviceToken');

beforeEach(() => {
  // setImmediate must stay real, or the polling in until would wait for a timer nobody advances;
  // nextTick and queueMicrotask stay real too, so promises and network replies can progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops timers still pending, such as a request's time limit, before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationDebugPage', () => {
  // The columns are the case, its preparation, then the expected status, student text and token
  // text.
  it.each<[string, () => void, string, string, string]>([
    [
      'no push service',
      () => {
        // A student is stored, yet the page says "Not logged in": the check returns as soon as
        // getToken throws, before it reads the id.
        prefs.set('student_id', '21');
        fakePushBackend.failGetToken = true;
      },
      '❌ Firebase Not Initialized',
      'Not logged in',
      'Not available',
    ],
    [
      'a token and a student',
      () => {
        prefs.set('student_id', '21');
        fakePushBackend.token = 'push-A';
      },
      '✅ Setup Complete',
      '21',
      'push-A',
    ],
    [
      'an empty student id and a user id',
      () => {
        // An empty student id counts as missing, so the user id 12 is shown in its place.
        prefs.set('student_id', '');
        prefs.set('user_id', '12');
        fakePushBackend.token = 'push-A';
      },
      '✅ Setup Complete',
      '12',
      'push-A',
    ],
    [
      'a token while signed out',
      () => (fakePushBackend.token = 'push-A'),
      '⚠️ Not Logged In',
      'Not logged in',
      'push-A',
    ],
    [
      'no token',
      () => prefs.set('student_id', '21'),
      '❌ FCM Token Missing',
      '21',
      'Not available',
    ],
    [
      'an empty token',
      () => {
        // An empty token is turned into null by the check, which gives the same page as no token
        // at all.
        prefs.set('student_id', '21');
        fakePushBackend.token = '';
      },
      '❌ FCM Token Missing',
      '21',
      'Not available',
    ],
  ])(
    'with %s shows its status, the student and the token',
    async (_c, arrange, status, id, token) => {
      arrange();
      await openScreen({ NotificationDebugPage });
      await until(() => shows(status));
      expect(screen.getByText(id)).toBeOnTheScreen();
      expect(screen.getByText(token)).toBeOnTheScreen();
      // The copy button is there exactly when a token is shown, so both directions are checked at
      // once.
      expect(screen.queryByLabelText('Copy') !== null).toBe(token !== 'Not available');
    },
  );

  it('says what failed when the store cannot be read', async () => {
    fakePushBackend.token = 'push-A';
    // The token is read first and succeeds; reading the id then throws outside the check's own try
    // block. The page's loader catches that and puts "❌ Error: " before the failure's text.
    fakePreferencesBackend.failing = true;
    await openScreen({ NotificationDebugPage });
    await until(() => shows('❌ Error: Error: store unavailable'));
  });

  it('copies the token and says so', async () => {
    fakePushBackend.token = 'push-A';
    const snack = jest.spyOn(snackBar, 'showSnackBar');
    await openScreen({ NotificationDebugPage });
    await until(() => screen.queryByLabelText('Copy') !== null);

    fireEvent.press(screen.getByLabelText('Copy'));

    // The snack bar opens after the clipboard promise resolves, so it has to be waited for.
    await until(() => shows('FCM Token copied to clipboard!'));
    expect(fakeClipboardBackend.copied).toEqual(['push-A']);
    expect(snack).toHaveBeenCalledWith('FCM Token copied to clipboard!', {
      color: SNACK_GREEN,
      durationMs: 4000,
    });
  });

  it('shows the help texts as written', async () => {
    await openScreen({ NotificationDebugPage });
    await until(() => shows('How to Test Notifications'));
    // getByText matches a whole text, so the three console lines must stay one string joined by
    // line breaks.
    for (const text of [
      'Make sure you are logged in',
      'Tap "Re-register Token" and check console logs',
      'Copy the FCM Token above',
      'Send a test notification from Firebase Console or your backend',
      'Check if notification appears',
      'Check Console Logs',
      'When you tap "Re-register Token", check the console/logcat for:\n' +
        '• "✅ Device token registered successfully"\n' +
        '• "❌ Failed to register device token" (shows backend error)',
      'Note: If token registration fails, check your backend API endpoint and network connection.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  describe('Re-register Token', () => {
    beforeEach(() => {
      // The stored token and student already equal the current ones, the state in which a forced
      // registration still has to reach the school.
      prefs.set('student_id', '21');
      prefs.set('device_token', 'push-A');
      prefs.set('last_registered_student_id', '21');
      fakePushBackend.token = 'push-A';
    });

    it('registers with force and, a second later, says it was accepted', async () => {
      const snack = jest.spyOn(snackBar, 'showSnackBar');
      await openScreen({ NotificationDebugPage });
      await until(() => shows('✅ Setup Complete'));

      fireEvent.press(screen.getByText('Re-register Token'));
      // Checked with no wait in between: the status changes in the press itself, before the
      // request is answered.
      expect(screen.getByText('Re-registering token...')).toBeOnTheScreen();
      await until(asked);
      // After the answer the page pauses for 1000 ms on the fake clock. The answer arrives in real
      // time, so the moment that pause starts is unknown; steps of 100 ms, up to 3000, cover both.
      for (let waited = 0; waited < 3000 && !shows('✅ Token Re-registered'); waited += 100) {
        await act(() => jest.advanceTimersByTimeAsync(100));
      }

      expect(screen.getByText('✅ Token Re-registered')).toBeOnTheScreen();
      expect(snack).toHaveBeenCalledWith(
        'Token re-registered! Check console logs for backend response.',
        { color: SNACK_GREEN, durationMs: 4000 },
      );
    });

    it('ends in the failure status when the school never answers', async () => {
      // An answer after 120 seconds lies well beyond the 30 seconds at which the request is given
      // up.
      server.current.setQuirk('updateDeviceToken', { delayMs: 120_000 });
      const snack = jest.spyOn(snackBar, 'showSnackBar');
      await openScreen({ NotificationDebugPage });
      await until(() => shows('✅ Setup Complete'));

      fireEvent.press(screen.getByText('Re-register Token'));
      await until(asked);
      // Brackets the limit: at 29,999 ms the registration is still pending, and the next
      // millisecond completes 30,000. The loop after it covers the one-second pause before the
      // status changes.
      await act(() => jest.advanceTimersByTimeAsync(29_999));
      expect(screen.getByText('Re-registering token...')).toBeOnTheScreen();
      // Both buttons stay enabled meanwhile.
      expect(screen.getByRole('button', { name: /Refresh Status/ })).toBeEnabled();

      await act(() => jest.advanceTimersByTimeAsync(1));
      for (
        let waited = 0;
        waited < 3000 && !shows('❌ Token Re-registration Failed');
        waited += 100
      ) {
        await act(() => jest.advanceTimersByTimeAsync(100));
      }

      expect(screen.getByText('❌ Token Re-registration Failed')).toBeOnTheScreen();
      expect(snack).toHaveBeenCalledWith(
        'Token re-registration failed. Check your connection and try again.',
        { color: SNACK_RED, durationMs: 4000 },
      );
      // A failed registration leaves the remembered student as it was.
      expect(prefs.get('last_registered_student_id')).toBe('21');
    });

    it('says nobody is signed in when there is no one to register', async () => {
      prefs.delete('student_id');
      await openScreen({ NotificationDebugPage });
      await until(() => shows('⚠️ Not Logged In'));
      fireEvent.press(screen.getByText('Re-register Token'));
      // The page said "Not Logged In" before the press as well, so seeing this interim text first
      // shows that the later status is a new one.
      expect(screen.getByText('Re-registering token...')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await until(() => shows('⚠️ Not Logged In'));
      expect(asked()).toBe(false);
    });
  });
});
