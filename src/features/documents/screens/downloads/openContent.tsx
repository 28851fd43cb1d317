import { UrlManager } from '../../../../config/AppConfig';
import { failureText } from '../../../../utils/failureText';
import { viewerRouteFor, type ViewerRoute } from '../../../../utils/viewerChoice';
import { showDialog } from '../../../../widgets/dialogHost';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_ORANGE, SNACK_RED } from '../../../../widgets/snackColors';
import type { DownloadContent } from '../../models/DownloadContent';
import { _isLinkExpired } from '../../contentDates';
import { LinkExpiredDialog } from './LinkExpiredDialog';

// Opening a shared document from its card: refused once its link has expired, else the first
// uploaded file in the viewer its address calls for.

export interface ContentOpener {
  /** False once the screen has closed: nothing opens and nothing is shown then. */
  isShown(): boolean;
  open(route: ViewerRoute, params: { url: string; title: string }): void;
}

const withoutLeading = (text: string) => (text.startsWith('/') ? text.slice(1) : text);
const withoutTrailing = (text: string) => (text.endsWith('/') ? text.slice(0, -1) : text);

/** base "/" directory "/" file, one slash at each joint; not percent-encoded. */
export function contentAddress(base: string, directory: string, file: string): string {
  const root = withoutTrailing(base.trim());
  const folder = withoutTrailing(withoutLeading(directory.trim()));
  return `${root}${folder === '' ? '' : `/${folder}`}/${withoutLeading(file.trim())}`;
}

export async function _handleDownload(
  content: DownloadContent,
  opener: ContentOpener,
): Promise<void> {
  try {
    if (_isLinkExpired(content.validUpto)) {
      void showDialog((close) => <LinkExpiredDialog onClose={close} />);
      return;
    }
    const { upload } = content;
    if (upload === undefined) {
      showSnackBar('No file available for download', { color: SNACK_ORANGE, translated: true });
      return;
    }
    const { directory, name } = upload;
    if (directory === '' || name === '') {
      showSnackBar('File path not available', { color: SNACK_ORANGE, translated: true });
      return;
    }
    const url = contentAddress(await UrlManager.getBaseUrl(), directory, name);
    const title = withoutLeading(name.trim());
    if (opener.isShown()) opener.open(viewerRouteFor(url), { url, title });
  } catch (error) {
    if (opener.isShown()) {
      showSnackBar(`Error downloading file: ${failureText(error)}`, { color: SNACK_RED });
    }
  }
}
