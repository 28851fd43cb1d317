import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './types';

// It does not start by itself, and plays from the start.
export function VideoPlayer({ videoId, width, height, captionLanguage }: VideoPlayerProps) {
  const captions =
    captionLanguage === undefined
      ? {}
      : { showClosedCaptions: true, cc_lang_pref: captionLanguage };
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      initialPlayerParams={{ start: 0, ...captions }}
    />
  );
}
