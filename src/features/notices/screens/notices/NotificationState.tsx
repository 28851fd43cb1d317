/*
 * Draws a centred message with an icon in a pale disc, for use where a list has no cards to show.
 * The caller supplies the wording and decides through action whether there is something to press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { MaterialIconName } from '../../../../widgets/EnterpriseUIComponents';
import { NOTIFICATION_GREEN } from './notificationColours';

/** The list's empty and error states: icon, title, message and an optional button. */
export function NotificationState({
  icon,
  title,
  message,
  action,
}: {
  icon: MaterialIconName;
  title: string;
  message: string;
  /**
   * Label and handler come as one object, so a button cannot be given without its handler. Leaving
   * action out leaves out the button, as the empty state does.
   */
  action?: { label: string; onPress: () => void };
}) {
  return (
    <View style={styles.state}>
      <View style={styles.disc}>
        <MaterialIcons name={icon} size={44} color={NOTIFICATION_GREEN} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {action !== undefined ? (
        <Button
          mode="contained"
          buttonColor={NOTIFICATION_GREEN}
          onPress={action.onPress}
          style={styles.button}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The disc's radius of 44 is half its side of 88, which makes it round.
 */
const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#E8F5E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginTop: 20 },
  message: { fontSize: 14, color: '#757575', textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20 },
});
