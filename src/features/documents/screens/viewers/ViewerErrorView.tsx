/*
 * Shows a viewer's failure and leaves the retrying to its caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/** A viewer's failure: a large red error icon, the message in red, and Retry. */
export function ViewerErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message is shown as given, without translation; only the button's label is translated.
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error" size={64} color={RED} />
      <Text style={styles.message}>{message}</Text>
      <Button mode="contained" icon="refresh" onPress={onRetry}>
        <TranslatedText text="Retry" />
      </Button>
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; the component reads it only
 * when it renders.
 */
const RED = '#F44336';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: RED, textAlign: 'center', marginVertical: 16 },
});
