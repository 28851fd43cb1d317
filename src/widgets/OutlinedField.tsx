import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A form field's frame: white, outlined with round corners, its label on the top border, and
// the validator's message under it.

const BORDER_GREY = '#E0E0E0';
const FOCUS_BLUE = '#1976D2';
const ERROR_RED = '#D32F2F';

export function OutlinedField({
  label,
  focused = false,
  error,
  children,
}: {
  label: string;
  focused?: boolean;
  /** The validator's message; none when valid. */
  error?: string | null;
  children: ReactNode;
}) {
  const borderColor = error ? ERROR_RED : focused ? FOCUS_BLUE : BORDER_GREY;
  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderColor }]}>{children}</View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The text inside the frame, and its hint when empty. */
export const fieldText = StyleSheet.create({
  value: { fontSize: 16, color: '#212121' },
  hint: { fontSize: 16, color: '#9E9E9E' },
});

const styles = StyleSheet.create({
  field: { paddingTop: 8 },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 52,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: 0,
    left: 14,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    fontSize: 12,
    color: '#212121',
  },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4, marginLeft: 16 },
});
