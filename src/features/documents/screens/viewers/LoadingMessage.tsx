import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/** A centred spinner above a short text: grey on light pages, white on black ones. */
export function LoadingMessage({ text, onBlack = false }: { text: string; onBlack?: boolean }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={onBlack ? WHITE : undefined} />
      <TranslatedText text={text} style={[styles.text, { color: onBlack ? WHITE : GREY }]} />
    </View>
  );
}

/** The loading message over a page that goes on loading below it, letting touches through. */
export function LoadingOverlay(props: { text: string; onBlack?: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LoadingMessage {...props} />
    </View>
  );
}

const WHITE = '#FFFFFF';
const GREY = '#757575';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 16 },
});
