/*
 * Draws two pill tabs whose choice is held by the parent: `selected` is a position in TAB_LABELS,
 * and a press hands the pressed position to `onChange`. Fill and text colours go through
 * `useColorTransition`, while the outline style is switched directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useColorTransition } from '../../theme/useColorTransition';
import { TranslatedText } from '../../widgets/TranslatedText';

const FILL = '#FF0000';
/**
 * React Native reads eight hex digits as red, green, blue, alpha, so this is FILL's red at zero
 * opacity.
 */
const CLEAR = '#FF000000';
const CHANGE_MS = 200;

/**
 * A component of its own, so that each pill has its own two transition hooks.
 */
function Pill({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const fill = useColorTransition(selected ? FILL : CLEAR, CHANGE_MS);
  const text = useColorTransition(selected ? '#FFFFFF' : '#000000', CHANGE_MS);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill }, selected ? null : styles.outlined]}
    >
      <TranslatedText text={label} style={[styles.label, { color: text }]} />
    </Pressable>
  );
}

export const TAB_LABELS = ['Upcoming Exams', 'Closed Exams'] as const;

/** The two tabs as pills; the chosen one filled. */
export function ExamTabBar({
  selected,
  onChange,
}: {
  selected: number;
  onChange: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TAB_LABELS.map((label, index) => (
        <Pill
          key={label}
          label={label}
          selected={selected === index}
          onPress={() => onChange(index)}
        />
      ))}
    </View>
  );
}

/**
 * The chosen pill keeps a transparent border of the same width, so losing the outline does not
 * resize it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  outlined: { borderColor: '#FFA500' },
  label: { fontWeight: 'bold', fontSize: 14 },
});
