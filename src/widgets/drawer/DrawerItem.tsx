/*
 * Draws a pressable row of icon, translated label and chevron. Its look is derived from two flags
 * in one of three states: logout, selected or plain. It holds no state of its own, so the parent
 * decides which row is selected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MaterialIconName } from '../EnterpriseUIComponents';
import { TranslatedText } from '../TranslatedText';

const ACCENT = '#2D8A4E';
const RED = '#E53935';

/** One drawer row; the drawer does not close itself, the tap's action does. */
export function DrawerItem({
  icon,
  label,
  selected,
  onTap,
  isLogout = false,
}: {
  icon: MaterialIconName;
  label: string;
  selected: boolean;
  onTap: () => void;
  isLogout?: boolean;
}) {
  // Logout outranks selection: with both flags true this is false, so the row stays red, keeps
  // weight 500, gets no green background and is not announced as selected.
  const isSelected = selected && !isLogout;
  let colour = '#374151';
  if (isLogout) colour = RED;
  else if (isSelected) colour = ACCENT;
  // Kept apart from `colour` since a plain row's chevron is a lighter grey than its icon and
  // label.
  let chevron = '#C4C9D0';
  if (isLogout) chevron = RED;
  else if (isSelected) chevron = ACCENT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.item, isSelected && styles.selected]}
    >
      <MaterialIcons name={icon} size={22} color={colour} />
      <View style={styles.labelBox}>
        <TranslatedText
          text={label}
          style={[styles.label, { color: colour, fontWeight: isSelected ? '700' : '500' }]}
        />
      </View>
      <MaterialIcons name="chevron-right" size={20} color={chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginVertical: 2,
  },
  selected: { backgroundColor: '#EAF7EF' },
  labelBox: { flex: 1, marginLeft: 14 },
  label: { fontSize: 15 },
});
