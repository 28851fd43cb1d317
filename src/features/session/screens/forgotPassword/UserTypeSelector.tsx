/*
 * Draws a two-way choice of account type as a row of equal-width buttons and reports a tap to the
 * parent. It holds no state: the parent passes the selected type in, and the highlight moves only
 * when the parent renders again with another one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { UserType } from './sendResetEmail';

/**
 * Array order is the order on screen. Each type doubles as the React key, so a type may appear
 * here only once.
 */
const CHOICES: readonly [label: string, type: UserType][] = [
  ['Student', 'student'],
  ['Parent', 'parent'],
];

/** "I am" and the two account types; the selected one is highlighted. */
export function UserTypeSelector({
  selected,
  onSelect,
}: {
  selected: UserType;
  onSelect: (type: UserType) => void;
}) {
  return (
    <View>
      <TranslatedText text="I am" style={styles.label} />
      <View style={styles.row}>
        {CHOICES.map(([label, type], index) => {
          // Drives both the accessibility state and the colours, so the two can't disagree.
          // Tapping the button already chosen still calls onSelect, with the same type.
          const chosen = selected === type;
          return (
            <Pressable
              key={type}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              onPress={() => onSelect(type)}
              style={[
                styles.button,
                index > 0 && styles.gap,
                { backgroundColor: chosen ? '#FB8C00' : '#EEEEEE' },
              ]}
            >
              <TranslatedText
                text={label}
                style={[styles.buttonText, { color: chosen ? '#FFFFFF' : '#424242' }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: '#424242', marginBottom: 8 },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 12 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
