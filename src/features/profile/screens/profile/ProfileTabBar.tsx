/*
 * Draws the row of tabs on the profile screen from a fixed table. It holds no state: a press
 * reports the tab's number to the owner, and the highlight moves when the owner passes that number
 * back as `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileColours } from './profileColours';

/**
 * A further tab needs its number here as well as an entry in TABS.
 */
export type ProfileTab = 0 | 1 | 2;

/**
 * The buttons appear in this order. The icon type comes from MaterialIcons' own props, so a
 * misspelt name fails type checking.
 */
const TABS: {
  index: ProfileTab;
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
}[] = [
  { index: 0, label: 'Personal', icon: 'person' },
  { index: 1, label: 'Parents', icon: 'people' },
  { index: 2, label: 'Other', icon: 'more-horiz' },
];

export function ProfileTabBar({
  selected,
  onSelect,
}: {
  selected: ProfileTab;
  onSelect: (tab: ProfileTab) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ index, label, icon }) => {
        // One comparison drives the colours, the border and the accessibility state, so what is
        // seen and what is announced agree.
        const active = index === selected;
        const colour = active ? ProfileColours.green : ProfileColours.grey;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={[styles.button, active ? styles.active : styles.inactive]}
          >
            <MaterialIcons name={icon} size={20} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    gap: 2,
  },
  active: { backgroundColor: ProfileColours.lightGreen, borderColor: ProfileColours.green },
  inactive: { backgroundColor: ProfileColours.card, borderColor: ProfileColours.lightGrey },
  label: { fontSize: 13, fontWeight: '600' },
});
