import type { LocalFile } from '../files/types';

/** A view of a local PDF file, pages flowing vertically, starting at the first page. */
export interface PdfViewProps {
  file: LocalFile;
  /** The page count once the document is read; 0 when the view reports none. */
  onPageCount(count: number): void;
  /** The zero-based index of the page now in view. */
  onPageChanged(index: number): void;
  /** The view cannot show the file. */
  onError(text: string): void;
}
