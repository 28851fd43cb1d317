import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { openDialog } from './dialogHost';

const CONFIRM_RED = '#F44336';

function ConfirmDialog({
  title,
  text,
  confirmLabel,
  cancelLabel,
  onAnswer,
}: {
  title: string;
  text: string;
  confirmLabel: string;
  cancelLabel: string;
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
          <Button onPress={() => onAnswer(false)}>{cancelLabel}</Button>
          <Button textColor={CONFIRM_RED} onPress={() => onAnswer(true)}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export interface ConfirmOptions {
  /** The declining button's label; "Cancel" unless given. */
  cancelLabel?: string;
  /** Withdraws the question: the dialog closes as if declined. */
  signal?: AbortSignal;
}

/**
 * Asks before a step that cannot be undone: true for the confirming button (drawn in red),
 * false for the declining one, a dismissal or a withdrawn question.
 */
export function confirmDialog(
  title: string,
  text: string,
  confirmLabel: string,
  { cancelLabel = 'Cancel', signal }: ConfirmOptions = {},
): Promise<boolean> {
  if (signal?.aborted === true) return Promise.resolve(false);
  return new Promise((resolve) => {
    const answer = (yes: boolean) => {
      signal?.removeEventListener('abort', withdraw);
      close();
      resolve(yes);
    };
    const withdraw = () => answer(false);
    signal?.addEventListener('abort', withdraw);
    const close = openDialog(() => (
      <ConfirmDialog
        title={title}
        text={text}
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        onAnswer={answer}
      />
    ));
  });
}

const styles = StyleSheet.create({ dialog: { borderRadius: 16 } });
