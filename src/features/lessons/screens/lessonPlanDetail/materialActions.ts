import { _resolveBaseUrl } from '../../../../config/resolveBaseUrl';
import { launcher } from '../../../../platform/launcher';
import { AppException, failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { DETAIL_RED } from './detailColours';
import { _resolveDocumentUrl, videoTapAddress } from './studyMaterials';

// What the study materials open, outside the app.

/** Opens a document value outside the app, else in the in-app browser. */
export async function _openDocument(value: string, isShown: () => boolean): Promise<void> {
  const failed = (text: string, suffix = '') => {
    if (isShown()) showSnackBar(text, { color: DETAIL_RED, translated: true, suffix });
  };
  showSnackBar('Opening document...', { durationMs: 1000, translated: true });
  try {
    const address = _resolveDocumentUrl(value, await _resolveBaseUrl());
    if (address === '') {
      failed('Invalid document URL');
      return;
    }
    if (await launcher.openUrl(address, 'externalApplication')) return;
    if (await launcher.openUrl(address, 'inAppBrowserView')) return;
    throw new AppException(`Could not launch ${address}`);
  } catch (error) {
    failed('Could not open document: ', failureText(error));
  }
}

/**
 * The video item: the page's own player when it has one, else the video outside the app. A
 * launch that fails shows nothing.
 */
export function _playVideo(source: string, hasPlayer: boolean): void {
  if (source === '') return;
  if (hasPlayer) {
    showSnackBar('Video is playing at the top of the page');
    return;
  }
  const address = videoTapAddress(source);
  if (address !== null) launcher.openUrl(address, 'externalApplication').catch(() => false);
}
