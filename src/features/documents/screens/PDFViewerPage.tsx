/*
 * Downloads the PDF named by the route into a temporary file, displays it and offers that same
 * file for sharing. The load result drives the body, while a separate display error covers a file
 * that arrived but could not be drawn, and Retry clears both by loading again. The PDF view
 * reports its page count and current page back to the page, which feed the counter in the app bar.
 * Sharing needs a loaded file and otherwise asks the user to wait.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import type { LocalFile } from '../../../platform/files';
import { PdfView } from '../../../platform/pdfView';
import { shareSheet } from '../../../platform/share';
import { failed, succeeded, type Result } from '../../../services/api/core';
import { downloadToTemporary } from '../../../services/temporaryDownload';
import { failureText } from '../../../utils/failureText';
import { pdfViewerFileName } from '../../../utils/fileName';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { showSnackBar } from '../../../widgets/snackBar';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { LoadingMessage } from './viewers/LoadingMessage';
import { SaveShareAction } from './viewers/SaveShareAction';
import { ViewerErrorView } from './viewers/ViewerErrorView';

/** The PDF in the temporary directory, or why it could not be fetched. */
async function downloadAndLoadPdf(url: string, closed: AbortSignal): Promise<Result<LocalFile>> {
  try {
    const localFile = await downloadToTemporary(
      url,
      pdfViewerFileName(url, Date.now()),
      (status) => `Failed to download file: ${status}`,
      closed,
    );
    return succeeded(localFile);
  } catch (error) {
    // Any exception on the way, a failed write as much as a failed connection, becomes a result
    // whose message keeps the original error text, so the page can show it beside Retry.
    return failed({
      kind: 'unreachable',
      message: `Failed to load document: ${failureText(error)}`,
    });
  }
}

interface Pages {
  /**
   * Zero until the view has reported a count, which also keeps the counter hidden.
   */
  total: number;
  /**
   * Counted from zero, so 1 with a total of 2 is displayed as 2 / 2.
   */
  current: number;
}

/** Downloads a PDF into the temporary directory and shows it page by page. */
export function PDFViewerPage({ navigation, route }: ScreenProps<'PDFViewerPage'>) {
  // The loader below is memoised on the address alone, so the renders caused by page turns pass on
  // the same function instead of a new one.
  const { url, title } = route.params;
  // A load whose screen has closed, or that a Retry replaced, writes no file and shows nothing.
  const [data, { reload }] = useScreenData(
    useCallback((closed: AbortSignal) => downloadAndLoadPdf(url, closed), [url]),
  );
  // Both callbacks merge into the latest state, so a count and a page change reported close
  // together do not overwrite each other.
  const [pages, setPages] = useState<Pages>({ total: 0, current: 0 });
  const [displayError, setDisplayError] = useState<string | null>(null);
  const pageClosed = useClosedSignal();
  const localFile = data.value ?? null;

  const retry = () => {
    // Without this the old display error would still select the error view after the new download
    // had succeeded.
    setDisplayError(null);
    reload();
  };

  const downloadFile = async () => {
    // Only the file is checked, so a copy that was fetched but could not be displayed can still be
    // shared.
    if (localFile === null) {
      if (!pageClosed.aborted)
        showSnackBar('File not loaded yet. Please wait.', { durationMs: 4000 });
      return;
    }
    try {
      await shareSheet.shareFile(localFile, `Download ${title}`);
    } catch (error) {
      // The share sheet may fail after the user has left, and the message is then dropped instead
      // of appearing over another page.
      if (!pageClosed.aborted) showSnackBar(`Error sharing file: ${failureText(error)}`);
    }
  };

  // In the body, loading is tested first so that a retry replaces the old error with the loading
  // message. A load failure takes precedence over a display error when choosing the text.
  return (
    <View style={styles.page}>
      <ScreenAppBar title={title} light onBack={backIfPossible(navigation)}>
        <SaveShareAction onPress={() => void downloadFile()} />
        {pages.total > 0 ? (
          <Text style={styles.counter}>{`${pages.current + 1} / ${pages.total}`}</Text>
        ) : null}
      </ScreenAppBar>
      <View style={styles.body}>
        {data.loading ? (
          <LoadingMessage text="Loading document..." />
        ) : data.failure !== null || displayError !== null ? (
          <ViewerErrorView message={data.failure?.message ?? displayError ?? ''} onRetry={retry} />
        ) : localFile === null ? (
          <View style={styles.centre}>
            <TranslatedText text="No document to display" />
          </View>
        ) : (
          <PdfView
            file={localFile}
            onPageCount={(total) => setPages((shown) => ({ ...shown, total }))}
            onPageChanged={(current) => setPages((shown) => ({ ...shown, current }))}
            onError={(text) => setDisplayError(`Error displaying PDF: ${text}`)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: 16, marginHorizontal: 16 },
});
