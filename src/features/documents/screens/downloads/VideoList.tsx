import { FlatList, StyleSheet, Text, View } from 'react-native';

import { mapsOf, textOf, type JsonMap } from '../../../../utils/json';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { classLine, staffLine } from './cardText';
import { DetailRows } from './DetailRows';
import { DownloadColours, RAISED } from './downloadColours';
import { VideoThumbnail } from './VideoThumbnail';

function VideoCard({ record, onPlay }: { record: JsonMap; onPlay: () => void }) {
  const title = textOf(record.title);
  return (
    <View style={styles.card} testID="video-card">
      <VideoThumbnail record={record} onPlay={onPlay} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title === '' ? 'Video Tutorial' : title}
        </Text>
        <DetailRows
          color={DownloadColours.indigo}
          details={[
            { icon: 'notes', label: 'Description', value: textOf(record.description) },
            { icon: 'person', label: 'Created By', value: staffLine(record) },
            { icon: 'class', label: 'Class', value: classLine(record) },
          ]}
        />
      </View>
    </View>
  );
}

/** The VIDEO TUTORIAL tab. */
export function VideoList({
  videos,
  onPlay,
}: {
  videos: readonly unknown[];
  onPlay: (record: JsonMap) => void;
}) {
  const shown = mapsOf(videos);
  if (shown.length === 0) {
    return (
      <View style={styles.centre}>
        <TranslatedText text="No video tutorials available" style={styles.empty} />
      </View>
    );
  }
  return (
    <FlatList
      data={shown}
      keyExtractor={(_record, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <VideoCard record={item} onPlay={() => onPlay(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 24 },
  card: {
    backgroundColor: DownloadColours.card,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 14,
    ...RAISED,
  },
  texts: { padding: 14 },
  title: { fontSize: 16, fontWeight: '700', color: '#212121', marginBottom: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  empty: { color: DownloadColours.emptyText, fontSize: 16, textAlign: 'center' },
});
