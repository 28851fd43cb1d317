import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import type { KitIconName } from './kitIcon';
import { TranslatedText } from './TranslatedText';

/**
 * A button whose translated label may take two lines. The kit's own button keeps its label to
 * one line, which cuts short a label that shares a row on a narrow phone (or a longer
 * translation of it).
 */
export function WrappingButton({
  label,
  mode,
  color,
  icon,
  disabled = false,
  onPress,
  style,
}: {
  label: string;
  mode: 'outlined' | 'contained';
  /**
   * An outlined button's border and label, a contained one's fill; the theme's primary colour
   * unless given.
   */
  color?: string;
  icon?: KitIconName;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const tint = color ?? colors.primary;
  const contained = mode === 'contained';
  const labelColor = disabled ? colors.onSurfaceDisabled : contained ? colors.onPrimary : tint;
  const frame: ViewStyle = contained
    ? { backgroundColor: disabled ? colors.surfaceDisabled : tint }
    : { borderWidth: 1, borderColor: disabled ? colors.surfaceDisabled : tint };
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      borderless
      style={[styles.button, frame, style]}
    >
      <View style={styles.content}>
        {icon === undefined ? null : (
          <MaterialCommunityIcons name={icon} size={18} color={labelColor} />
        )}
        <TranslatedText
          text={label}
          numberOfLines={2}
          style={[styles.label, { color: labelColor }]}
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 40, borderRadius: 20, justifyContent: 'center', overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    letterSpacing: 0.1,
  },
});
