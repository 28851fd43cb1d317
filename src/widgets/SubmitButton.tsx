/*
 * Draws one button with two looks chosen by loading: label and arrow, or a spinner. The caller
 * owns that flag and must clear it when the work ends, as the button can't be pressed until then.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from './TranslatedText';

/** A full-width button with a forward arrow; only a small white spinner while `loading`. */
export function SubmitButton({
  label,
  loading,
  onPress,
  color,
}: {
  label: string;
  loading: boolean;
  onPress: () => void;
  color: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loading ? `${label} in progress` : label}
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <View style={styles.row}>
          <TranslatedText text={label} style={styles.label} />
          <MaterialIcons name="arrow-forward" size={20} color="#FFFFFF" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner takes the label's place, so
 * nothing below it moves.
 */
const styles = StyleSheet.create({
  button: { height: 54, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginRight: 8 },
});
