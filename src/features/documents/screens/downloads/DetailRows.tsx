/*
 * Turns a list of label and value pairs into rows that line up, for the document and video cards
 * alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface Detail {
  icon: IconName;
  /**
   * Also serves as the row's React key, so labels must differ within one card.
   */
  label: string;
  /**
   * Shown as given, without translation.
   */
  value: string;
}

/** A card's details, one a row: an icon, the translated label in a fixed column, the value. */
export function DetailRows({ details, color }: { details: readonly Detail[]; color: string }) {
  return details.map(({ icon, label, value }) => (
    <View key={label} style={styles.row}>
      <MaterialIcons name={icon} size={16} color={color} />
      <TranslatedText text={label} style={styles.label} />
      <Text style={styles.value}>{value}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 6 },
  label: { width: 100, color: '#616161', fontSize: 13, fontWeight: '600' },
  value: { flex: 1, color: '#212121', fontSize: 13 },
});
