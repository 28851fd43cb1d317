/*
 * Follows the address setup from the prefilled field, through the check while typing, to the
 * connect step that probes the server, stores the address and opens the login. Outcomes are read
 * from the server's request log, the preference map and a spy on the snack bars. An old address is
 * stored before each test, so a value left alone can be told from one just written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:net';
import { useEffect } from 'react';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { placeholderScreen } from '../../../../test/placeholderScreen';
import * as snackBar from '../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../widgets/snackColors';
import { UrlPage } from './UrlPage';
import { ConnectButton } from './urlPage/ConnectButton';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;

const LoginPageUI = placeholderScreen('Login');

const openSetup = () => renderInNavigator({ UrlPage, LoginPageUI }, { name: 'UrlPage' });
const field = () => screen.getByLabelText('School URL');
/**
 * Matches the idle and the busy name, so the same helper finds the button in both states.
 */
const connectButton = () => screen.getByRole('button', { name: /Connect to School|Connecting/ });

async function connect(address: string) {
  fireEvent.changeText(field(), address);
  fireEvent.press(connectButton());
  // More than one element may read "Login", which getByText would refuse; one match or more means
  // the page has opened.
  await waitFor(() => expect(screen.getAllByText('Login').length).toBeGreaterThan(0));
}

/**
 * Gets an address where nothing answers: port 0 lets the system pick a free port, and closing the
 * probe server leaves nothing listening there.
 */
