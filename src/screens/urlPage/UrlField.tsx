/*
 * Draws a text box whose content is owned by the parent: each edit goes out through `onChange` and
 * shows once it returns as `value`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { EXAMPLE_SCHOOL_URL } from './urlRules';

/** The address field; "done" closes the keyboard and submits nothing. */
export function UrlField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Capitals and corrections are switched off because the keyboard would otherwise alter an
  // address as it is typed.
  return (
    <View style={styles.box}>
      <MaterialIcons name="language" size={22} color="#2E7D32" />
      <TextInput
        accessibilityLabel="School URL"
        value={value}
        onChangeText={onChange}
        placeholder={EXAMPLE_SCHOOL_URL}
        placeholderTextColor="#9E9E9E"
        keyboardType="url"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The shadow settings draw the raised look on iOS and `elevation` does so on Android, so a change
 * to one needs its match in the other.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 14,
    height: 56,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: { flex: 1, marginLeft: 10, fontSize: 16, color: '#212121' },
});
