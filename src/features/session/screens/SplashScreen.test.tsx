/*
 * Checks how long the splash stays, which screen it opens and which stack entry it replaces, all
 * under fake timers. The destinations share one small component that prints the route's name and
 * parameters, so a single text check covers both. The update step is mocked in each test, and its
 * calls mark how far the start sequence got.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import type { ScreenProps } from '../../../navigation/types';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import * as updateGate from '../../../services/updateGate';
import { SplashScreen } from './SplashScreen';

function Next({ route }: { route: ScreenProps<'MainShellPage'>['route'] }) {
  // Missing parameters print as null, so a move without any reads "LoginPageUI null".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const openSplash = () =>
  renderInNavigator(
    { SplashScreen, UrlPage: Next, LoginPageUI: Next, MainShellPage: Next },
    { name: 'SplashScreen' },
  );

/** The stack a web address such as "/notice_board" opens: the splash under the page. */
function openUnderPage() {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  // Rendered by hand because the test needs two entries in the stack from the start, with index 1
  // putting the notice board on top.
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'SplashScreen' }, { name: 'NoticeBoardPage' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen as never} />
        <Stack.Screen name="LoginPageUI" component={Next as never} />
        <Stack.Screen name="NoticeBoardPage" component={Next as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which a chain of awaits
    // needs to move on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A session is made of the flag and user id in the preferences plus a token in the credentials
 * store.
 */
function signIn() {
  fakePreferencesBackend.values.set('isLoggedIn', 'true');
  fakePreferencesBackend.values.set('user_id', '101');
  fakeCredentialsBackend.values.set('token', 'tok-101');
}

const defaultSchoolUrl = process.env.EXPO_PUBLIC_SCHOOL_URL;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  process.env.EXPO_PUBLIC_SCHOOL_URL = defaultSchoolUrl;
});

describe('SplashScreen', () => {
  it.each`
    session  | next
    ${false} | ${'LoginPageUI null'}
    ${true}  | ${'MainShellPage {"initialIndex":0}'}
  `('stays 1.2 s, runs the update step, then opens $next', async ({ session, next }) => {
    if (session) signIn();
    const gate = jest.spyOn(updateGate, 'runUpdateCheckIfNeeded').mockResolvedValue(undefined);
    await openSplash();

    // 1150 ms is just short of the 1.2 s stay; the 60 ms added later make 1210, just past it.
    await advance(1150);
    expect(screen.getByTestId('splash-emblem')).toBeOnTheScreen();
    expect(gate).not.toHaveBeenCalled();

    await advance(60);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(screen.getByText(next)).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-emblem')).toBeNull();
  });

  it('waits on the update step before going on', async () => {
    // This promise never settles; if the splash gave up on the step within 5 s, the emblem would
    // be gone.
    jest.spyOn(updateGate, 'runUpdateCheckIfNeeded').mockReturnValue(new Promise(() => undefined));
    await openSplash();
    await advance(5000);
    expect(screen.getByTestId('splash-emblem')).toBeOnTheScreen();
  });

  it.each`
    case                                | arrange
    ${'no address, stored or built in'} | ${() => (process.env.EXPO_PUBLIC_SCHOOL_URL = '')}
    ${'a store that cannot be read'}    | ${() => (fakePreferencesBackend.failing = true)}
  `('opens the address setup, without the update step, on $case', async ({ arrange }) => {
    arrange();
    const gate = jest.spyOn(updateGate, 'runUpdateCheckIfNeeded').mockResolvedValue(undefined);
    await openSplash();
    await advance(1200);
    expect(screen.getByText('UrlPage null')).toBeOnTheScreen();
    expect(gate).not.toHaveBeenCalled();
  });

  it('replaces itself, not the page opened over it by its path', async () => {
    jest.spyOn(updateGate, 'runUpdateCheckIfNeeded').mockResolvedValue(undefined);
    const navigation = openUnderPage();
    await advance(1200);

    // Nobody is signed in, so the splash entry at index 0 turns into the login while the notice
    // board keeps its place on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginPageUI',
      'NoticeBoardPage',
    ]);
    expect(screen.getByText('NoticeBoardPage null')).toBeOnTheScreen();
  });

  it('opens nothing once it has closed', async () => {
    const gate = jest.spyOn(updateGate, 'runUpdateCheckIfNeeded').mockResolvedValue(undefined);
    const { unmount } = await openSplash();
    unmount();
    // 2000 ms is well past the stay, so a wait that survived the unmount would have reached the
    // update step.
    await advance(2000);
    expect(gate).not.toHaveBeenCalled();
  });
});
