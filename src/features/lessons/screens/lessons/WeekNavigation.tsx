/*
 * Shows a ready-made week range with an arrow on either side. It holds no state and does no date
 * arithmetic: a press calls the parent, which must pass new text back down.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

/** The week's range between its back and forward arrows. */
export function WeekNavigation({
  rangeText,
  colour,
  onPrevious,
  onNext,
}: {
  rangeText: string;
  colour: string;
  /**
   * Neither arrow is ever disabled here, so a limit on the reachable weeks would have to be kept
   * by the callbacks.
   */
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="arrow-left"
        iconColor={colour}
        accessibilityLabel="Previous Week"
        onPress={onPrevious}
      />
      <Text style={[styles.range, { color: colour }]}>{rangeText}</Text>
      <IconButton
        icon="arrow-right"
        iconColor={colour}
        accessibilityLabel="Next Week"
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    elevation: 1,
  },
  range: { fontSize: 16, fontWeight: 'bold' },
});
