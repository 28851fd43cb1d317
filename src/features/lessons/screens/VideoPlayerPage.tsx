/*
 * Shows one address from the route's parameters, and decides once, on the first render, how to
 * show it. The result is one of three shapes, and the render branches on it: a video id goes to
 * the player, a page with its origin to the web view, and null to a message. Loading and failure
 * state matter only to the web view, whose callbacks drive them.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '../../documents/screens/viewers/LoadingMessage';
import type { ScreenProps } from '../../../navigation/types';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { WebPage } from '../../../platform/webView';
import { isWebAddress, originOf } from '../../../utils/safeAddress';
import { videoIdOf } from '../../../utils/videoLinks';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';

/** How the page shows an address: the service's player, a web view on its origin, or nothing. */
type Shown = { videoId: string } | { page: string; origin: string } | null;

/**
 * The video id is tried first, because a video link can be a web address too and would otherwise
 * open as a plain page. An address that yields neither an id nor an origin gives null.
 */
function shownFor(url: string): Shown {
  const videoId = videoIdOf(url);
  if (videoId !== null) return { videoId };
  const origin = isWebAddress(url) ? originOf(url) : null;
  return origin === null ? null : { page: url, origin };
}

/** The app's in-app web view: a video of the service in its player, any other page as it is. */
export function VideoPlayerPage({ navigation, route }: ScreenProps<'VideoPlayerPage'>) {
  // After a reload of the web build the address comes back from the page address, or not at all.
  const given: unknown = route.params?.url;
  // The initialiser runs on the first render only, so a later change of the parameter does not
  // switch the page. The type check keeps trim() away from values that are not strings.
  const [shown] = useState(() => shownFor(typeof given === 'string' ? given.trim() : ''));
  const { width } = useWindowDimensions();
  // Starts true for a web page, so the overlay is there before the first load event; the player
  // reports no load here, so it must start false.
  const [loading, setLoading] = useState(shown !== null && 'page' in shown);
  const [failure, setFailure] = useState<string | null>(null);
  const closed = useClosedSignal();
  // Web view events can arrive after the page has closed; such a change is dropped instead of
  // setting state.
  const whileShown = (change: () => void) => {
    if (!closed.aborted) change();
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar title="Video" light onBack={backIfPossible(navigation)} />
      <View style={styles.body}>
        {shown === null ? (
          <Text style={styles.message}>Video link not available</Text>
        ) : 'videoId' in shown ? (
          <View style={styles.player}>
            <VideoPlayer videoId={shown.videoId} width={width} height={(width * 9) / 16} />
          </View>
        ) : failure !== null ? (
          <Text style={styles.message}>{failure}</Text>
        ) : (
          <WebPage
            url={shown.page}
            allowedOrigin={shown.origin}
            onLoadStart={() => whileShown(() => setLoading(true))}
            onLoadEnd={() => whileShown(() => setLoading(false))}
            onError={(description) =>
              whileShown(() => {
                // Setting the failure takes the web view out of the tree, so loading is cleared
                // here and not left to a later load end.
                setLoading(false);
                setFailure(`Failed to load video: ${description}`);
              })
            }
          />
        )}
        {loading && failure === null ? <LoadingOverlay text="Loading video..." onBlack /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  player: { flex: 1, justifyContent: 'center' },
  message: { color: '#FFFFFF', textAlign: 'center', margin: 24 },
});
