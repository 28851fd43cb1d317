/*
 * Runs an update from the tap to its end and decides which dialogs are on screen. A tap checks the
 * package address, then starts a download whose progress dialog can abort it; an error becomes a
 * result dialog, whose answer either ends the run or starts another. State holds the current run,
 * outcome and notice, while a ref tells the asynchronous steps whether the flow is still shown.
 * Each step after a wait checks that ref before it opens anything new.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { AppVersionInfo } from '../../models/AppVersionInfo';
import { DownloadError } from '../../platform/download';
import { InstallUnavailableError } from '../../platform/installer';
import type { AppUpdateService, UpdateDecision } from '../../services/appUpdate/AppUpdateService';
import { ValueNotifier } from '../../utils/valueNotifier';
import { DownloadProgressDialog } from '../DownloadProgressDialog';
import { useSingleRun } from '../useSingleRun';
import { UpdateAlertDialog } from './UpdateAlertDialog';
import { UpdateResultDialog } from './UpdateResultDialog';

const INSTALL_FAILED = 'Could not install update. Please try again.';
const NO_URL_DURATION_MS = 4_000;

interface Outcome {
  cancelled: boolean;
  message: string;
  /**
   * Resolves the promise on which the download run waits, so the run goes on only after an answer.
   */
  answer: (retry: boolean) => void;
}

/**
 * Maps a thrown value to the result dialog's text. A DownloadError of kind "cancelled" gives
 * "Download cancelled.", any other kind such as "status" the general failure, and an unknown value
 * the install text.
 */
function failureText(error: unknown): { cancelled: boolean; message: string } {
  if (error instanceof DownloadError) {
    return error.kind === 'cancelled'
      ? { cancelled: true, message: 'Download cancelled.' }
      : { cancelled: false, message: 'Download failed. Please try again.' };
  }
  if (error instanceof InstallUnavailableError) return { cancelled: false, message: error.message };
  return { cancelled: false, message: INSTALL_FAILED };
}

interface Props {
  decision: UpdateDecision & { info: AppVersionInfo };
  service: AppUpdateService;
  onClose: () => void;
}

/**
 * The update dialog with its download runs: each tap on the update button downloads afresh behind
 * a progress dialog, and a failed or cancelled run offers a retry. A tap while a run (or its
 * retry question) goes on starts nothing. Nothing here closes the update
 * dialog; only "Later", going back or a tap outside do, and only when the update is not forced.
 */
export function AppUpdateFlow({ decision, service, onClose }: Props) {
  const forced = decision.type === 'force';
  const { info } = decision;
  // A ref and not state, because a run that started in an earlier render must see the present
  // value after its awaits.
  const shown = useRef(true);
  const [run, setRun] = useState<{ progress: ValueNotifier<number>; cancel: () => void } | null>(
    null,
  );
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more, which would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Android's back button must not get past a forced update.
  useEffect(() => {
    if (!forced) return undefined;
    // Returning true marks the press as handled, so neither older listeners nor the default exit
    // run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [forced]);

  const close = () => {
    // Cleared before the caller is told, so a run still pending opens no result dialog afterwards.
    shown.current = false;
    onClose();
  };

  const runDownload = async (url: string): Promise<void> => {
    const token = new AbortController();
    const progress = new ValueNotifier(0);
    if (!shown.current) return;
    const cancel = () => {
      if (!token.signal.aborted) token.abort();
    };
    setRun({ progress, cancel });
    let failure: { cancelled: boolean; message: string } | null = null;
    try {
      await service.downloadAndInstall(url, token.signal, (value) => {
        // Progress goes through the notifier and not through state, so a new value does not redraw
        // this whole component.
        progress.value = value;
      });
    } catch (error) {
      failure = failureText(error);
    }
    // Takes the progress dialog away first, so it never stands together with the result dialog of
    // the same run.
    if (shown.current) setRun(null);
    if (failure === null || !shown.current) return;
    const { cancelled, message } = failure;
    const retry = await new Promise<boolean>((answer) => {
      setOutcome({ cancelled, message, answer });
    });
    setOutcome(null);
    // A retry gets a new controller and a notifier back at 0. It is awaited, so the first call
    // stays pending until the last attempt has ended.
    if (retry && shown.current) await runDownload(url);
  };

  const downloadAndInstallFlow = async (): Promise<void> => {
    const url = info.apk_url ?? '';
    if (url === '') {
      if (shown.current) setNotice('Download URL is not available.');
      return;
    }
    await runDownload(url);
  };
  // The promise guarded here covers the download, the open retry question and every retry, which
  // is why a tap during any of them starts nothing.
  const onUpdate = useSingleRun(downloadAndInstallFlow);

  return (
    <>
      <UpdateAlertDialog
        forced={forced}
        info={info}
        installedVersion={decision.installedVersion}
        onUpdate={onUpdate}
        onLater={forced ? undefined : close}
      />
      {run !== null ? (
        <DownloadProgressDialog progress={run.progress} onCancel={run.cancel} />
      ) : null}
      {outcome !== null ? (
        <UpdateResultDialog
          cancelled={outcome.cancelled}
          message={outcome.message}
          onAnswer={outcome.answer}
        />
      ) : null}
      <Snackbar
        visible={notice !== null}
        onDismiss={() => setNotice(null)}
        duration={NO_URL_DURATION_MS}
      >
        {notice ?? ''}
      </Snackbar>
    </>
  );
}
