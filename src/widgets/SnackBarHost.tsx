/*
 * Draws the current snack bar message, or nothing when there is none. The hook supplies one
 * message at a time and redraws the host when it changes; dismissal goes back through hideSnackBar
 * with that message's id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { hideSnackBar, useSnackBarMessage } from './snackBar';
import { TranslatedText } from './TranslatedText';

/** Placed once at the app root, above every screen. */
export function SnackBarHost() {
  const message = useSnackBarMessage();
  if (message === null) return null;
  let text;
  // Text and suffix share one outer Text, so they wrap as a single sentence and the translated
  // part inherits the white style.
  if (message.suffix !== '') {
    text = (
      <Text style={styles.text}>
        {message.translated ? <TranslatedText text={message.text} /> : message.text}
        {message.suffix}
      </Text>
    );
  } else if (message.translated) {
    text = <TranslatedText text={message.text} style={styles.text} />;
  } else {
    text = <Text style={styles.text}>{message.text}</Text>;
  }
  // Keying by id mounts a fresh bar for each message, so a new one starts its own timer and
  // entrance even if its words match the last.
  return (
    <Snackbar
      key={message.id}
      visible
      duration={message.durationMs}
      onDismiss={() => hideSnackBar(message.id)}
      action={message.action && { label: message.action.label, onPress: message.action.onPress }}
      style={message.color === undefined ? undefined : { backgroundColor: message.color }}
    >
      {message.busy || message.icon !== undefined ? (
        <View style={styles.row}>
          {message.busy ? (
            <ActivityIndicator testID="snack-bar-busy" size="small" color="#FFFFFF" />
          ) : null}
          {message.icon === undefined ? null : (
            <MaterialIcons name={message.icon} size={20} color="#FFFFFF" />
          )}
          {text}
        </View>
      ) : (
        text
      )}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
