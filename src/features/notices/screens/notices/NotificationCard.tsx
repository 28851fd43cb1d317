/*
 * Draws one pressable row of the notification list: a badge, the notice's texts and an arrow. It
 * holds no state and leaves the navigation to onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NOTIFICATION_GREEN } from './notificationColours';
import type { NotificationCardTexts } from '../../models/Notice';

/** One notice in the list; the whole card opens its detail. */
export function NotificationCard({
  texts,
  onPress,
}: {
  /**
   * Cleaned beforehand by notificationCardOf. A missing date or preview is an empty string here,
   * not null as on the notice board's card, so the rows below test against ''.
   */
  texts: NotificationCardTexts;
  onPress: () => void;
}) {
  // The preview is limited twice: the text was cut at 120 characters when it was made, and here it
  // may fill at most three lines, so a narrow screen can shorten it further. The title has no line
  // limit and makes the card taller instead.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.badge}>
        <MaterialIcons name="notifications" size={22} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.title}</Text>
        {texts.date !== '' ? (
          <View style={styles.dateRow}>
            <MaterialIcons name="calendar-today" size={14} color="#757575" />
            <Text style={styles.date}>{texts.date}</Text>
          </View>
        ) : null}
        {texts.preview !== '' ? (
          <Text style={styles.preview} numberOfLines={3} ellipsizeMode="tail">
            {texts.preview}
          </Text>
        ) : null}
        <Text style={styles.tap}>Tap to view details</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * The texts take the width left between badge and arrow, so long lines wrap there and do not push
 * the arrow out. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: NOTIFICATION_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 12, color: '#757575', marginLeft: 4 },
  preview: { fontSize: 14, color: '#424242', marginTop: 6 },
  tap: { fontSize: 12, color: NOTIFICATION_GREEN, fontWeight: '600', marginTop: 8 },
});
