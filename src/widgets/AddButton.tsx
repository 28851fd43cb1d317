/*
 * Draws a round button with a plus sign, pinned to the lower right of its parent. The caller
 * supplies the background colour, the spoken label and the press action; the button keeps no
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

/** The round floating "+" button over a list's lower right corner, which adds an entry. */
export function AddButton({
  label,
  colour,
  onPress,
}: {
  /** What assistive technology announces. */
  label: string;
  /**
   * Only the background takes this colour. The plus stays white, so a pale colour would hide it.
   */
  colour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
    >
      <MaterialIcons name="add" size={28} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The position is absolute, so the offsets count from the parent's edges and the parent should
 * cover the list area. A radius of 28 is half of 56, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
