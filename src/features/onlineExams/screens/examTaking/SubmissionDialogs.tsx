import { ScrollView, StyleSheet, Text } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { ClosableDialog } from '../../../../widgets/ClosableDialog';
import { openDialog, showDialog } from '../../../../widgets/dialogHost';
import { TranslatedText } from '../../../../widgets/TranslatedText';

// The dialogs around a submission: the progress dialog, which neither a tap outside nor the back
// button closes, and the failure with the server's reason.

function SubmittingDialog() {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Content style={styles.progress}>
          <ActivityIndicator />
          <TranslatedText text="Submitting exam..." style={styles.progressText} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

export function openSubmittingDialog(): () => void {
  return openDialog(() => <SubmittingDialog />);
}

function FailureDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <ClosableDialog title="Submission Failed" onClose={onClose}>
      {message === '' ? null : (
        <Dialog.ScrollArea>
          <ScrollView style={styles.message}>
            <Text>{message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
      )}
    </ClosableDialog>
  );
}

/** The server's reason, its tags already removed; an empty one shows the title alone. */
export function showSubmissionFailed(message: string): void {
  void showDialog((close) => <FailureDialog message={message} onClose={close} />);
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: 20 },
  progressText: { fontSize: 16 },
  message: { maxHeight: 300, paddingVertical: 12 },
});
