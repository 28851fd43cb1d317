/*
 * Opens a visit's attachment outside the app, trying the address built by attachmentAddress first
 * and the stored value second. Both pass through safeWebAddress before the launcher sees them, and
 * problems are told in a snack bar.
 */
import { UrlManager } from '../../../../config/AppConfig';
import type { Visitor } from '../../models/Visitor';
import { launcher } from '../../../../platform/launcher';
import { failureText } from '../../../../utils/failureText';
import { safeWebAddress } from '../../../../utils/safeAddress';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_BRIGHT_RED, SNACK_ORANGE } from '../../../../widgets/snackColors';
import { attachmentAddress } from './visitorFormat';

const invalid = () =>
  showSnackBar('Invalid attachment URL', { color: SNACK_BRIGHT_RED, translated: true });

/** The attachment in another app: its folder address, else the stored value; http(s) only. */
export async function _openAttachment(visitor: Visitor, isShown: () => boolean): Promise<void> {
  const { image } = visitor;
  // A missing file may also arrive as the text "null" or "NULL", which would otherwise be joined
  // to the folder as a file name.
  if (image === '' || image === 'null' || image === 'NULL') {
    showSnackBar('No attachment found', { color: SNACK_ORANGE, translated: true });
    return;
  }
  try {
    const baseUrl = await UrlManager.getBaseUrl();
    // Server data may name any scheme: only web addresses, relative paths joined to the base.
    const address = safeWebAddress(attachmentAddress(image, baseUrl), baseUrl);
    if (address === null) {
      invalid();
      return;
    }
    if (await launcher.openUrl(address, 'externalApplication')) return;
    // The first launch may take a while; once the page is closed, no second app is opened.
    if (!isShown()) return;
    const stored = safeWebAddress(image, baseUrl);
    if (stored === null) {
      invalid();
      return;
    }
    await launcher.openUrl(stored, 'externalApplication');
  } catch (error) {
    // The page doesn't await this call, so a failed base lookup or launch has to end here.
    showSnackBar(`Error opening attachment: ${failureText(error)}`, { color: SNACK_BRIGHT_RED });
  }
}
