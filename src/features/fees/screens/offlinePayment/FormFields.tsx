/*
 * Supplies the building blocks of the offline payment form: a section heading, a text field that
 * can also act as a button, and the payment mode picker. Values belong to the parent, which passes
 * them in and receives changes through callbacks; the text field keeps only its focus to itself.
 * Giving that field an onTap turns it from an input into a tappable display, as suits a value
 * picked elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DropDownBox } from '../../../../widgets/DropDownBox';
import type { MaterialIconName } from '../../../../widgets/EnterpriseUIComponents';
import { PAYMENT_MODES } from './offlinePaymentRules';

// The offline payment form's fields: outlined, with a leading icon, a blue border while focused
// and a red one with its message under it on error. Texts are shown as written.

const BLUE = '#1976D2';
/**
 * Used both for the border worked out at render and in the style sheet at the end, so the message
 * and the border match.
 */
const RED = '#D32F2F';

export function SectionTitle({ title, icon }: { title: string; icon: MaterialIconName }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionIcon}>
        <MaterialIcons name={icon} size={18} color={BLUE} />
      </View>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

export function FormTextField({
  label,
  icon,
  value,
  onChangeText,
  error,
  currencySymbol = '',
  keyboardType,
  maxLines = 1,
  onTap,
}: {
  label: string;
  icon: MaterialIconName;
  value: string;
  onChangeText?: (text: string) => void;
  error?: string;
  /**
   * Drawn as a separate text before the input, so it never becomes part of the value that
   * onChangeText reports.
   */
  currencySymbol?: string;
  keyboardType?: ComponentProps<typeof TextInput>['keyboardType'];
  /**
   * Anything above 1 makes the input multiline and reserves 22 units of height per line: 3 lines
   * give at least 66.
   */
  maxLines?: number;
  /** A read-only field, filled grey, that acts on a tap. */
  onTap?: () => void;
}) {
  // Follows the input's own focus events. It stays false for a tappable field, whose input can be
  // neither edited nor touched.
  const [focused, setFocused] = useState(false);
  // The presence of onTap alone decides this; there is no separate flag to keep in step.
  const readOnly = onTap !== undefined;
  // An error outranks focus, so a focused field with an error has a red border, though its icon
  // still turns blue. Only undefined means no error: an empty string would colour the field red
  // too.
  const border = error !== undefined ? RED : focused ? BLUE : '#BDBDBD';
  // Built once and placed below either inside a Pressable or on its own, so both kinds of field
  // look alike apart from the grey fill.
  const box = (
    <View
      style={[
        styles.box,
        { borderColor: border, borderWidth: focused || error !== undefined ? 2 : 1 },
        readOnly ? styles.readOnly : null,
      ]}
    >
      <MaterialIcons name={icon} size={22} color={focused ? BLUE : '#616161'} />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: error !== undefined ? RED : '#757575' }]}>
          {label}
        </Text>
        <View style={styles.entry}>
          {currencySymbol === '' ? null : <Text style={styles.prefix}>{`${currencySymbol} `}</Text>}
          <TextInput
            accessibilityLabel={readOnly ? undefined : label}
            value={value}
            onChangeText={onChangeText}
            editable={!readOnly}
            keyboardType={keyboardType}
            multiline={maxLines > 1}
            numberOfLines={maxLines}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, maxLines > 1 ? { minHeight: 22 * maxLines } : null]}
          />
        </View>
      </View>
    </View>
  );
  // For a tappable field the inner view ignores touches, so a tap on the input reaches the
  // Pressable around it. The label and the value are then announced by the Pressable, which is why
  // the input drops its own label.
  return (
    <View style={styles.field}>
      {readOnly ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: value }}
          onPress={onTap}
        >
          <View pointerEvents="none">{box}</View>
        </Pressable>
      ) : (
        box
      )}
      {error === undefined ? null : <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/** The six modes; a mode outside them shows the hint, and stays what is sent. */
export function ModeDropdown({
  mode,
  onChoose,
}: {
  mode: string;
  onChoose: (mode: string) => void;
}) {
  // The comparison is exact, so a mode that differs only in case counts as unknown. Nothing is
  // reported to the parent here; its mode changes only when an entry is chosen.
  const known = PAYMENT_MODES.some((entry) => entry === mode);
  // The shown text comes from the mode passed in, so a choice appears once the parent has stored
  // it.
  return (
    <View style={styles.field}>
      <DropDownBox
        items={PAYMENT_MODES}
        titleOf={(entry) => entry}
        onSelect={(entry) => onChoose(entry)}
        accessibilityLabel="Payment Mode"
        style={styles.dropdown}
      >
        <MaterialIcons name="account-balance-wallet" size={22} color="#616161" />
        <View style={styles.dropdownTexts}>
          <Text style={styles.dropdownLabel}>Payment Mode</Text>
          <Text style={known ? styles.dropdownValue : styles.hint}>
            {known ? mode : 'Select payment mode'}
          </Text>
        </View>
      </DropDownBox>
    </View>
  );
}

/**
 * The dropdown repeats the box's measurements with a fixed grey border, as it has no focus or
 * error look. Its value and its hint share one font size, so choosing a mode does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  sectionIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#212121' },
  field: { marginBottom: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  readOnly: { backgroundColor: '#F5F5F5' },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 12 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16, color: '#424242' },
  input: { flex: 1, fontSize: 16, color: '#212121', paddingVertical: 2 },
  error: { color: RED, fontSize: 12, marginTop: 4, marginLeft: 12 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  dropdownTexts: { flex: 1, marginLeft: 12 },
  dropdownLabel: { fontSize: 12, color: '#757575' },
  dropdownValue: { fontSize: 16, color: '#212121' },
  hint: { fontSize: 16, color: '#9E9E9E' },
});
