export { PdfView, fakePdfViewBackend } from './FakePdfView';
export type { PdfViewProps } from './types';
