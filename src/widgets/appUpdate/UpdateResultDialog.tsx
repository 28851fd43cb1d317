import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

interface Props {
  cancelled: boolean;
  message: string;
  /** true for "Retry"; false for "Close", a tap outside or going back. */
  onAnswer: (retry: boolean) => void;
}

/** How a download run ended when it did not end in the installer. */
export function UpdateResultDialog({ cancelled, message, onAnswer }: Props) {
  return (
    <Dialog visible onDismiss={() => onAnswer(false)} style={styles.dialog}>
      <Dialog.Title>{cancelled ? 'Cancelled' : 'Update failed'}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)}>Close</Button>
        <Button onPress={() => onAnswer(true)}>Retry</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({ dialog: { borderRadius: 16 } });
