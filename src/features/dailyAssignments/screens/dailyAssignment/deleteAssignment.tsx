import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { DailyAssignment } from '../../models/DailyAssignment';
import { DailyAssignmentApi } from '../../DailyAssignmentApi';
import { failureText } from '../../../../utils/failureText';
import { openProgressDialog } from '../../../../widgets/ProgressDialog';
import { showDialog } from '../../../../widgets/dialogHost';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../../widgets/snackColors';
import type { StudentAtOpen } from '../../../../widgets/studentAtOpen';
import { TranslatedText } from '../../../../widgets/TranslatedText';

// Deleting an assignment: asked first, then done behind a dialog that blocks the whole app, then
// the list loaded again. Its messages show only while the list is open.

export interface DeletionScreen {
  /** False once the list has closed. */
  isShown(): boolean;
  /** Loads the list again. */
  reload(): void;
  /** The student the list was opened for. */
  student: StudentAtOpen;
}

function ConfirmDialog({
  title,
  onCancel,
  onDelete,
}: {
  title: string;
  onCancel: () => void;
  onDelete: () => void;
}) {
  return (
    <Dialog visible onDismiss={onCancel} style={styles.dialog}>
      <Dialog.Title>
        <TranslatedText text="Delete Assignment" />
      </Dialog.Title>
      <Dialog.Content>
        {/* The assignment's own title is shown as written, never translated. */}
        <Text>
          <TranslatedText text="Are you sure you want to delete " />
          {`"${title}"?`}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel}>
          <TranslatedText text="Cancel" />
        </Button>
        <Button mode="contained" buttonColor={SNACK_RED} textColor="#FFFFFF" onPress={onDelete}>
          <TranslatedText text="Delete" />
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** True once "Delete" is pressed; Cancel, a tap outside and the back button answer false. */
async function confirmed(title: string): Promise<boolean> {
  let answer = false;
  await showDialog((close) => (
    <ConfirmDialog
      title={title}
      onCancel={close}
      onDelete={() => {
        answer = true;
        close();
      }}
    />
  ));
  return answer;
}

/** The blocking "Deleting assignment..." dialog of one list screen, shown at most once. */
export function deletingDialog(isShown: () => boolean) {
  let close: (() => void) | null = null;
  return {
    show(): void {
      if (!isShown() || close !== null) return;
      close = openProgressDialog('Deleting assignment...', '#1976D2', { showLabel: true });
    },
    // Closed by its own handle even after the list has gone, so that it never blocks the app.
    hide(): void {
      close?.();
      close = null;
    },
  };
}

type DeletingDialog = ReturnType<typeof deletingDialog>;

export async function _deleteAssignment(
  record: DailyAssignment,
  screen: DeletionScreen,
  dialog: DeletingDialog,
): Promise<void> {
  if (!(await confirmed(record.title))) return;
  const show = (text: string, color: string, durationMs: number, retry = false) => {
    if (!screen.isShown()) return;
    const action = retry
      ? {
          label: 'Retry',
          onPress: () => {
            if (screen.isShown()) void _deleteAssignment(record, screen, dialog);
          },
        }
      : undefined;
    showSnackBar(text, { color, durationMs, queued: true, action });
  };
  try {
    const studentId = await screen.student.forWrite('list');
    if (studentId === null) return;
    dialog.show();
    const id = record.id.trim();
    if (id === '') {
      dialog.hide();
      show('Invalid assignment ID. Please refresh the list and try again.', SNACK_RED, 3000);
      return;
    }
    const result = await DailyAssignmentApi.deleteDailyAssignment(
      id,
      studentId,
      record.student_session_id,
    );
    dialog.hide();
    if (result.ok) {
      show(result.value, SNACK_GREEN, 2000);
      if (screen.isShown()) screen.reload();
    } else {
      show(result.failure.message, SNACK_RED, 3000);
    }
  } catch (error) {
    dialog.hide();
    show(`Error deleting assignment: ${failureText(error)}`, SNACK_RED, 3000, true);
  }
}

const styles = StyleSheet.create({ dialog: { borderRadius: 16 } });
