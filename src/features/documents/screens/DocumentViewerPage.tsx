/*
 * Decides once, from the address, between a zoomable picture and a web view of the online viewer,
 * and offers the file itself for sharing in both cases. For a document, building the viewer gives
 * either an address or a failure, and the web view's events then move the page between loading,
 * shown and failed. Retry swaps in a new web view, while Refresh reloads the one in place. Page
 * loads and downloads share the same loading flag. State changes from web view events and
 * downloads are dropped once the page has closed.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { BuildSettings } from '../../../config/buildSettings';
import type { ScreenProps } from '../../../navigation/types';
import { shareSheet } from '../../../platform/share';
import { WebPage, type WebPageHandle } from '../../../platform/webView';
import { downloadToTemporary } from '../../../services/temporaryDownload';
import { documentViewerAddress } from '../../../utils/documentViewerAddress';
import { failureText } from '../../../utils/failureText';
import { documentFileName } from '../../../utils/fileName';
import { originOf } from '../../../utils/safeAddress';
import { isImageAddress } from '../../../utils/viewerChoice';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { ImageViewer } from './viewers/ImageViewer';
import { LoadingOverlay } from './viewers/LoadingMessage';
import { SaveShareAction } from './viewers/SaveShareAction';
import { ViewerErrorView } from './viewers/ViewerErrorView';

/** The online viewer's page in a web view; a new generation is a fresh web view. */
interface OnlineViewer {
  /**
   * The viewer's address with the document's encoded inside it, not the document's own.
   */
  address: string;
  origin: string;
  /**
   * Serves as the web view's React key: 1 at first, one more at each retry, so React mounts a new
   * one even though the address is the same.
   */
  generation: number;
}

/**
 * Holds one of the two, told apart by which key is present.
 */
type ViewerBuild = { viewer: OnlineViewer } | { failure: string };

/**
 * Turns a thrown error into a value, so it can run inside a state initialiser without breaking the
 * render. With no viewer configured, the failure reads "Failed to initialize viewer: Exception: No
 * online document viewer is configured".
 */
function buildOnlineViewer(url: string, generation: number): ViewerBuild {
  try {
    const address = documentViewerAddress(BuildSettings.docViewerUrl, url);
    return { viewer: { address, origin: originOf(address) ?? '', generation } };
  } catch (error) {
    return { failure: `Failed to initialize viewer: ${failureText(error)}` };
  }
}

/** Pictures shown zoomable; any other file rendered by the online document viewer. */
export function DocumentViewerPage({ navigation, route }: ScreenProps<'DocumentViewerPage'>) {
  const { url, title } = route.params;
  const [isImage] = useState(() => isImageAddress(url));
  // Built during the first render, so the states below can start from its result; null for a
  // picture, which needs no viewer.
  const [initial] = useState<ViewerBuild | null>(() =>
    isImage ? null : buildOnlineViewer(url, 1),
  );
  const [viewer, setViewer] = useState(
    initial !== null && 'viewer' in initial ? initial.viewer : null,
  );
  // True from the start when a viewer was built, so the overlay is there before the web view
  // reports its first load.
  const [isLoading, setIsLoading] = useState(initial !== null && 'viewer' in initial);
  // While this is set, the error view replaces the web view, which is thereby unmounted.
  const [errorMessage, setErrorMessage] = useState(
    initial !== null && 'failure' in initial ? initial.failure : null,
  );
  // Null while no web view is mounted, so Refresh does nothing on the error view.
  const webPage = useRef<WebPageHandle>(null);
  const closed = useClosedSignal();

  // Web view events and downloads can end after the page has closed; their changes are then
  // skipped.
  const whileShown = useCallback(
    (change: () => void) => {
      if (!closed.aborted) change();
    },
    [closed],
  );

  const retry = () => {
    setErrorMessage(null);
    // After a failed load of generation 1 this builds generation 2. When the first build failed
    // there is no viewer yet, so counting starts at 0 + 1 = 1.
    const build = buildOnlineViewer(url, (viewer?.generation ?? 0) + 1);
    if ('viewer' in build) {
      // The loading flag is left alone here, as the new web view sets it when its load starts.
      setViewer(build.viewer);
    } else {
      setIsLoading(false);
      setErrorMessage(build.failure);
    }
  };

  // Fetches the document's own address and not the viewer's page. The flag is set for pictures
  // too, but the overlay is drawn in the document branch alone.
  const downloadFile = async () => {
    setIsLoading(true);
    try {
      // The time goes into the name when the address offers none with a dot. A bad status is
      // worded by the callback: 404 gives "Failed to download file: 404".
      const file = await downloadToTemporary(
        url,
        documentFileName(url, Date.now()),
        (status) => `Failed to download file: ${status}`,
        closed,
      );
      // Cleared before the share sheet is awaited, so the overlay does not stay up behind it.
      whileShown(() => setIsLoading(false));
      await shareSheet.shareFile(file, `Download ${title}`);
    } catch (error) {
      // Download and sharing end in the same catch, so a failure of either carries the "Error
      // sharing file" prefix.
      whileShown(() => {
        setIsLoading(false);
        showSnackBar(`Error sharing file: ${failureText(error)}`);
      });
    }
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar title={title} light onBack={backIfPossible(navigation)}>
        <SaveShareAction onPress={() => void downloadFile()} />
        {isImage ? null : (
          <Tooltip title="Refresh">
            <Appbar.Action
              icon="refresh"
              accessibilityLabel="Refresh"
              onPress={() => webPage.current?.reload()}
            />
          </Tooltip>
        )}
      </ScreenAppBar>
      {isImage ? (
        <ImageViewer url={url} />
      ) : (
        <View style={styles.body}>
          {errorMessage !== null ? (
            <ViewerErrorView message={errorMessage} onRetry={retry} />
          ) : viewer !== null ? (
            <WebPage
              key={viewer.generation}
              ref={webPage}
              url={viewer.address}
              allowedOrigin={viewer.origin}
              onLoadStart={() =>
                whileShown(() => {
                  // Runs for later loads as well, such as a Refresh or a link followed inside the
                  // viewer.
                  setIsLoading(true);
                  setErrorMessage(null);
                })
              }
              onLoadEnd={() => whileShown(() => setIsLoading(false))}
              onError={(description) =>
                whileShown(() => {
                  // Setting the message unmounts the web view, so from here the way on is Retry.
                  setIsLoading(false);
                  setErrorMessage(`Failed to load document: ${description}`);
                })
              }
            />
          ) : null}
          {isLoading ? <LoadingOverlay text="Loading document..." /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
});
