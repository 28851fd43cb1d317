import { UrlManager } from '../../../../config/AppConfig';
import { launcher } from '../../../../platform/launcher';
import { failureText } from '../../../../utils/failureText';
import { isWebAddress } from '../../../../utils/safeAddress';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_ORANGE, SNACK_RED } from '../../../../widgets/snackColors';
import { listAttachmentAddress } from './leaveDocuments';
import type { Leave } from '../../models/Leave';

const say = (text: string, color: string) => showSnackBar(text, { color, durationMs: 4000 });

/** Hands the application's attachment to the system, which opens it outside the app. */
export async function _openAttachment(leave: Leave, isShown: () => boolean): Promise<void> {
  try {
    const reference = leave.attachment;
    if (reference === '') {
      say('No attachment found', SNACK_ORANGE);
      return;
    }
    const address = listAttachmentAddress(reference, await UrlManager.getBaseUrl());
    // Server data may name any scheme; only a web address leaves the app.
    if (!isWebAddress(address)) {
      say('Invalid attachment URL', SNACK_RED);
      return;
    }
    const opened = await launcher.openUrl(address);
    if (!opened && isShown()) say('Could not open attachment', SNACK_RED);
  } catch (error) {
    if (isShown()) say(`Error opening attachment: ${failureText(error)}`, SNACK_RED);
  }
}
