import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { argbOf, contrastingText } from '../utils/colors';

// The app's Material 3 theme: a scheme built on Material's green swatch, with its primary and
// secondary colours replaced by the school's. Text on those two follows their brightness, so a
// school's dark or light colour stays readable.

const GREEN = {
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  500: '#4CAF50',
  700: '#388E3C',
  900: '#1B5E20',
};

const GREEN_SCHEME: MD3Theme['colors'] = {
  ...DefaultTheme.colors,
  primary: GREEN[500],
  onPrimary: '#000000',
  primaryContainer: GREEN[200],
  onPrimaryContainer: GREEN[900],
  secondary: GREEN[500],
  onSecondary: '#000000',
  secondaryContainer: GREEN[100],
  onSecondaryContainer: GREEN[900],
  tertiary: GREEN[700],
  onTertiary: '#FFFFFF',
  tertiaryContainer: GREEN[50],
  onTertiaryContainer: GREEN[900],
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',
  surfaceVariant: GREEN[50],
  error: '#D32F2F',
  onError: '#FFFFFF',
  inversePrimary: GREEN[200],
};

/** The theme for the school's two colours ("#RRGGBB" or "#RRGGBBAA"). */
export function schoolTheme(primary: string, secondary: string): MD3Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...GREEN_SCHEME,
      primary,
      onPrimary: contrastingText(argbOf(primary)),
      secondary,
      onSecondary: contrastingText(argbOf(secondary)),
    },
  };
}
