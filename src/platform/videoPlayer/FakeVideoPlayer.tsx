import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

// Records the id of every video it is given to play.
class FakeVideoPlayerBackend {
  readonly played: string[] = [];

  reset(): void {
    this.played.length = 0;
  }
}

export const fakeVideoPlayerBackend = new FakeVideoPlayerBackend();

export function VideoPlayer({ videoId }: VideoPlayerProps) {
  useEffect(() => {
    fakeVideoPlayerBackend.played.push(videoId);
  }, [videoId]);
  return <View testID="video-player" accessibilityLabel={videoId} />;
}
