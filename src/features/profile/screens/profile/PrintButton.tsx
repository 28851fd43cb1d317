/*
 * Draws the green button that asks for the ID card to be printed and leaves the work to its
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { ProfileColours } from './profileColours';

export function PrintButton({ onPress }: { onPress: () => void }) {
  // There is no disabled state, so a press while a card is being prepared also reaches `onPress`
  // unless something covers the button.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <MaterialIcons name="print" size={20} color="#FFFFFF" />
      <TranslatedText text="Print ID" style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: ProfileColours.green,
  },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
