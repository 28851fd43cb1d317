/*
 * Shows a two-button dialog and turns the way it is closed into a yes or no. The answer is held in
 * a local variable that is read once the awaited dialog has ended.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { showDialog } from '../../../../widgets/dialogHost';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { TIMELINE_RED } from './timelineColours';

/** Asks before an entry is deleted; true for "Delete". */
export async function confirmDelete(): Promise<boolean> {
  // Cancel and dismissing both call only `close`, so the starting value stands as their answer.
  let confirmed = false;
  await showDialog((close) => (
    <Dialog visible onDismiss={close} style={styles.dialog}>
      <Dialog.Title>
        <TranslatedText text="Delete Timeline" />
      </Dialog.Title>
      <Dialog.Content>
        <TranslatedText text="Are you sure you want to delete this timeline?" />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close}>
          <TranslatedText text="Cancel" />
        </Button>
        <Button
          textColor={TIMELINE_RED}
          onPress={() => {
            // Set before `close()`, so the answer is in place when the wait on the dialog ends.
            confirmed = true;
            close();
          }}
        >
          <TranslatedText text="Delete" style={styles.delete} />
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
  return confirmed;
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  delete: { color: TIMELINE_RED },
});
