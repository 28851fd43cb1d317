import { UrlManager } from '../../../../config/AppConfig';
import { launcher, type LaunchMode } from '../../../../platform/launcher';
import { failureText } from '../../../../utils/failureText';
import { toWatchAddress } from '../../../../utils/videoLinks';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_ORANGE, SNACK_RED } from '../../../../widgets/snackColors';
import type { VideoTutorial } from '../../models/VideoTutorial';
import { _resolveVideoUrl } from './videoAddress';

// A tutorial opens outside the app where the system can, else in the app; each way is tried in
// turn until one opens it.

const MODES: LaunchMode[] = [
  'externalApplication',
  'inAppBrowserView',
  'inAppWebView',
  'platformDefault',
];

async function tryLaunch(url: string, mode: LaunchMode): Promise<boolean> {
  try {
    return await launcher.openUrl(url, mode);
  } catch {
    return false;
  }
}

/** `isShown` is false once the screen has closed: nothing is shown then. */
export async function _playVideo(video: VideoTutorial, isShown: () => boolean): Promise<void> {
  try {
    const found = _resolveVideoUrl(video, await UrlManager.getBaseUrl());
    if (found === null) {
      if (isShown()) showSnackBar('Video link not available', { color: SNACK_ORANGE });
      return;
    }
    const url = toWatchAddress(found);
    let launched = false;
    for (const mode of MODES) {
      launched = await tryLaunch(url, mode);
      if (launched) break;
    }
    if (!isShown()) return;
    if (launched) showSnackBar('Opening video...', { color: SNACK_GREEN });
    else {
      showSnackBar(`Could not open video link. Please try manually: ${url}`, { color: SNACK_RED });
    }
  } catch (error) {
    if (isShown()) showSnackBar(`Error opening video: ${failureText(error)}`, { color: SNACK_RED });
  }
}
