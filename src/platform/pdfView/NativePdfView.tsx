/*
 * Renders a local PDF with react-native-pdf and passes its load, page and error events on to the
 * caller's callbacks.
 */
import { Linking, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from '../../utils/safeAddress';
import type { PdfViewProps } from './types';

// Links inside a document open in the browser, web addresses only.
function openLink(url: string): void {
  // The promise from openURL can reject, and the empty catch keeps that from surfacing as an
  // unhandled rejection.
  if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
}

export function PdfView({ file, onPageCount, onPageChanged, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: file.uri }}
      style={styles.view}
      page={1}
      horizontal={false}
      scrollEnabled
      enablePaging
      fitPolicy={2}
      enableAntialiasing
      trustAllCerts={false}
      onLoadComplete={(count) => onPageCount(Number.isInteger(count) ? count : 0)}
      onPageChanged={(page) => {
        // The library counts pages from 1 and the callback from 0, so page 1 is reported as 0.
        if (Number.isInteger(page)) onPageChanged(page - 1);
      }}
      onError={(error) => onError(String(error))}
      onPressLink={openLink}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%' } });
