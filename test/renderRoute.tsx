/*
 * Mounts one registered screen, with the given route parameters, above a start page. The
 * navigation state is handed over whole with index 1, so the stack begins two pages deep and the
 * screen can go back at once. The render result is returned without waiting for asynchronous work,
 * so a test has to wait for loaded content itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screens } from '../src/navigation/screens';
import type { RootStackParamList, RouteName } from '../src/navigation/types';

// Screen tests render the real screen inside the app's providers and a stack whose first page
// is a plain "Start" page, so pushing and popping can be seen.

type TestStack = RootStackParamList & { Start: undefined };

const Stack = createNativeStackNavigator<TestStack>();

function StartPage() {
  return <Text>Start page</Text>;
}

/**
 * Given up front because no native measurement arrives in a test, and the provider draws its
 * children only once it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderRoute<K extends RouteName>(name: K, params: RootStackParamList[K]) {
  const component = screens[name];
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StartPage} />
            <Stack.Screen name={name} component={component as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
