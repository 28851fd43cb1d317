import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { hideSnackBar, useSnackBarMessage } from './snackBar';
import { TranslatedText } from './TranslatedText';

/** Placed once at the app root, above every screen. */
export function SnackBarHost() {
  const message = useSnackBarMessage();
  if (message === null) return null;
  return (
    <Snackbar
      key={message.id}
      visible
      duration={message.durationMs}
      onDismiss={() => hideSnackBar(message.id)}
      style={message.color === undefined ? undefined : { backgroundColor: message.color }}
    >
      {message.translated ? (
        <TranslatedText text={message.text} style={styles.text} />
      ) : (
        <Text style={styles.text}>{message.text}</Text>
      )}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ text: { color: '#FFFFFF' } });
