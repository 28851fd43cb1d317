export { PdfView } from './WebPdfView';
export type { PdfViewProps } from './types';
