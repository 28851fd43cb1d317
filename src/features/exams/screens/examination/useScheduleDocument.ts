import { useRef } from 'react';

import { launcher } from '../../../../platform/launcher';
import { failureText } from '../../../../utils/failureText';
import { isWebAddress } from '../../../../utils/safeAddress';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_ORANGE, SNACK_RED } from '../../../../widgets/snackColors';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { _resolveScheduleUrl } from '../../scheduleDocument';

// Hands an exam schedule document to the system's browser or viewer. Only an http(s) address
// reaches the launcher; each screen names its own messages.

export interface ScheduleDocumentTexts {
  preparing: string;
  unavailable: string;
  refused: string;
  /** The message for an address that is not http(s); translated only when it is a fixed text. */
  invalid: (address: string) => { text: string; translated: boolean };
  /** The message for a failure on the way; without it the failure passes silently. */
  failed?: (error: string) => string;
}

/** The opening road; `isShown` tells whether the screen that asked is still there. */
export async function openScheduleDocument(
  path: string,
  texts: ScheduleDocumentTexts,
  isShown: () => boolean,
): Promise<void> {
  try {
    showSnackBar(texts.preparing, { durationMs: 2000, translated: true });
    const address = await _resolveScheduleUrl(path);
    if (!isShown()) return;
    if (address === '') {
      showSnackBar(texts.unavailable, { color: SNACK_ORANGE, translated: true });
      return;
    }
    if (!isWebAddress(address)) {
      const { text, translated } = texts.invalid(address);
      showSnackBar(text, { color: SNACK_RED, translated });
      return;
    }
    const opened = await launcher.openUrl(address);
    if (!opened && isShown()) {
      showSnackBar(texts.refused, { color: SNACK_RED, translated: true });
    }
  } catch (error) {
    if (isShown() && texts.failed !== undefined) {
      showSnackBar(texts.failed(failureText(error)), { color: SNACK_RED });
    }
  }
}

/** Opens one document at a time, and shows nothing once the screen has closed. */
export function useScheduleDocument(texts: ScheduleDocumentTexts): (path: string) => void {
  const closed = useClosedSignal();
  const opening = useRef(false);
  return (path: string) => {
    if (opening.current || closed.aborted) return;
    opening.current = true;
    void openScheduleDocument(path, texts, () => !closed.aborted).finally(() => {
      opening.current = false;
    });
  };
}
