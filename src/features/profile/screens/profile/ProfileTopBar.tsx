/*
 * Lays out the profile header as a left slot for the back button, the title, and an empty slot on
 * the right that balances the first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/** White bar with the centred title; a small rounded back button only when pushed. */
export function ProfileTopBar({ onBack }: { onBack: (() => void) | null }) {
  // Padding by the top inset starts the content below the status bar or notch, while the white
  // background still reaches the top edge.
  const insets = useSafeAreaInsets();
  // Without `onBack` only the button is left out; its slot stays, so the title does not move.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        {onBack === null ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={20} color="#212121" />
          </Pressable>
        )}
      </View>
      <TranslatedText text="Profile" style={styles.title} accessibilityRole="header" />
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both slots are 48 wide and the title takes the rest, which keeps it centred on the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: 56,
    paddingHorizontal: 8,
  },
  side: { width: 48, alignItems: 'flex-start' },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: '#F1F3F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#212121' },
});
