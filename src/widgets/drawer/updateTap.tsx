import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { AppUpdateService, type UpdateDecision } from '../../services/appUpdate/AppUpdateService';
import { showAppUpdateDialog } from '../appUpdate/showAppUpdateDialog';
import { openDialog } from '../dialogHost';
import { showSnackBar } from '../snackBar';

export function newUpdateService(): AppUpdateService {
  return new AppUpdateService(new AppUpdateRepository());
}

function ProgressDialog() {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Content style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Checking for updates" color="#2D8A4E" />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

export function showCheckFailed(): void {
  showSnackBar('Could not check for updates. Try again.', { durationMs: 4000 });
}

/**
 * The footer's tap: a decision that already offers an update opens the update dialog at once;
 * otherwise the server is asked again behind a progress dialog. Fails only when the update
 * dialog cannot be shown.
 */
export async function onUpdateTap(
  shown: UpdateDecision | null,
  isDrawerShown: () => boolean,
): Promise<void> {
  const service = newUpdateService();
  const closeProgress = openDialog(() => <ProgressDialog />);

  let decision = shown;
  try {
    if (decision === null || decision.type === 'none') decision = await service.checkForUpdate();
  } catch {
    showCheckFailed();
    return;
  } finally {
    // Closed even when the drawer has gone meanwhile: nothing else would ever close it.
    closeProgress();
  }
  if (!isDrawerShown()) return;

  if (decision.type === 'optional' || decision.type === 'force') {
    await showAppUpdateDialog(decision, service);
  } else {
    showSnackBar(`You are on the latest version (${decision.installedVersion}).`);
  }
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: 120 },
  centre: { alignItems: 'center', paddingVertical: 24 },
});
