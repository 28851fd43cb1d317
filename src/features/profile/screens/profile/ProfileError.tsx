/*
 * Fills the space it is given with an error icon, a message and a Retry button that hands over to
 * `onRetry`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ProfileColours } from './profileColours';

export function ProfileError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message is printed exactly as passed, so the caller supplies the whole sentence, any
  // prefix included.
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error-outline" size={64} color={ProfileColours.error} />
      <Text style={styles.message}>{message}</Text>
      <Button mode="contained" onPress={onRetry} buttonColor={ProfileColours.green}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', fontSize: 15, color: '#424242' },
});
