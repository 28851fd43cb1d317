/*
 * Shows a tutorial's picture as one large button. The address comes from a hook and may not be
 * there at first, so the frame moves from a spinner to the picture, or to a grey box with an icon
 * if the picture cannot be shown. The play sign lies on top in each of these states, and a press
 * works in all of them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NetworkPhoto } from '../../../../widgets/photo/NetworkPhoto';
import type { VideoTutorial } from '../../models/VideoTutorial';
import { DownloadColours } from './downloadColours';
import { useThumbnailUrl } from './useThumbnailUrl';

/**
 * Fills the whole frame, so the spinner and the fallback icon sit in the same place.
 */
function GreyBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The tutorial's picture with a play button over it; only this part of the card plays. */
export function VideoThumbnail({ video, onPlay }: { video: VideoTutorial; onPlay: () => void }) {
  // Undefined means the address is not known yet; any other value is handed to NetworkPhoto, which
  // has the fallback to use.
  const url = useThumbnailUrl(video);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Play video" onPress={onPlay}>
      <View style={styles.frame}>
        {url === undefined ? (
          <GreyBox>
            <ActivityIndicator color={DownloadColours.indigo} />
          </GreyBox>
        ) : (
          <NetworkPhoto
            address={url}
            spinnerColor={DownloadColours.indigo}
            fallback={
              <GreyBox>
                <MaterialIcons name="video-library" size={48} color="#9E9E9E" />
              </GreyBox>
            }
          />
        )}
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.playCircle}>
            <MaterialIcons name="play-arrow" size={40} color="#FFFFFF" />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame rounds its own top corners by 16, the radius of the card around it, and clips the
 * picture to them.
 */
const styles = StyleSheet.create({
  frame: {
    height: 180,
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: DownloadColours.thumbnail,
  },
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DownloadColours.thumbnail,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
