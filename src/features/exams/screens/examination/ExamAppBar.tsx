/*
 * Wraps Paper's app bar for screens that supply their own title, colour and back handler; the
 * title is translated, and children land after it, at the trailing edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/** The examination screens' bar: a back arrow, the centred title, and any actions given. */
export function ExamAppBar({
  title,
  colour,
  onBack,
  children,
}: {
  title: string;
  colour: string;
  onBack: () => void;
  children?: ReactNode;
}) {
  // `dark` tells Paper the background is dark, so its own items use light content to match the
  // white title.
  return (
    <Appbar.Header mode="center-aligned" style={{ backgroundColor: colour }} elevated={false} dark>
      <Appbar.BackAction accessibilityLabel="Back" onPress={onBack} />
      <Appbar.Content title={<TranslatedText text={title} style={styles.title} />} />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
