/*
 * Resolves a document's address, checks it in two steps and opens the matching viewer, reporting
 * each failure in a snack bar. The address is awaited, so the opener is asked again whether it is
 * still shown before anything else appears.
 */
import { failureText } from '../../../../utils/failureText';
import { isWebAddress } from '../../../../utils/safeAddress';
import { viewerRouteFor } from '../../../../utils/viewerChoice';
import { hideSnackBar, showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_ORANGE, SNACK_RED } from '../../../../widgets/snackColors';
import type { ContentOpener } from '../downloads/openContent';
import { _resolveDocumentUrl } from '../../documentEntry';
import type { StudentDocument } from '../../models/StudentDocument';

// Opening one of the student's documents from its card, in the viewer its address calls for.

const UNSET_ADDRESSES = ['', 'null', 'N/A'];

export async function _downloadDocument(
  document: StudentDocument,
  opener: ContentOpener,
): Promise<void> {
  const preparing = showSnackBar('Preparing document...', {
    busy: true,
    durationMs: 1000,
    translated: true,
  });
  try {
    const url = await _resolveDocumentUrl(document);
    if (!opener.isShown()) return;
    // Tested before the format check, which would otherwise report a missing address such as 'N/A'
    // as a malformed one.
    if (UNSET_ADDRESSES.includes(url)) {
      showSnackBar('Document URL not available. Please check the document data.', {
        color: SNACK_ORANGE,
        durationMs: 3000,
        translated: true,
      });
      return;
    }
    if (!isWebAddress(url)) {
      showSnackBar('Invalid document URL format: not an http(s) address with a host', {
        color: SNACK_RED,
        translated: true,
      });
      return;
    }
    // The progress message is taken down first, so that it does not linger over the viewer.
    hideSnackBar(preparing);
    opener.open(viewerRouteFor(url), { url, title: document.viewerTitle });
  } catch (error) {
    // A failure after the screen has closed is dropped without a message.
    if (opener.isShown()) {
      showSnackBar('Error opening document: ', {
        color: SNACK_RED,
        durationMs: 5000,
        translated: true,
        suffix: failureText(error),
      });
    }
  }
}
