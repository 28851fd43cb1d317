/*
 * Resolves a stored document against the configured base URL and hands it to the launcher,
 * gathering the ways this can fail into one message.
 */
import { UrlManager } from '../../../../config/AppConfig';
import { launcher } from '../../../../platform/launcher';
import { failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { TIMELINE_RED } from './timelineColours';
import { timelineDocumentAddress } from './timelineDocument';

/** Opens an entry's document in the app the system picks; failures show while `isShown`. */
export async function launchTimelineDocument(
  document: string,
  isShown: () => boolean,
): Promise<void> {
  if (document === '') return;
  showSnackBar('Opening document...', { durationMs: 1000 });
  let failure: string;
  try {
    const { address, safe } = timelineDocumentAddress(document, await UrlManager.getBaseUrl());
    // A null `safe` never reaches the launcher. It falls through to the same text as a launcher
    // that answers false, which quotes the joined address.
    if (safe !== null && (await launcher.openUrl(safe, 'externalApplication'))) return;
    failure = `Could not launch ${address}`;
  } catch (error) {
    failure = failureText(error);
  }
  if (isShown()) showSnackBar(`Could not open document: ${failure}`, { color: TIMELINE_RED });
}
