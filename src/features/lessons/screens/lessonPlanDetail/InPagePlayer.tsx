/*
 * Sizes the video player from the width alone and clips it to a rounded, raised box.
 */
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../../../../platform/videoPlayer';
import { RAISED } from '../../../../widgets/raised';

/** The lesson's video, played in the page at 16:9. */
export function InPagePlayer({ videoId, width }: { videoId: string; width: number }) {
  // A width of 320 gives a height of 180; box and player share both numbers, so no black border is
  // left over.
  const height = (width * 9) / 16;
  return (
    <View style={[styles.box, { width, height }]}>
      <VideoPlayer videoId={videoId} width={width} height={height} captionLanguage="en" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000000',
    borderRadius: 16,
    overflow: 'hidden',
    ...RAISED,
  },
});
