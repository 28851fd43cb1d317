import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import type { PushMessage } from '../../platform/push';
import {
  fakeCredentialsBackend,
  fakePreferencesBackend,
  fakePushBackend,
} from '../../platform/test-fakes';
import { SplashScreen } from '../session/screens/SplashScreen';
import * as updateGate from '../../services/updateGate';
import { NotificationService } from '../../services/NotificationService';

// The tap that started the app races the splash, which is still working out where to go.

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route's name and loads nothing, so the outcome rests on the splash and the tap
 * handling alone.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resolved at once, so the update check cannot hold up the splash or change its route.
  jest.spyOn(updateGate, 'runUpdateCheckIfNeeded').mockResolvedValue(undefined);
  // These values make a signed-in student, the state in which both cases expect the shell and not
  // the login page.
  fakePreferencesBackend.values.set('isLoggedIn', 'true');
  fakePreferencesBackend.values.set('user_id', '101');
  fakePreferencesBackend.values.set('role', 'student');
  fakePreferencesBackend.values.set('student_id', '21');
  fakeCredentialsBackend.values.set('token', 'tok-101');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a cold-start tap while the splash shows', () => {
  it.each<[string, PushMessage, string[]]>([
    [
      'an attendance message: the reset to the shell wins',
      { data: { type: 'attendance_checkin' } },
      ['MainShellPage {"initialIndex":2}'],
    ],
    [
      'a notice: the board stays on top of the shell the splash opens under it',
      { data: { type: 'notice' } },
      ['MainShellPage {"initialIndex":0}', 'NoticeBoardPage {"embedded":false}'],
    ],
  ])('%s', async (_case, message, expected) => {
    // Set before initialize runs, since the message stands for the tap that launched the app.
    fakePushBackend.initialMessage = message;
    const navigatorKey = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="MainShellPage" component={StandIn} />
          <Stack.Screen name="NoticeBoardPage" component={StandIn} />
          <Stack.Screen name="LoginPageUI" component={StandIn} />
          <Stack.Screen name="UrlPage" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    // Comes after render, so the ref is already attached to a container when the service receives
    // it.
    await act(() => NotificationService.initialize(navigatorKey));
    await act(() => jest.advanceTimersByTimeAsync(3000));

    // Without a mounted navigator there is no root state; the empty list then fails the comparison
    // instead of throwing.
    const routes = navigatorKey.getRootState()?.routes ?? [];
    expect(routes.map((route) => `${route.name} ${JSON.stringify(route.params)}`)).toEqual(
      expected,
    );
  });
});
