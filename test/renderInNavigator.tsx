// Screen tests render their screens in a real stack navigator with the app's providers and its
// snack bar, so what a user sees (title bar, snack bars, pushed screens) is what the test sees.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeAllDialogs, DialogHost } from '../src/widgets/dialogHost';
import { hideSnackBar } from '../src/widgets/snackBar';
import { SnackBarHost } from '../src/widgets/SnackBarHost';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Screens = Record<string, ComponentType<never>>;

/** Renders, then lets the icon fonts settle, as they load asynchronously. */
export async function renderInNavigator(
  screens: Screens,
  initial: { name: string; params?: object },
) {
  hideSnackBar();
  closeAllDialogs();
  const Stack = createNativeStackNavigator();
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType}
                initialParams={name === initial.name ? initial.params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return rendered;
}

/** Renders one screen on its own, as the first page: `openScreen({ SomePage })`. */
export const openScreen = (page: Screens) =>
  renderInNavigator(page, { name: Object.keys(page)[0] ?? '' });
