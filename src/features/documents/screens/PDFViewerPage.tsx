import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import type { LocalFile } from '../../../platform/files';
import { PdfView } from '../../../platform/pdfView';
import { shareSheet } from '../../../platform/share';
import { downloadToTemporary } from '../../../services/temporaryDownload';
import { failureText } from '../../../utils/failureText';
import { pdfViewerFileName } from '../../../utils/fileName';
import { showSnackBar } from '../../../widgets/snackBar';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useMountedRef } from '../../../widgets/useMountedRef';
import { LoadingMessage } from './viewers/LoadingMessage';
import { ViewerAppBar } from './viewers/ViewerAppBar';
import { ViewerErrorView } from './viewers/ViewerErrorView';

interface PDFViewerPageState {
  localFile: LocalFile | null;
  isLoading: boolean;
  errorMessage: string | null;
  totalPages: number;
  currentPage: number;
}

const INITIAL_STATE: PDFViewerPageState = {
  localFile: null,
  isLoading: true,
  errorMessage: null,
  totalPages: 0,
  currentPage: 0,
};

async function downloadAndLoadPdf(
  url: string,
  closed: AbortSignal,
): Promise<Pick<PDFViewerPageState, 'localFile'> | Pick<PDFViewerPageState, 'errorMessage'>> {
  try {
    const localFile = await downloadToTemporary(
      url,
      pdfViewerFileName(url, Date.now()),
      (status) => `Failed to download file: ${status}`,
      closed,
    );
    return { localFile };
  } catch (error) {
    return { errorMessage: `Failed to load document: ${failureText(error)}` };
  }
}

/** Downloads a PDF into the temporary directory and shows it page by page. */
export function PDFViewerPage({ route }: ScreenProps<'PDFViewerPage'>) {
  const { url, title } = route.params;
  const [state, setState] = useState(INITIAL_STATE);
  /** Counts loads: the first at creation, one more for each Retry. */
  const [attempt, setAttempt] = useState(1);
  const mounted = useMountedRef();
  const update = (change: Partial<PDFViewerPageState>) =>
    setState((previous) => ({ ...previous, ...change }));

  // A load whose screen has closed, or that a Retry replaced, writes no file and shows nothing.
  useEffect(() => {
    const closed = new AbortController();
    void downloadAndLoadPdf(url, closed.signal).then((result) => {
      if (!closed.signal.aborted) {
        setState((previous) => ({ ...previous, ...result, isLoading: false }));
      }
    });
    return () => closed.abort();
  }, [url, attempt]);

  const retry = () => {
    update({ isLoading: true, errorMessage: null });
    setAttempt((value) => value + 1);
  };

  const downloadFile = async () => {
    if (state.localFile === null) {
      if (mounted.current) showSnackBar('File not loaded yet. Please wait.', { durationMs: 4000 });
      return;
    }
    try {
      await shareSheet.shareFile(state.localFile, `Download ${title}`);
    } catch (error) {
      if (mounted.current) showSnackBar(`Error sharing file: ${failureText(error)}`);
    }
  };

  return (
    <View style={styles.page}>
      <ViewerAppBar title={title} onShare={() => void downloadFile()}>
        {state.totalPages > 0 ? (
          <Text style={styles.counter}>{`${state.currentPage + 1} / ${state.totalPages}`}</Text>
        ) : null}
      </ViewerAppBar>
      <View style={styles.body}>{body(state, update, retry)}</View>
    </View>
  );
}

function body(
  state: PDFViewerPageState,
  update: (change: Partial<PDFViewerPageState>) => void,
  retry: () => void,
) {
  if (state.isLoading) return <LoadingMessage text="Loading document..." />;
  if (state.errorMessage !== null) {
    return <ViewerErrorView message={state.errorMessage} onRetry={retry} />;
  }
  if (state.localFile === null) {
    return (
      <View style={styles.centre}>
        <TranslatedText text="No document to display" />
      </View>
    );
  }
  return (
    <PdfView
      file={state.localFile}
      onPageCount={(count) => update({ totalPages: count })}
      onPageChanged={(index) => update({ currentPage: index })}
      onError={(text) => update({ errorMessage: `Error displaying PDF: ${text}` })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: 16, marginHorizontal: 16 },
});
