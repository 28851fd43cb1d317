import { _resolveBaseUrl } from '../../../../config/resolveBaseUrl';
import { failureText } from '../../../../utils/failureText';
import { fileNameOf, resolveDocumentUrl, viewerForDocument } from './homeworkDocument';

// Opening a homework file from its card: the teacher's attachment or the student's own submission.

export interface DocumentLauncher {
  /** False once the screen has closed: nothing opens and nothing is shown then. */
  isShown(): boolean;
  open(route: 'PDFViewerPage' | 'DocumentViewerPage', params: { url: string; title: string }): void;
  showError(message: string): void;
}

export async function _resolveDocumentUrl(path: string, homeworkFile: boolean): Promise<string> {
  if (path.trim() === '') return '';
  return resolveDocumentUrl(path, homeworkFile, await _resolveBaseUrl());
}

export async function _launchDocument(
  launcher: DocumentLauncher,
  path: string,
  homeworkFile: boolean,
): Promise<void> {
  if (path === '') return;
  try {
    const url = await _resolveDocumentUrl(path, homeworkFile);
    if (url === '') {
      if (launcher.isShown()) launcher.showError('Invalid document URL');
      return;
    }
    if (!launcher.isShown()) return;
    launcher.open(viewerForDocument(url, path), { url, title: fileNameOf(path) });
  } catch (error) {
    if (launcher.isShown()) launcher.showError(`Could not open document: ${failureText(error)}`);
  }
}
