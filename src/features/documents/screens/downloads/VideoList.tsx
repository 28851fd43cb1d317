/*
 * Lists the video tutorials as cards, each with a thumbnail above its title and details, or shows
 * a centred message when there are none. Playing is left to the caller: a press on a thumbnail
 * travels up through the card to onPlay together with its video.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { VideoTutorial } from '../../models/VideoTutorial';
import { DetailRows } from './DetailRows';
import { DownloadColours, RAISED } from './downloadColours';
import { VideoThumbnail } from './VideoThumbnail';

/**
 * Only the thumbnail receives onPlay, so a press on the title or the details does nothing.
 */
function VideoCard({ video, onPlay }: { video: VideoTutorial; onPlay: () => void }) {
  const { title } = video;
  return (
    <View style={styles.card} testID="video-card">
      <VideoThumbnail video={video} onPlay={onPlay} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title === '' ? 'Video Tutorial' : title}
        </Text>
        <DetailRows
          color={DownloadColours.indigo}
          details={[
            { icon: 'notes', label: 'Description', value: video.description },
            { icon: 'person', label: 'Created By', value: video.createdBy },
            { icon: 'class', label: 'Class', value: video.classLine },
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
  videos: readonly VideoTutorial[];
  onPlay: (video: VideoTutorial) => void;
}) {
  // This message has no Refresh button, unlike the empty state of the documents tab.
  if (videos.length === 0) {
    return (
      <View style={styles.centre}>
        <TranslatedText text="No video tutorials available" style={styles.empty} />
      </View>
    );
  }
  // Positions serve as keys, so repeated records cannot clash, but a card's state belongs to its
  // place in the list, not to its video.
  return (
    <FlatList
      data={videos}
      keyExtractor={(_record, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <VideoCard video={item} onPlay={() => onPlay(item)} />}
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
