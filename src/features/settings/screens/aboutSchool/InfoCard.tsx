/*
 * Renders one detail row from its props and holds no state. Whether `onTap` is given settles three
 * things together: the button role, whether presses are accepted, and the arrow at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * Taken from the icon component's own props, so a name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  /**
   * Must be a six-digit hex colour: the icon box appends `1F` as the alpha part, so `#336699`
   * becomes `#3366991F`, about 12% opaque (31 of 255). A colour name or a three-digit hex would
   * not form a valid colour this way.
   */
  color: string;
  /**
   * Shown untranslated, unlike `label`, and cut with an ellipsis after two lines.
   */
  value: string;
  icon: IconName;
  label: string;
  /** Absent for a card that cannot be tapped: it then shows no arrow. */
  onTap?: () => void;
}

/** One detail of the school: a tinted icon, its label over the value, an arrow when tappable. */
export function InfoCard({ color, value, icon, label, onTap }: Props) {
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.card}
    >
      <View style={[styles.iconBox, { backgroundColor: `${color}1F` }]}>
        <MaterialIcons name={icon} size={28} color={color} />
      </View>
      <View style={styles.texts}>
        <TranslatedText text={label} style={styles.label} />
        <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
          {value}
        </Text>
      </View>
      {onTap ? (
        <MaterialIcons name="arrow-forward-ios" size={16} color="#9E9E9E" testID="card-arrow" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  label: { color: '#757575', fontSize: 14 },
  value: { color: '#212121', fontSize: 16, marginTop: 2 },
});
