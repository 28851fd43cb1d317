/*
 * Draws two cards for a student's details, a compact cell for a grid and a wide one for an
 * address. Both put their value through the same trimmed N/A rule, so callers can pass the text as
 * it was sent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileColours } from './profileColours';
import { orNotAvailable } from '../../profileFormat';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
 */
export type DetailIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One cell of the Personal grid: icon, small grey label, bold value of at most two lines. */
export function DetailCell({
  icon,
  label,
  value,
}: {
  icon: DetailIcon;
  label: string;
  /**
   * Trimming serves only the test for blanks: "  " shows as N/A, while " B+ " keeps its spaces.
   */
  value: string;
}) {
  return (
    <View style={styles.cell}>
      <MaterialCommunityIcons name={icon} size={20} color={ProfileColours.green} />
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
          {orNotAvailable(value, true)}
        </Text>
      </View>
    </View>
  );
}

/** A location card with its title over the address. */
export function AddressCard({ title, value }: { title: string; value: string }) {
  // Unlike the cell's value, the address has no line limit, so a long one wraps in full.
  return (
    <View style={styles.address}>
      <MaterialCommunityIcons name="map-marker" size={20} color={ProfileColours.green} />
      <View style={styles.texts}>
        <Text style={styles.addressTitle}>{title}</Text>
        <Text style={styles.addressValue}>{orNotAvailable(value, true)}</Text>
      </View>
    </View>
  );
}

/**
 * The aspect ratio ties a cell's height to its width, not to its text: at 168 wide it is 70 high.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    aspectRatio: 2.4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: ProfileColours.card,
  },
  texts: { flex: 1 },
  label: { fontSize: 11, color: ProfileColours.grey },
  value: { fontSize: 13, fontWeight: '700', color: '#212121' },
  address: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ProfileColours.card,
  },
  addressTitle: { fontSize: 13, fontWeight: '700', color: '#212121' },
  addressValue: { fontSize: 13, color: '#424242', marginTop: 2 },
});
