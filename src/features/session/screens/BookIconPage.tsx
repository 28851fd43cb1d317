import { StyleSheet, View } from 'react-native';

import { BookIconWidget } from '../../../widgets/BookIconWidget';

/** The "/book-icon" route: the book illustration centred on a plain page. */
export function BookIconPage() {
  return (
    <View style={styles.page}>
      <BookIconWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
