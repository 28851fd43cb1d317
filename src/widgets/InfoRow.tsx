import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from './TranslatedText';

/**
 * A card's label and value; the label column takes 35% of the row, at most 110. The label (with
 * its ":") is translated when asked; the value wraps over `valueLines` lines at most.
 */
export function InfoRow({
  label,
  value,
  translated = false,
  valueLines = 3,
}: {
  label: string;
  value: string;
  translated?: boolean;
  valueLines?: number;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  const labelWidth = rowWidth === 0 ? 110 : Math.min(110, rowWidth * 0.35);
  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {translated ? (
        <TranslatedText text={`${label}:`} style={[styles.label, { width: labelWidth }]} />
      ) : (
        <Text style={[styles.label, { width: labelWidth }]}>{`${label}:`}</Text>
      )}
      <Text style={styles.value} numberOfLines={valueLines}>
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
