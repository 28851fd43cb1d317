import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { KitIconName } from '../kitIcon';
import { TranslatedText } from '../TranslatedText';

/** `color` at the given opacity, for #RGB, #RRGGBB and rgb() colours; others as they are. */
export function withOpacity(color: string, opacity: number): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const hex =
    short !== null
      ? `#${short
          .slice(1)
          .map((d) => d + d)
          .join('')}`
      : color;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (long !== null) {
    const [r, g, b] = long.slice(1).map((part) => parseInt(part, 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  const rgb = /^rgb\(\s*(\d+),\s*(\d+),\s*(\d+)\s*\)$/i.exec(color);
  return rgb !== null ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})` : color;
}

/** A compact outlined button: icon and translated label in `color`, its border lighter. */
export function ActionButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: KitIconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Button
      mode="outlined"
      compact
      icon={icon}
      textColor={color}
      style={[styles.button, { borderColor: withOpacity(color, 0.6) }]}
      onPress={onPress}
    >
      <TranslatedText text={label} />
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 8, marginTop: 8 } });
