// Which viewer opens a document. Every caller chooses through these, so the rule lives in one place.

export type ViewerRoute = 'PDFViewerPage' | 'DocumentViewerPage';

/** The PDF test: the text, lower-cased, ends with ".pdf". */
export function endsWithPdf(text: string): boolean {
  return text.toLowerCase().endsWith('.pdf');
}

/** The viewer for a caller's own PDF verdict. */
export function viewerRoute(isPdf: boolean): ViewerRoute {
  return isPdf ? 'PDFViewerPage' : 'DocumentViewerPage';
}

/**
 * The viewer for an address: PDF addresses in the PDF viewer, anything else in the document
 * viewer. A caller with an extra test of its own (a stored file name) passes its verdict.
 */
export function viewerRouteFor(url: string, alsoPdf = false): ViewerRoute {
  return viewerRoute(alsoPdf || endsWithPdf(url));
}

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'];

/** Whether the document viewer shows an address as a picture: the part before any "?" names one. */
export function isImageAddress(url: string): boolean {
  const beforeQuery = url.split('?', 1)[0] ?? '';
  const lower = beforeQuery.toLowerCase();
  return IMAGE_ENDINGS.some((ending) => lower.endsWith(ending));
}
