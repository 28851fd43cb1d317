import { useEffect } from 'react';
import { View } from 'react-native';

import { fakeFilesBackend } from '../files/fake';
import { useLatest } from '../useLatest';
import { isPdfFile, pdfPageCount } from './pdfBytes';
import type { PdfViewProps } from './types';

// Reads the file from the files fake as a renderer would: a PDF reports its page count, anything
// else an error. A test turns pages with `turnTo`.
class FakePdfViewBackend {
  shown: { current: PdfViewProps } | null = null;

  turnTo(index: number): void {
    if (this.shown === null) throw new Error('no PDF view is shown');
    this.shown.current.onPageChanged(index);
  }

  reset(): void {
    this.shown = null;
  }
}

export const fakePdfViewBackend = new FakePdfViewBackend();

export function PdfView(props: PdfViewProps) {
  const { file } = props;
  const callbacks = useLatest(props);

  useEffect(() => {
    fakePdfViewBackend.shown = callbacks;
    const bytes = fakeFilesBackend.written.get(file.path);
    if (bytes === undefined) callbacks.current.onError(`No such file: ${file.path}`);
    else if (!isPdfFile(bytes)) callbacks.current.onError('The file is not a PDF document');
    else callbacks.current.onPageCount(pdfPageCount(bytes));
    return () => {
      if (fakePdfViewBackend.shown === callbacks) fakePdfViewBackend.shown = null;
    };
  }, [file.path, callbacks]);

  return <View testID="pdf-view" accessibilityLabel={file.path} />;
}
