/*
 * Builds a stateless notice that fills the room its parent gives it and centres its content there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A centred notice of the schedule screen: an icon, a title and a message, both translated. */
export function _buildEmptyState(icon: IconName, message: string, title: string) {
  // The message parameter comes before the title, although the title is drawn first. Both are
  // strings, so swapped arguments would still compile.
  return (
    <View style={styles.notice}>
      <MaterialIcons name={icon} size={64} color="#BDBDBD" />
      <TranslatedText text={title} style={styles.title} />
      <TranslatedText text={message} style={styles.message} />
    </View>
  );
}

/**
 * flex: 1 centres vertically only when the parent has height to give.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#424242', marginTop: 16, textAlign: 'center' },
  message: { fontSize: 14, color: '#757575', marginTop: 8, textAlign: 'center' },
});
