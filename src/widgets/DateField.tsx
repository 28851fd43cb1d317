import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DateDialog, type DateRange } from './DateDialog';
import { fieldText, OutlinedField } from './OutlinedField';

/**
 * A read-only date field: a tap opens the date dialog on `opensOn`, and a chosen day is handed
 * to `onChange`; closing the dialog changes nothing. Found by its label, as a user finds it.
 */
export function DateField({
  label,
  value,
  opensOn,
  validRange,
  onChange,
  error,
}: {
  label: string;
  /** The text shown in the field. */
  value: string;
  opensOn: Date;
  validRange: DateRange;
  onChange: (day: Date) => void;
  error?: string | null;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
      >
        <OutlinedField label={label} focused={open} error={error}>
          <Text style={[fieldText.value, styles.value]} numberOfLines={1}>
            {value}
          </Text>
          <MaterialIcons name="calendar-today" size={18} color="#757575" style={styles.icon} />
        </OutlinedField>
      </Pressable>
      {open ? (
        <DateDialog
          visible
          date={opensOn}
          validRange={validRange}
          onConfirm={(day) => {
            setOpen(false);
            onChange(day);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  value: { paddingRight: 24 },
  icon: { position: 'absolute', right: 16 },
});
