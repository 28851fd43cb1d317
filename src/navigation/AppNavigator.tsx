/*
 * Registers every entry of `screens` on one native stack that starts at the splash. Its router is
 * replaced by the one from `holdForScreenParts`, which looks screens up by name and acts through
 * the navigation container taken from context.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';

import { holdForScreenParts } from './holdForScreenParts';
import { preloadScreens } from './preloadScreens';
import { screens } from './screens';
import type { RootStackParamList, RouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTES = Object.keys(screens) as RouteName[];
const SCREENS: ReadonlyMap<string, object> = new Map(Object.entries(screens));

export function AppNavigator() {
  const container = useContext(NavigationContainerRefContext);
  // Created once through the state initialiser, because the router keeps the held action in its
  // closure; a new router on each render would lose it.
  const [router] = useState(() =>
    holdForScreenParts(
      (name) => SCREENS.get(name),
      () => container,
    ),
  );
  // The shell and its tabs arrive while the splash or the sign-in shows.
  useEffect(() => preloadScreens([screens.MainShellPage]), []);

  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={router}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as never} />
      ))}
    </Stack.Navigator>
  );
}
