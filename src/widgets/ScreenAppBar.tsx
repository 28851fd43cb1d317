import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { TranslatedText } from './TranslatedText';

/**
 * A pushed screen's bar in the given colour: a back arrow, the title (shown as written unless
 * `translated`), then the screen's own actions.
 */
export function ScreenAppBar({
  title,
  translated = false,
  colour,
  onBack,
  centred = false,
  children,
}: {
  title: string;
  translated?: boolean;
  colour: string;
  onBack: () => void;
  /** The title in the middle of the bar. */
  centred?: boolean;
  children?: ReactNode;
}) {
  return (
    // "dark" draws the arrow and every action white.
    <Appbar.Header
      mode={centred ? 'center-aligned' : undefined}
      style={{ backgroundColor: colour }}
      elevated={false}
      dark
    >
      <Appbar.BackAction accessibilityLabel="Back" onPress={onBack} />
      {translated ? (
        <Appbar.Content title={<TranslatedText text={title} style={styles.title} />} />
      ) : (
        <Appbar.Content title={title} titleStyle={styles.title} />
      )}
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
