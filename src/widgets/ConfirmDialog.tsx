/*
 * Draws a question and reports the answer through one callback: true from the red button, false
 * from Cancel or a dismissal. It keeps no state and is visible for as long as it is mounted, so
 * the caller must remove it once an answer arrives.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

const CONFIRM_RED = '#F44336';

/** A question with "Cancel" and a red confirming button; dismissing it answers no. */
export function ConfirmDialog({
  title,
  text,
  confirmLabel,
  onAnswer,
}: {
  title: string;
  text: string;
  confirmLabel: string;
  onAnswer: (confirmed: boolean) => void;
}) {
  // There is no Portal here, so the dialog draws within whatever tree the caller places it in. Its
  // texts are shown as given, untranslated.
  return (
    <Dialog visible onDismiss={() => onAnswer(false)} style={styles.dialog}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.text}>{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)}>Cancel</Button>
        <Button textColor={CONFIRM_RED} onPress={() => onAnswer(true)}>
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  text: { fontSize: 15, color: '#424242' },
});
