/*
 * Fills the space of an empty list with an icon, a message and a button that hands the reload to
 * the caller. The text goes through translation, so callers pass the untranslated wording.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { DownloadColours } from './downloadColours';

/** A tab with nothing to show: a large open folder, the text, and Refresh. */
export function EmptyState({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="folder-open" size={72} color={DownloadColours.emptyIcon} />
      <TranslatedText text={text} style={styles.text} />
      <Button icon="refresh" onPress={onRefresh} textColor={DownloadColours.accent}>
        <TranslatedText text="Refresh" />
      </Button>
    </View>
  );
}

/**
 * The flex makes the block take the full height, without which it could not be centred vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  text: { color: DownloadColours.emptyText, fontSize: 16, textAlign: 'center' },
});
