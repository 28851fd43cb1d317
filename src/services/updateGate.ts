import { AppUpdateRepository } from '../repositories/AppUpdateRepository';
import { showAppUpdateDialog } from '../widgets/appUpdate/showAppUpdateDialog';
import { AppUpdateService } from './appUpdate/AppUpdateService';

// The splash's update step, run at every start that has a base address. An optional update is
// offered once; a forced one keeps the start on its dialog for as long as it stays forced.

/** Resolves when the start may go on; `isShown` tells whether the splash is still on screen. */
export async function runUpdateCheckIfNeeded(isShown: () => boolean): Promise<void> {
  try {
    const service = new AppUpdateService(new AppUpdateRepository());
    let decision = await service.checkForUpdate();
    if (!isShown() || decision.type === 'none') return;
    for (;;) {
      if (!isShown()) return;
      await showAppUpdateDialog(decision, service);
      if (!isShown() || decision.type === 'optional') return;
      decision = await service.checkForUpdate();
      if (decision.type !== 'force') return;
    }
  } catch {
    // A failed check lets the start go on as if no update were available.
  }
}
