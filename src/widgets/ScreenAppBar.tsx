import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { TranslatedText } from './TranslatedText';

/**
 * A screen's title bar: a back arrow when `onBack` is given, the title (shown as written unless
 * `translated`), then the screen's own actions. By default white text and icons on `colour`;
 * `light` draws them dark, on `colour` or, without one, on the theme's own bar colour.
 */
export function ScreenAppBar({
  title,
  translated = false,
  colour,
  light = false,
  onBack,
  centred = false,
  titleStyle,
  children,
}: {
  title: string;
  translated?: boolean;
  colour?: string;
  light?: boolean;
  /** Null leaves the arrow out: a tab in the shell, or a screen with nothing to go back to. */
  onBack: (() => void) | null;
  /** The title in the middle of the bar. */
  centred?: boolean;
  /** The title's own type, in place of the bar's usual. */
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const shownStyle = titleStyle ?? (light ? undefined : styles.title);
  return (
    // "dark" draws the arrow and every action white; a light bar leaves them to the theme.
    <Appbar.Header
      mode={centred ? 'center-aligned' : undefined}
      style={colour === undefined ? undefined : { backgroundColor: colour }}
      elevated={false}
      dark={light ? undefined : true}
    >
      {onBack === null ? null : <Appbar.BackAction accessibilityLabel="Back" onPress={onBack} />}
      {translated ? (
        // Marked as the heading, as the bar marks a title shown as written.
        <Appbar.Content
          title={<TranslatedText text={title} style={shownStyle} accessibilityRole="header" />}
        />
      ) : (
        <Appbar.Content title={title} titleStyle={shownStyle} />
      )}
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
