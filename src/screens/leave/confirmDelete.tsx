/*
 * Shows a dialog and turns the way it was closed into a boolean the caller can await.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { showDialog } from '../../widgets/dialogHost';

/** Asks before an application is deleted; true only for "Delete". */
export async function confirmDelete(): Promise<boolean> {
  // Cancel and dismissing the dialog just call close, so both leave this false.
  let confirmed = false;
  await showDialog((close) => (
    <Dialog visible onDismiss={close} style={styles.dialog}>
      <Dialog.Title>
        <Text>Delete Leave</Text>
      </Dialog.Title>
      <Dialog.Content>
        <Text>Are you sure you want to delete this leave application?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close}>Cancel</Button>
        <Button
          textColor="#F44336"
          onPress={() => {
            // Set before close(), because closing lets the awaited showDialog finish and the flag
            // is read right after it.
            confirmed = true;
            close();
          }}
        >
          Delete
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
  return confirmed;
}

const styles = StyleSheet.create({ dialog: { borderRadius: 16 } });
