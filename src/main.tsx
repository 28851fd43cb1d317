import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { adaptNavigationTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UrlAutoConfig } from './config/AppConfig';
import { AppNavigator } from './navigation/AppNavigator';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { push } from './platform/push';
import { startAppConfigProvider, useAppConfig } from './providers/AppConfigProvider';
import { TranslationProvider } from './providers/TranslationProvider';
import {
  firebaseMessagingBackgroundHandler,
  NotificationService,
  type NavigatorKey,
} from './services/NotificationService';
import { schoolTheme } from './theme/schoolTheme';
import { useColorTransition } from './theme/useColorTransition';
import { DialogHost } from './widgets/dialogHost';
import { SnackBarHost } from './widgets/SnackBarHost';

export const APP_TITLE = 'Tessaly';
const THEME_TRANSITION_MS = 200;

/** The app root: the school's theme over the one navigator, rebuilt on every configuration change. */
export function MyApp({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useAppConfig();
  useEffect(startAppConfigProvider, []);

  const primary = useColorTransition(config.primaryColorObj, THEME_TRANSITION_MS);
  const secondary = useColorTransition(config.secondaryColorObj, THEME_TRANSITION_MS);
  const theme = useMemo(() => schoolTheme(primary, secondary), [primary, secondary]);
  const navigationTheme = useMemo(() => {
    const { LightTheme } = adaptNavigationTheme({
      reactNavigationLight: DefaultTheme,
      materialLight: theme,
    });
    return { ...DefaultTheme, colors: LightTheme.colors };
  }, [theme]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <TranslationProvider>
          <NavigationContainer
            ref={navigatorKey}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <AppNavigator />
            <StatusBar style="auto" />
          </NavigationContainer>
          <DialogHost />
          <SnackBarHost />
        </TranslationProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

function Root() {
  return <MyApp navigatorKey={navigationRef} />;
}

/** Start-up: push service, background handler, the app root, then the two background tasks. */
export async function main(): Promise<void> {
  // React Native prepares its own binding before this bundle runs; the one locale is set here.
  setDefaultOptions({ locale: enUS });
  try {
    await push.initialize();
  } catch {
    // Without a push configuration the app still starts; push features fail on their own.
  }
  try {
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch {
    // Same: no push service, no background messages.
  }
  const navigatorKey = navigationRef;
  registerRootComponent(Root);
  UrlAutoConfig.ensureBaseUrl().catch(() => undefined);
  NotificationService.initialize(navigatorKey).catch(() => undefined);
}
