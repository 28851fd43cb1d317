/*
 * Drives the update dialog from the decision to its closing, with a scripted service in place of
 * real downloads. Opening a decision renders a dialog host, shows the dialog in it and tracks
 * whether the returned promise has resolved. Each tap that starts a download adds a run to the
 * service, and the test then reports progress or ends that run by hand. This lets the tests look
 * at the screen between the steps: progress, cancelling, failure, retry and the return to the
 * offer.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppVersionInfo } from '../../models/AppVersionInfo';
import { DownloadError } from '../../platform/download';
import { InstallUnavailableError } from '../../platform/installer';
import { AppUpdateService, type UpdateDecision } from '../../services/appUpdate/AppUpdateService';
import { withAndroidBack } from '../../../test/androidBack';
import { closeAllDialogs, DialogHost } from '../dialogHost';
import { showAppUpdateDialog } from './showAppUpdateDialog';

/**
 * The handles of one started download: the signal the flow may abort, its progress callback, and
 * the switch that settles its promise.
 */
type Run = {
  signal: AbortSignal;
  progress: (value: number) => void;
  finish: (error?: Error) => void;
};

/** A service whose download runs the test finishes by hand. */
class ScriptedService extends AppUpdateService {
  /**
   * In order of starting, so after a retry the first attempt is at index 0 and the second at index
   * 1.
   */
  readonly runs: Run[] = [];
  constructor() {
    super({ fetchLatestVersion: async () => null });
  }
  override downloadAndInstall(_url: string, signal: AbortSignal, progress: (v: number) => void) {
    // Stays pending until the test calls finish or the flow aborts the signal, which keeps the
    // progress dialog on screen as long as a test needs it.
    return new Promise<{ opened: boolean; message: string }>((resolve, reject) => {
      const finish = (error?: Error) =>
        error ? reject(error) : resolve({ opened: true, message: 'done' });
      // Aborting rejects with the "cancelled" kind, which the flow reports as a cancellation and
      // not as a failure. A later finish changes nothing, because a promise settles only once.
      signal.addEventListener('abort', () => finish(new DownloadError('cancelled', 'cancelled')));
      this.runs.push({ signal, progress, finish });
    });
  }
}

/**
 * Builds a decision for version 1.1.0 over an installed 1.0.0. The given record is spread last, so
 * its fields replace the defaults, as when a test passes a null apk_url.
 */
function decision(type: UpdateDecision['type'], record: Record<string, unknown> = {}) {
  return {
    type,
    installedVersion: '1.0.0',
    info: AppVersionInfo.fromJson({
      latest_version: '1.1.0',
      apk_url: 'https://school.example.test/uploads/app.apk',
      release_notes: 'Faster fees\n\nNew timetable',
      ...record,
    }),
  };
}

// Stacked dialogs each claim to be the modal view, which hides their siblings from queries.
configure({ defaultIncludeHiddenElements: true });

const androidBack = withAndroidBack();
// Several tests end with the update dialog still open, so it is closed here before the next test
// opens its own.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Returns whether a handler took the press. The press runs inside act so that the state changes it
 * causes are rendered before the test goes on.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = androidBack.press();
  });
  return taken;
}

function open(d: UpdateDecision, service = new ScriptedService()) {
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
  // Read through a function, since the promise resolves later and a plain returned value would
  // stay false.
  let closed = false;
  act(() => {
    void showAppUpdateDialog(d, service).then(() => {
      closed = true;
    });
  });
  return { service, isClosed: () => closed };
}

