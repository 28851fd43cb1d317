/*
 * Fades in a book icon while _navigateToNextScreen decides where to go, then replaces itself with
 * that screen. Both start in one effect and are stopped together in its cleanup; neither waits for
 * the other. The icon takes its colour from the app configuration.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { replaceSelf } from '../../../navigation/replaceSelf';
import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { LoginBackground } from '../../../widgets/LoginBackground';
import { _navigateToNextScreen } from './splash/navigateToNextScreen';

const FADE_MS = 1500;

/** The first screen: a fading book over the background while the next screen is worked out. */
export function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen'>) {
  const config = useAppConfig();
  // The lazy initializer creates the value once, so re-renders keep the same object and the fade
  // is not restarted.
  const [fadeAnimation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeController = Animated.timing(fadeAnimation, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fadeController.start();
    // Made anew for each run of the effect, because an aborted controller cannot be used again.
    const closed = new AbortController();
    void _navigateToNextScreen(closed.signal, (next) => {
      if (next === 'MainShellPage') replaceSelf(navigation, route.key, next, { initialIndex: 0 });
      else replaceSelf(navigation, route.key, next);
    });
    return () => {
      // Tells the pending start sequence to stop, so a closed splash does not open a screen later.
      closed.abort();
      fadeController.stop();
    };
  }, [fadeAnimation, navigation, route.key]);

  return (
    <LoginBackground style={styles.centre}>
      <Animated.View testID="splash-emblem" style={{ opacity: fadeAnimation }}>
        <MaterialIcons
          testID="splash-book"
          name="menu-book"
          size={96}
          color={config.primaryColorObj}
        />
      </Animated.View>
    </LoginBackground>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
