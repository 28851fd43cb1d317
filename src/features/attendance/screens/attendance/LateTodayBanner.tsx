/*
 * Draws an amber strip with a clock icon, a fixed title and the given detail. It has no condition
 * of its own, so the parent decides when it appears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

/** "Marked late today" with the minutes, the check-in and the class start. */
export function LateTodayBanner({ detail }: { detail: string }) {
  // The detail can be empty: lateBannerLine gives '' for a late record with only a status, and the
  // title then stands alone.
  return (
    <View style={styles.banner} testID="late-today-banner">
      <MaterialIcons name="schedule" size={24} color="#B45309" />
      <View style={styles.texts}>
        <Text style={styles.title}>Marked late today</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFF8E7',
    borderColor: '#F5D78E',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: '#92400E' },
  detail: { fontSize: 13, color: '#A16207', marginTop: 2 },
});
