/*
 * Shows the current subject in a dropdown and reports a choice through onSelect. It holds no
 * state, so the label changes only when the parent passes the new selection back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { DropDownBox } from '../../../../widgets/DropDownBox';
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
  // The fallback is for display and is not reported to the parent. With options "All" and "Art"
  // and "Drama" selected, both the text and the accessibility label read "All".
  const value = options.includes(selected) ? selected : ALL;
  return (
    <DropDownBox
      items={options}
      titleOf={(option) => option}
      onSelect={(option) => onSelect(option)}
      accessibilityLabel={`Subject filter: ${value}`}
      style={styles.field}
    >
      <MaterialIcons name="filter-list" size={20} color="#616161" />
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </DropDownBox>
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
