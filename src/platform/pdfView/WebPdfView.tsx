import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../useLatest';
import { isPdfFile, pdfPageCount } from './pdfBytes';
import type { PdfViewProps } from './types';

// The browser's own PDF view in a frame. It reports nothing back, so the page count is read from
// the file itself and the page in view stays the first.
export function PdfView(props: PdfViewProps) {
  const { file } = props;
  const callbacks = useLatest(props);

  useEffect(() => {
    let live = true;
    fetch(file.uri)
      .then((reply) => reply.arrayBuffer())
      .then((buffer) => {
        if (!live) return;
        const bytes = new Uint8Array(buffer);
        if (isPdfFile(bytes)) callbacks.current.onPageCount(pdfPageCount(bytes));
        else callbacks.current.onError('The file is not a PDF document');
      })
      .catch((error: unknown) => {
        if (live) callbacks.current.onError(String(error));
      });
    return () => {
      live = false;
    };
  }, [file.uri, callbacks]);

  return (
    <View style={styles.view}>
      <iframe src={file.uri} title={file.path} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ view: { flex: 1, width: '100%' } });
