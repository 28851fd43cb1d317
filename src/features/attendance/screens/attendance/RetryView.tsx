/*
 * Draws a centred error icon, a message and a retry button. One flag switches the text component
 * and the button's look together, so callers cannot mix the two styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { AttendanceColours } from './attendanceColours';

/** A load that failed: an error icon, its message and "Retry", translated or as written. */
export function RetryView({
  message,
  onRetry,
  translated,
}: {
  message: string;
  onRetry: () => void;
  /**
   * True gives a filled green button with white text, false a plain text button in green whose
   * undefined buttonColor leaves the background to react-native-paper.
   */
  translated: boolean;
}) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error-outline" size={56} color="#E53935" />
      {translated ? (
        <TranslatedText text={message} style={styles.message} />
      ) : (
        <Text style={styles.message}>{message}</Text>
      )}
      <Button
        mode={translated ? 'contained' : 'text'}
        buttonColor={translated ? AttendanceColours.green : undefined}
        textColor={translated ? '#FFFFFF' : AttendanceColours.green}
        onPress={onRetry}
      >
        {translated ? <TranslatedText text="Retry" /> : 'Retry'}
      </Button>
    </View>
  );
}

/**
 * flexGrow fills spare height but, unlike flex: 1, keeps the content's own height as the starting
 * size.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', fontSize: 15, color: AttendanceColours.grey },
});