async function closedAddress(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.2', resolve));
  const address = probe.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.2:${port}`;
}

let snacks: jest.SpyInstance;
beforeEach(() => {
  snacks = jest.spyOn(snackBar, 'showSnackBar');
  prefs.set('base_url', 'https://old-school.example.test');
});
afterEach(() => jest.restoreAllMocks());

describe('UrlPage', () => {
  it('opens with the stored address in the field', async () => {
    await openSetup();
    await waitFor(() => expect(field()).toHaveProp('value', 'https://old-school.example.test'));
    expect(connectButton()).toBeEnabled();
  });

  it('fills the built-in address, and stores it, when none is stored', async () => {
    prefs.delete('base_url');
    await openSetup();
    await waitFor(() => expect(field()).toHaveProp('value', 'https://school.example.test'));
    // Opening the page is enough to write the address; no connect is needed.
    expect(prefs.get('base_url')).toBe('https://school.example.test');
  });

  // The first four rows break one thing each: no dot in the host, another scheme, capitals in the
  // scheme, an underscore in the host. Plain http passes.
  it.each`
    text                               | enabled
    ${'https://school'}                | ${false}
    ${'ftp://school.example.com'}      | ${false}
    ${'HTTPS://school.example.com'}    | ${false}
    ${'https://my_school.example.com'} | ${false}
    ${'   '}                           | ${false}
    ${'http://school.example.com'}     | ${true}
  `('checks "$text" while typing: connect enabled $enabled', async ({ text, enabled }) => {
    await openSetup();
    fireEvent.changeText(field(), text);
    if (enabled) expect(connectButton()).toBeEnabled();
    else expect(connectButton()).toBeDisabled();
  });

  it("probes the address, stores it without its slash, loads the school's settings and opens login", async () => {
    await openSetup();
    await connect(`${server.current.url}/`);

    // The typed address ends in a slash and the probe puts "/api/test" behind it, hence the double
    // slash; the stored address below has lost it.
    expect(server.current.requests[0]).toMatchObject({ method: 'GET', path: '//api/test' });
    expect(prefs.get('base_url')).toBe(server.current.url);
    expect(prefs.get('school_name')).toBe('Greenfield Academy');
    expect(snacks.mock.calls.at(-1)).toEqual([
      'URL configured successfully! App settings loaded.',
      { color: SNACK_GREEN },
    ]);
  });

  it('leaves the new login alone in the stack when the setup was opened above another login', async () => {
    // As "/url" opens on the web: the setup above the splash, which becomes a login meanwhile.
    let belowShown = false;
    function LoginBelow({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      // The effect pushes the setup at once. Its cleanup runs when this screen is unmounted, so
      // belowShown tells whether the screen is still in the stack.
      useEffect(() => {
        belowShown = true;
        navigation.navigate('UrlPage');
        return () => {
          belowShown = false;
        };
      }, [navigation]);
      return null;
    }
    await renderInNavigator({ LoginBelow, UrlPage, LoginPageUI }, { name: 'LoginBelow' });
    // Still mounted beneath the setup, which gives the false after connecting its meaning.
    expect(belowShown).toBe(true);
    await connect(server.current.url);

    expect(belowShown).toBe(false);
  });

  it.each`
    case                                      | quirks
    ${'a configuration that fails'}           | ${{ app: { status: 500 } }}
    ${'a server that answers, but no school'} | ${{ '*': { missing: true } }}
  `('does not claim the settings loaded for $case', async ({ quirks }) => {
    for (const [name, quirk] of Object.entries(quirks))
      server.current.setQuirk(name, quirk as object);
    // A known old name shows whether the failed load overwrote it.
    prefs.set('school_name', 'Old School');
    await openSetup();
    await connect(server.current.url);

    expect(prefs.get('base_url')).toBe(server.current.url);
    expect(prefs.get('school_name')).toBe('Old School');
    // One message only: the server answered, so there is no connectivity warning, and the text
    // does not mention settings.
    expect(snacks.mock.calls.map(([text]) => text)).toEqual([
      'URL configured successfully! You can now proceed to login.',
    ]);
  });

  it('warns when nothing answers, and stores the address all the same', async () => {
    const address = await closedAddress();
    await openSetup();
    await connect(address);

    // The warning does not stop the connect step; the success message follows it.
    expect(snacks.mock.calls).toEqual([
      [
        'Warning: Could not verify URL connectivity. You can still proceed, but please ensure the URL is correct.',
        { color: SNACK_RED },
      ],
      ['URL configured successfully! You can now proceed to login.', { color: SNACK_GREEN }],
    ]);
    expect(prefs.get('base_url')).toBe(address);
  });

  it('shows "Connecting..." and takes no second tap while it runs', async () => {
    // The 300 ms keep the probe open while the busy text is checked and the second press is made.
    server.current.setQuirk('/api/test', { delayMs: 300 });
    await openSetup();
    fireEvent.changeText(field(), server.current.url);
    fireEvent.press(connectButton());

    expect(await screen.findByText('Connecting...')).toBeOnTheScreen();
    expect(connectButton()).toBeDisabled();
    fireEvent.press(connectButton());
    await waitFor(() => expect(screen.getAllByText('Login').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(server.current.requests.filter((r) => r.path === '/api/test')).toHaveLength(1);
  });

  it('starts one connect step for two taps that come before the button shows it is busy', async () => {
    await openSetup();
    fireEvent.changeText(field(), server.current.url);
    // The handler is taken from the component's props, because a press on the rendered button
    // could be blocked by its disabled state.
    const { onPress } = screen.UNSAFE_getByType(ConnectButton).props as { onPress: () => void };
    // Both calls run in one act with the same handler, so no render comes between them. A guard
    // based on rendered state alone would let the second call through.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(screen.getAllByText('Login').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(server.current.requests.filter((r) => r.path === '/api/test')).toHaveLength(1);
  });

  it('still opens login with the plain success message when a late step fails', async () => {
    // Only the settings message throws, so the plain one can still be shown; the spy records the
    // call that threw as well.
    snacks.mockImplementation((text: string) => {
      if (text === 'URL configured successfully! App settings loaded.') {
        throw new Error('no snack bar host');
      }
    });
    await openSetup();
    await connect(server.current.url);
    expect(snacks.mock.calls.map(([text]) => text)).toEqual([
      'URL configured successfully! App settings loaded.',
      'URL configured successfully! You can now proceed to login.',
    ]);
  });
});
