/*
 * Loads the contents and the videos in one request to the loader and shows one of the two lists,
 * picked by the selected tab, so switching tabs keeps the data already held. The route parameters
 * settle the title and the filter mode, which is applied at display and is not passed to the
 * loader. A tap on either list goes through one shared guard, so opening a document and playing a
 * video cannot overlap. Work that finishes late checks the closed signal before it touches the
 * screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { downloadCentreRoute } from '../downloadRoute';
import type { DownloadContent } from '../models/DownloadContent';
import { ContentsList } from './downloads/ContentsList';
import { DownloadColours } from './downloads/downloadColours';
import { DownloadHeaderCard } from './downloads/DownloadHeaderCard';
import { DownloadTabs, type DownloadTab } from './downloads/DownloadTabs';
import { loadDownloads } from './downloads/loadDownloads';
import { _handleDownload, type ContentOpener } from './downloads/openContent';
import { _playVideo } from './downloads/playVideo';
import { VideoList } from './downloads/VideoList';

/** The documents and video tutorials shared with the student's class: syllabus or the rest. */
export function DownloadCenterPage({ navigation, route }: ScreenProps<'DownloadCenterPage'>) {
  const { syllabusOnly, academicOnly, title } = useMemo(() => {
    const opened = downloadCentreRoute(route.params);
    return { ...opened.mode, title: opened.title };
  }, [route.params]);
  // Built from the two flags rather than from the route result, so the object keeps its identity
  // when new route parameters carry the same flags, and children that compare props see no change.
  const mode = useMemo(() => ({ syllabusOnly, academicOnly }), [syllabusOnly, academicOnly]);
  const [data, { reload }] = useScreenData(loadDownloads);
  const closed = useClosedSignal();
  const [selectedTab, setSelectedTab] = useState<DownloadTab>(0);
  const busy = useRef(false);

  /** A tap's work runs once at a time: a second tap while it runs does nothing. */
  const once = useCallback((work: () => Promise<void>) => {
    // A ref changes at once, whereas state would still hold the old value for a second tap handled
    // before the next render.
    if (busy.current) return;
    busy.current = true;
    // The rejection is swallowed before the flag is lowered, so a failed tap leaves the lists
    // usable and raises no unhandled rejection.
    work()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);

  const opener = useMemo<ContentOpener>(
    () => ({
      // Read when asked, not when the opener is built, so a download that ends after the page has
      // closed gets false.
      isShown: () => !closed.aborted,
      open: (viewer, viewerParams) => navigation.push(viewer, viewerParams),
    }),
    [closed, navigation],
  );

  let content;
  if (data.loading) {
    content = <ActivityIndicator style={styles.centre} color={DownloadColours.accent} />;
  } else if (data.failure !== null) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.error}>{data.failure.message}</Text>
        <Button mode="contained" buttonColor={DownloadColours.accent} onPress={reload}>
          <TranslatedText text="Retry" />
        </Button>
      </View>
    );
  } else if (selectedTab === 0) {
    content = (
      <ContentsList
        contents={data.value?.contents ?? []}
        mode={mode}
        onRefresh={reload}
        onOpen={(record: DownloadContent) => once(() => _handleDownload(record, opener))}
      />
    );
  } else {
    content = (
      <VideoList
        videos={data.value?.videos ?? []}
        onPlay={(video) => once(() => _playVideo(video, () => !closed.aborted))}
      />
    );
  }

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={title}
        translated
        centred
        colour={DownloadColours.accent}
        onBack={() => navigation.goBack()}
      />
      <DownloadHeaderCard mode={mode} />
      <DownloadTabs selected={selectedTab} onSelect={setSelectedTab} />
      <View style={styles.area}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DownloadColours.page },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { color: DownloadColours.error, fontSize: 15, textAlign: 'center' },
});
