import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './types';

export function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  return <YoutubePlayer videoId={videoId} width={width} height={height} />;
}
