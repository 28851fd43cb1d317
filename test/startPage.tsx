import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../src/navigation/types';

type Navigation = ScreenProps<'SplashScreen'>['navigation'];

/** A start page that opens the screen under test as soon as it shows, so that screen can go back. */
export function startPage(open: (navigation: Navigation) => void) {
  return function Start({ navigation }: ScreenProps<'SplashScreen'>) {
    useEffect(() => {
      open(navigation);
    }, [navigation]);
    return <Text>Start page</Text>;
  };
}
