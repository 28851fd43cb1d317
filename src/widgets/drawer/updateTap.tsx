import { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { AppUpdateService, type UpdateDecision } from '../../services/appUpdate/AppUpdateService';
import { showAppUpdateDialog } from '../appUpdate/showAppUpdateDialog';
import { openProgressDialog } from '../ProgressDialog';
import { showSnackBar } from '../snackBar';

export function newUpdateService(): AppUpdateService {
  return new AppUpdateService(new AppUpdateRepository());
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
  const closeProgress = openProgressDialog('Checking for updates', '#2D8A4E');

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
