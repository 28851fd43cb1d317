/*
 * Draws a field that opens a menu of subjects and reports the one pressed. The selection belongs
 * to the caller: a press goes out through onSelect, and the field changes when a new `selected`
 * comes back. Whether the menu is open is kept by the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { useDropDownMenu } from '../../widgets/useDropDownMenu';
import { ALL } from './homeworkFilter';

/** The subject dropdown; it shows "All" whenever the options lack the selected subject. */
export function SubjectFilter({
  options,
  selected,
  onSelect,
}: {
  options: readonly string[];
  selected: string;
  onSelect: (subject: string) => void;
}) {
  // The hook's key is set on the Menu, so React mounts a new Menu whenever that key changes.
  const menu = useDropDownMenu();
  // With options ['All', 'Maths'], a selection of 'Art' shows ALL. This affects the display alone;
  // onSelect is not called.
  const value = options.includes(selected) ? selected : ALL;
  return (
    <Menu
      key={menu.key}
      visible={menu.visible}
      onDismiss={menu.close}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Subject filter: ${value}`}
          style={styles.field}
          onPress={menu.open}
        >
          <MaterialIcons name="filter-list" size={20} color="#616161" />
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="#616161" />
        </Pressable>
      }
    >
      {options.map((option) => (
        <Menu.Item
          key={option}
          title={option}
          onPress={() => {
            // Closes the menu first, so it is already told to close when the caller starts its
            // filtering or loading.
            menu.close();
            onSelect(option);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#BDBDBD',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  value: { flex: 1, marginHorizontal: 8, color: '#212121' },
});
