import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TranslatedText } from './TranslatedText';

/**
 * A card's detail: the translated label in the left two fifths, the value in the right three.
 * A person's own data is shown as received, never sent for translation.
 */
export function LabelValueRow({
  label,
  value,
  translateValue,
  labelStyle,
  valueStyle,
}: {
  label: string;
  value: string;
  translateValue: boolean;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
}) {
  return (
    <View style={styles.row}>
      <TranslatedText text={label} style={[styles.label, labelStyle]} />
      {translateValue ? (
        <TranslatedText text={value} style={[styles.value, valueStyle]} />
      ) : (
        <Text style={[styles.value, valueStyle]}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, gap: 8 },
  label: { flex: 2, fontSize: 13, color: '#757575' },
  value: { flex: 3, fontSize: 13, color: '#212121' },
});