describe('the update dialog', () => {
  it('offers an optional update with its notes, and "Later" closes it', async () => {
    const { isClosed } = open(decision('optional'));
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.getByText('Version 1.1.0')).toBeTruthy();
    expect(screen.getByText('Installed: 1.0.0')).toBeTruthy();
    expect(screen.getByText("What's New")).toBeTruthy();
    expect(screen.getByText('New timetable')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByText('New Version Available')).toBeNull();
  });

  it('lets the back button close an optional update', async () => {
    const { isClosed } = open(decision('optional'));
    pressBack();
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('keeps a forced update open against the back button and after a failed download', async () => {
    const { service, isClosed } = open(decision('force'));
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText('Your app version is no longer supported.\nPlease update to continue.'),
    ).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    // A taken press is the point here: the forced dialog consumes it instead of leaving it to the
    // system's default.
    expect(pressBack()).toBe(true);

    fireEvent.press(screen.getByText('Update Now'));
    // The async act lets the rejection travel through the flow before the screen is read. The kind
    // "status" is not "cancelled", so the general download message is expected.
    await act(async () => service.runs[0]?.finish(new DownloadError('status', '404')));
    expect(await screen.findByText('Update failed')).toBeTruthy();
    expect(screen.getByText('Download failed. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Update failed')).toBeNull());
    // Checked again because the result dialog has come and gone in between, and the block must
    // still hold afterwards.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(isClosed()).toBe(false);
  });

  it('does not show a dialog for no update', async () => {
    // The decision still carries a version record, so it is the type alone that keeps the dialog
    // away and resolves the promise at once.
    const { isClosed } = open(decision('none'));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByText('New Version Available')).toBeNull();
  });
});

describe('the download run', () => {
  it('shows progress, cancels, and retries from the beginning', async () => {
    const { service } = open(decision('optional'));
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Downloading... 0%')).toBeTruthy();
    act(() => service.runs[0]?.progress(0.5));
    expect(screen.getByText('Downloading... 50%')).toBeTruthy();
    // The progress dialog ignores the back button; only Cancel ends the run.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('Download cancelled.')).toBeTruthy();
    expect(screen.queryByText('Downloading... 50%')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Downloading... 0%')).toBeTruthy();
    expect(service.runs).toHaveLength(2);
    // The retry has a signal of its own; reusing the one aborted by Cancel would end the second
    // run before it began.
    expect(service.runs[1]?.signal.aborted).toBe(false);
    // Full progress changes the text while the run is still pending; the dialog goes only once the
    // run finishes.
    act(() => service.runs[1]?.progress(1));
    expect(screen.getByText('Installing...')).toBeTruthy();
    await act(async () => service.runs[1]?.finish());
    await waitFor(() => expect(screen.queryByText('Installing...')).toBeNull());
    expect(screen.queryByText('Update failed')).toBeNull();
    // A successful run closes only its progress dialog, and the offer stays beneath it.
    expect(screen.getByText('New Version Available')).toBeTruthy();
  });

  it('starts nothing on a second tap while a download runs', async () => {
    const { service } = open(decision('optional'));
    // Two taps come before the progress dialog is awaited and a third while it is up, yet one run
    // is recorded.
    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Downloading... 0%')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(service.runs).toHaveLength(1);

    // Ending the run frees the button again, so the next tap must add a second run.
    await act(async () => service.runs[0]?.finish());
    await waitFor(() => expect(screen.queryByText('Installing...')).toBeNull());
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Downloading... 0%')).toBeTruthy();
    expect(service.runs).toHaveLength(2);
  });

  it('reports a failed hand-over to the installer', async () => {
    const { service } = open(decision('optional'));
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Downloading... 0%');
    // A plain Error is neither a download nor an install-unavailable error, so its own message is
    // not shown and the fixed install text appears.
    await act(async () =>
      service.runs[0]?.finish(new Error('Downloaded APK is empty or missing.')),
    );
    expect(await screen.findByText('Update failed')).toBeTruthy();
    expect(screen.getByText('Could not install update. Please try again.')).toBeTruthy();
  });

  it('says on the web build that the package cannot be installed there', async () => {
    const { service } = open(decision('optional'));
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Downloading... 0%');
    const unavailable = new InstallUnavailableError(
      'Installing updates is not available in the web version.',
    );
    await act(async () => service.runs[0]?.finish(unavailable));
    expect(
      await screen.findByText('Installing updates is not available in the web version.'),
    ).toBeTruthy();
  });

  it('says when the record names no package address', async () => {
    // A null address ends the flow before the service is called, hence no recorded run.
    const { service } = open(decision('optional', { apk_url: null }));
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Download URL is not available.')).toBeTruthy();
    expect(service.runs).toHaveLength(0);
  });
});
