/*
 * Runs the reset page against a fake school server and checks what it sends, which snack bar it
 * shows and when it closes. The first group opens the page by itself and feeds it replies and
 * failures. The second pushes it over an opener screen, because closing needs a screen to return
 * to. Messages are read from a spy that still calls the real function, and requests from the
 * server's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { openScreen, renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import * as snackBar from '../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../widgets/snackColors';
import { ForgotPasswordPage } from './ForgotPasswordPage';

const server = withSchoolServer();

/** Stands for the login screen, which pushes the reset page. */
function Opener({
  navigation,
}: {
  navigation: { navigate: (name: 'ForgotPasswordPage') => void };
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ForgotPasswordPage')}>
      <Text>Open reset</Text>
    </Pressable>
  );
}

/** The reset page pushed over the opener, as the login screen pushes it. */
async function openOverLogin() {
  await renderInNavigator({ Opener, ForgotPasswordPage }, { name: 'Opener' });
  fireEvent.press(screen.getByText('Open reset'));
  expect(await screen.findByText('Forgot Password')).toBeOnTheScreen();
}

let snacks: jest.SpyInstance;
/**
 * The arguments of the newest message as an array, text first and options second, or undefined
 * when none was shown.
 */
const lastSnack = () => snacks.mock.calls.at(-1);
const resetRequests = () => server.current.requests.filter((r) => r.name === 'forgot_password');

beforeEach(() => {
  snacks = jest.spyOn(snackBar, 'showSnackBar');
});
afterEach(() => jest.restoreAllMocks());

async function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  // A button named SUBMIT has to be found before the outcome is read; the empty act then lets
  // pending promise callbacks and their state updates finish.
  await waitFor(() => expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeOnTheScreen());
  await act(async () => undefined);
}

describe('ForgotPasswordPage', () => {
  beforeEach(async () => {
    await openScreen({ ForgotPasswordPage });
  });

  it('refuses a blank e-mail without sending', async () => {
    await submit('   ');
    expect(lastSnack()).toEqual(['Please enter your email', { color: SNACK_RED }]);
    expect(resetRequests()).toEqual([]);
  });

  it('sends "student" unless Parent is tapped, and keeps the choice after a refusal', async () => {
    // The spaces around the address are gone from the first logged body below, so it is trimmed
    // before sending.
    await submit(' nobody@greenfield.test ');
    expect(lastSnack()).toEqual(['Email not found', { color: SNACK_RED }]);

    fireEvent.press(screen.getByRole('radio', { name: 'Parent' }));
    await submit('nobody@greenfield.test');

    expect(resetRequests().map((r) => r.body)).toEqual([
      { site_url: server.current.url, email: 'nobody@greenfield.test', usertype: 'student' },
      { site_url: server.current.url, email: 'nobody@greenfield.test', usertype: 'parent' },
    ]);
    // A refused address leaves the page open with Parent still chosen, so a retry goes out for the
    // same user type.
    expect(screen.getByRole('radio', { name: 'Parent' })).toBeSelected();
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
  });

  // The rows fix how a reply is judged. Status "success", status 200 or success true is enough for
  // green, and success true outweighs status "error". A missing message falls back to a standard
  // text, while status 1 with message 5 ends in a red error instead of showing the number.
  it.each`
    case                                    | reply                                          | message                                      | color
    ${'status "success" without a message'} | ${{ status: 'success' }}                       | ${'Password reset email sent successfully!'} | ${SNACK_GREEN}
    ${'status "error" with success true'}   | ${{ status: 'error', success: true }}          | ${'Password reset email sent successfully!'} | ${SNACK_GREEN}
    ${'status 200 with a message'}          | ${{ status: 200, message: 'Check your mail' }} | ${'Check your mail'}                         | ${SNACK_GREEN}
    ${'status 0 with a message'}            | ${{ status: 0, message: 'Not allowed' }}       | ${'Not allowed'}                             | ${SNACK_RED}
    ${'status 0 without a message'}         | ${{ status: 0 }}                               | ${'Failed to send reset email'}              | ${SNACK_RED}
    ${'a message that is not a text'}       | ${{ status: 1, message: 5 }}                   | ${'Error: The reply message is not a text'}  | ${SNACK_RED}
  `('reads $case', async ({ reply, message, color }) => {
    server.current.setQuirk('forgot_password', { reply: { json: reply } });
    await submit('ayesha@greenfield.test');
    expect(lastSnack()).toEqual([message, { color }]);
  });

  // Jest evaluates the table while it collects the tests, before any hook runs, so each
  // arrangement is a function called inside the test. A stored base address of one space is
  // treated as none.
  it.each`
    case                         | arrange                                                                                   | message
    ${'a status other than 200'} | ${() => server.current.setQuirk('forgot_password', { reply: { status: 503, json: {} } })} | ${'Error: Forgot password failed with status: 503'}
    ${'no base address'}         | ${() => fakePreferencesBackend.values.set('base_url', ' ')}                               | ${'Error: Please configure the base URL in settings'}
  `('shows the failure of $case', async ({ arrange, message }) => {
    arrange();
    await submit('ayesha@greenfield.test');
    expect(lastSnack()).toEqual([message, { color: SNACK_RED }]);
  });
});

describe('ForgotPasswordPage over the login screen', () => {
  it('closes itself 2 s after a success, not before', async () => {
    await openOverLogin();
    await submit('ayesha@greenfield.test');
    expect(lastSnack()).toEqual(['Password reset link sent to your email', { color: SNACK_GREEN }]);
    // The close timer is already running when this clock is read, so the measured gap can fall
    // slightly short of 2000 ms; the check below accepts 1900.
    const sentAt = Date.now();

    // By default waitFor gives up after 1000 ms, which would be before the 2 s close.
    await waitFor(() => expect(screen.queryByText('Forgot Password')).toBeNull(), {
      timeout: 3000,
    });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1900);
    expect(screen.getByText('Open reset')).toBeOnTheScreen();
  });

  it('shows nothing when left before the reply arrives', async () => {
    // The delay holds the reply back while Back is pressed. Waiting 300 ms after the request is
    // logged outlasts these 200 ms, so a late message would have shown by then.
    server.current.setQuirk('forgot_password', { delayMs: 200 });
    await openOverLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ayesha@greenfield.test');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(snacks).not.toHaveBeenCalled();
    expect(screen.getByText('Open reset')).toBeOnTheScreen();
  });
});
