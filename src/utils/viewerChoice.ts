/** Which viewer opens a document: PDF files in the PDF viewer, anything else in the other. */
export function viewerRouteFor(url: string): 'PDFViewerPage' | 'DocumentViewerPage' {
  return url.toLowerCase().endsWith('.pdf') ? 'PDFViewerPage' : 'DocumentViewerPage';
}
