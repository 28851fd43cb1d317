import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { showDialog } from './dialogHost';

const CONFIRM_RED = '#F44336';

function ConfirmDialog({
  title,
  text,
  confirmLabel,
  onAnswer,
}: {
  title: string;
  text: string;
  confirmLabel: string;
  onAnswer: (yes: boolean) => void;
}) {
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)} style={styles.dialog}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text>{text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)}>Cancel</Button>
          <Button textColor={CONFIRM_RED} onPress={() => onAnswer(true)}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Asks before a step that cannot be undone: true for the confirming button (drawn in red),
 * false for "Cancel" or a dismissal.
 */
export async function confirmDialog(
  title: string,
  text: string,
  confirmLabel: string,
): Promise<boolean> {
  let answer = false;
  await showDialog((close) => (
    <ConfirmDialog
      title={title}
      text={text}
      confirmLabel={confirmLabel}
      onAnswer={(yes) => {
        answer = yes;
        close();
      }}
    />
  ));
  return answer;
}

const styles = StyleSheet.create({ dialog: { borderRadius: 16 } });
