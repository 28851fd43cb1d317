/*
 * Draws a short verdict in a coloured pill; the fill follows the `passed` flag and never the text,
 * so a caller has to keep the two in agreement.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * Exported along with the red, so other views can show a verdict in the badge's own colours.
 */
export const PASS_GREEN = '#43A047';
export const FAIL_RED = '#E53935';

/** A rounded verdict badge, green or red; the dialog shows its values as written. */
export function ResultBadge({
  text,
  passed,
  translated,
}: {
  text: string;
  passed: boolean;
  translated: boolean;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: passed ? PASS_GREEN : FAIL_RED }]}>
      {translated ? (
        <TranslatedText text={text} style={styles.text} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
