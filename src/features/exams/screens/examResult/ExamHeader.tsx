/*
 * Lays the exam title beside an optional button and passes presses on to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';

const ORANGE = '#FB8C00';

/** The exam's name, and the consolidated result's button when the reply carries one. */
export function ExamHeader({
  title,
  onConsolidated,
}: {
  title: string;
  /** Absent when there is no consolidated data. */
  onConsolidated?: () => void;
}) {
  // The callback doubles as the switch for the button: leaving it undefined removes the button, so
  // no separate flag can disagree with it.
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      {onConsolidated !== undefined ? (
        <Button
          mode="contained"
          buttonColor={ORANGE}
          textColor="#FFFFFF"
          compact
          onPress={onConsolidated}
        >
          <TranslatedText text="Consolidated Result" />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 gives the title the width the button leaves, so a long name wraps and is then cut
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#212121' },
});
