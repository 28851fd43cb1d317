/*
 * Draws a book from nested views and one icon: a blue cover on a dark tile, a white page inside it
 * and a dark strip for the spine. It takes no props and holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

const DARK_BLUE = '#0D2C6C';
const BLUE = '#1E63D6';

/** A decorative open-book illustration on a dark-blue tile. */
export function BookIconWidget() {
  return (
    <View style={styles.tile} accessibilityRole="image" accessibilityLabel="Book">
      <View style={styles.cover}>
        <View style={styles.page}>
          <MaterialCommunityIcons name="book-open-variant" size={50} color={DARK_BLUE} />
        </View>
        <View style={styles.spine} />
      </View>
    </View>
  );
}

/**
 * The cover's padding of 3 leaves a blue rim round the page. The spine is placed absolutely, so it
 * ignores that padding: its 6 units cover the 3 of the left rim and the first 3 of the page. It
 * has to come after the page to be drawn over it.
 */
const styles = StyleSheet.create({
  tile: {
    width: 200,
    height: 200,
    borderRadius: 24,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    width: 140,
    height: 160,
    borderRadius: 8,
    backgroundColor: BLUE,
    padding: 3,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  },
  page: {
    flex: 1,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spine: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 6,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: DARK_BLUE,
  },
});
