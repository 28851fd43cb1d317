/*
 * Draws a label beside a value of up to three lines, sizing the label from the row's own measured
 * width.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A card's label and value; the label column takes 35% of the row, at most 110. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  const [rowWidth, setRowWidth] = useState(0);
  // Zero means the row has not been measured yet. A row 200 wide gives a label of 70; at 400 the
  // share would be 140, so 110 is used.
  const labelWidth = rowWidth === 0 ? 110 : Math.min(110, rowWidth * 0.35);
  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <Text style={[styles.label, { width: labelWidth }]}>{`${label}:`}</Text>
      <Text style={styles.value} numberOfLines={3}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { fontWeight: '600', color: '#424242', paddingRight: 8 },
  value: { flex: 1, color: '#212121' },
});
