/*
 * Lays out one label with its value for the profile tabs, adding the colon to the label and
 * passing the value through orNotAvailable, so callers hand over raw strings, empty ones included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { orNotAvailable } from '../../profileFormat';

/** A label and its value: the label above, or in a 140-wide column with `fullWidth`. */
export function InfoRow({
  label,
  value,
  fullWidth = false,
}: {
  label: string;
  value: string;
  fullWidth?: boolean;
}) {
  return (
    <View style={fullWidth ? styles.side : styles.stacked}>
      <TranslatedText text={`${label}:`} style={[styles.label, fullWidth ? styles.column : null]} />
      <Text style={[styles.value, fullWidth ? styles.rest : null]}>{orNotAvailable(value)}</Text>
    </View>
  );
}

/**
 * `rest` gives the value whatever width the 140 column leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  stacked: { marginBottom: 10 },
  side: { flexDirection: 'row', marginBottom: 10 },
  label: { fontSize: 12, color: '#757575' },
  column: { width: 140 },
  value: { fontSize: 14, fontWeight: '600', color: '#212121' },
  rest: { flex: 1 },
});
