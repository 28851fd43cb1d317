/*
 * Drives the splash update gate with scripted check results and a stubbed dialog, then counts how
 * often each was called. The counts show the loop: a forced update is checked again after its
 * dialog, while an optional one is offered once and ends the gate.
 */
import * as dialog from '../widgets/appUpdate/showAppUpdateDialog';
import { AppUpdateService, type UpdateDecision } from './appUpdate/AppUpdateService';
import { runUpdateCheckIfNeeded } from './updateGate';

const decision = (type: UpdateDecision['type']): UpdateDecision => ({
  type,
  installedVersion: '1.0.0',
  info: null,
});

describe('the splash update gate', () => {
  it.each<[string, UpdateDecision['type'][], number]>([
    ['nothing to offer', ['none'], 0],
    ['an optional update, offered once', ['optional'], 1],
    ['a forced update that is then no longer forced', ['force', 'none'], 1],
    ['a forced update that turns optional (not offered again)', ['force', 'optional'], 1],
    ['a forced update that stays forced, then lifts', ['force', 'force', 'none'], 2],
  ])('%s', async (_case, decisions, dialogs) => {
    const check = jest.spyOn(AppUpdateService.prototype, 'checkForUpdate');
    // Queued in order, one result for each check the gate makes.
    for (const type of decisions) check.mockResolvedValueOnce(decision(type));
    const show = jest.spyOn(dialog, 'showAppUpdateDialog').mockResolvedValue(undefined);
    await runUpdateCheckIfNeeded(() => true);
    expect(show).toHaveBeenCalledTimes(dialogs);
    // Equal counts mean the gate used up the script and then stopped. For force, force, none that
    // is three checks and two dialogs.
    expect(check).toHaveBeenCalledTimes(decisions.length);
  });

  it('offers nothing once the splash has gone, and goes on when the check fails', async () => {
    jest.spyOn(AppUpdateService.prototype, 'checkForUpdate').mockResolvedValue(decision('force'));
    const show = jest.spyOn(dialog, 'showAppUpdateDialog').mockResolvedValue(undefined);
    // The callback answers false, so even a forced update must not open a dialog.
    await runUpdateCheckIfNeeded(() => false);
    expect(show).not.toHaveBeenCalled();

    jest
      .spyOn(AppUpdateService.prototype, 'checkForUpdate')
      .mockRejectedValue(new Error('no version'));
    // A rejected check must not keep the app from starting, so the gate resolves.
    await expect(runUpdateCheckIfNeeded(() => true)).resolves.toBeUndefined();
  });
});

afterEach(() => jest.restoreAllMocks());
