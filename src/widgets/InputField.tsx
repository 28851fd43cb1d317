/*
 * Draws a controlled single-line text input in a row between a leading icon and an optional
 * trailing element. The text lives with the caller: each edit goes out through `onChangeText` and
 * stays on screen once it comes back as `value`. Automatic capitals and correction are off for
 * every use, so the text goes in as typed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A single-line field in a white rounded box with a light shadow, an icon in front. */
export function InputField({
  hint,
  icon,
  value,
  onChangeText,
  height,
  secure = false,
  keyboardType = 'default',
  returnKeyType,
  label = hint,
  iconColor = '#757575',
  trailing,
}: {
  hint: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Height of the whole box; the input stretches to it through its own `height: '100%'`.
   */
  height: number;
  secure?: boolean;
  keyboardType?: ComponentProps<typeof TextInput>['keyboardType'];
  returnKeyType?: ComponentProps<typeof TextInput>['returnKeyType'];
  /** What assistive technology announces; the hint when absent. */
  label?: string;
  iconColor?: string;
  /**
   * Comes after the input, whose `flex: 1` takes the width that the icon and this element leave.
   */
  trailing?: ReactNode;
}) {
  return (
    <View style={[styles.box, { height }]}>
      <MaterialIcons name={icon} size={22} color={iconColor} />
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={styles.input}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: { flex: 1, marginLeft: 10, fontSize: 16, color: '#212121', height: '100%' },
});
