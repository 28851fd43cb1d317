import type { AppUpdateService, UpdateDecision } from '../../services/appUpdate/AppUpdateService';
import { showDialog } from '../dialogHost';
import { AppUpdateFlow } from './AppUpdateFlow';

/** Offers the decision's update; resolves when the dialog has closed (never, while forced). */
export async function showAppUpdateDialog(
  decision: UpdateDecision,
  service: AppUpdateService,
): Promise<void> {
  const { info } = decision;
  if (decision.type === 'none' || info === null) return;
  await showDialog((close) => (
    <AppUpdateFlow decision={{ ...decision, info }} service={service} onClose={close} />
  ));
}
