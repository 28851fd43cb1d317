import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { textOf, type JsonMap } from '../../../utils/json';
import { useValueListenable } from '../../../utils/valueNotifier';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { ContentsList } from './downloads/ContentsList';
import { DownloadCenterPageState } from './downloads/DownloadCenterPageState';
import { DownloadColours, RAISED } from './downloads/downloadColours';
import { DownloadHeaderCard } from './downloads/DownloadHeaderCard';
import { DownloadTabs, type DownloadTab } from './downloads/DownloadTabs';
import { _handleDownload, type ContentOpener } from './downloads/openContent';
import { _playVideo } from './downloads/playVideo';
import { VideoList } from './downloads/VideoList';

/** The documents and video tutorials shared with the student's class: syllabus or the rest. */
export function DownloadCenterPage({ navigation, route }: ScreenProps<'DownloadCenterPage'>) {
  // After a reload of the web build the parameters come back from the page address as texts.
  const params = route.params;
  const mode = useMemo(
    () => ({
      syllabusOnly: textOf(params?.syllabusOnly) === 'true',
      academicOnly: textOf(params?.academicOnly) === 'true',
    }),
    [params?.syllabusOnly, params?.academicOnly],
  );
  const title = textOf(params?.title);
  const [state] = useState(() => new DownloadCenterPageState());
  const { isLoading, errorMessage, contents, videos } = useValueListenable(state.view);
  const [selectedTab, setSelectedTab] = useState<DownloadTab>(0);
  const busy = useRef(false);

  useEffect(() => {
    void state.loadData();
    return () => state.dispose();
  }, [state]);

  /** A tap's work runs once at a time: a second tap while it runs does nothing. */
  const once = useCallback((work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    work()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);

  const opener = useMemo<ContentOpener>(
    () => ({
      isShown: () => !state.isDisposed,
      open: (viewer, viewerParams) => navigation.push(viewer, viewerParams),
    }),
    [state, navigation],
  );
  const refresh = useCallback(() => void state.loadData(), [state]);

  let content;
  if (isLoading) {
    content = <ActivityIndicator style={styles.centre} color={DownloadColours.accent} />;
  } else if (errorMessage !== null && contents.length === 0) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.error}>{errorMessage}</Text>
        <Button mode="contained" buttonColor={DownloadColours.accent} onPress={refresh}>
          <TranslatedText text="Retry" />
        </Button>
      </View>
    );
  } else if (selectedTab === 0) {
    content = (
      <ContentsList
        contents={contents}
        mode={mode}
        onRefresh={refresh}
        onOpen={(record: JsonMap) => once(() => _handleDownload(record, opener))}
      />
    );
  } else {
    content = (
      <VideoList
        videos={videos}
        onPlay={(record) => once(() => _playVideo(record, () => !state.isDisposed))}
      />
    );
  }

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar} elevated={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={22} color={DownloadColours.accent} />
        </Pressable>
        <View style={styles.titleBox}>
          <TranslatedText text={title} style={styles.title} numberOfLines={1} />
        </View>
        <View style={styles.spacer} />
      </Appbar.Header>
      <DownloadHeaderCard mode={mode} />
      <DownloadTabs selected={selectedTab} onSelect={setSelectedTab} />
      <View style={styles.area}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DownloadColours.page },
  appBar: { backgroundColor: 'transparent', paddingHorizontal: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    ...RAISED,
  },
  spacer: { width: 40 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: DownloadColours.accent },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { color: DownloadColours.error, fontSize: 15, textAlign: 'center' },
});
