/*
 * Draws the small badge or icon that tells a PDF from other files, both at one size so that
 * neighbouring content stays aligned.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Shared by the icon and the badge; changing only one of them would make rows differ.
 */
const SIZE = 28;

/** A red "A" badge for a PDF, a blue file icon for anything else. */
export function FileTypeIcon({ isPdf }: { isPdf: boolean }) {
  if (!isPdf) {
    return (
      <MaterialIcons name="insert-drive-file" size={SIZE} color="#1E88E5" testID="file-icon" />
    );
  }
  return (
    <View style={styles.badge} testID="pdf-badge">
      <Text style={styles.letter}>A</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF', fontWeight: 'bold' },
});
