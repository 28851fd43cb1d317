import { View } from 'react-native';

import { embedUrl } from '../../utils/videoLinks';
import type { VideoPlayerProps } from './types';

// The service's own embedded player in a frame; it may run its scripts, never replace the app.
export function VideoPlayer({ videoId, width, height, captionLanguage }: VideoPlayerProps) {
  const captions =
    captionLanguage === undefined
      ? ''
      : `?cc_load_policy=1&cc_lang_pref=${encodeURIComponent(captionLanguage)}`;
  return (
    <View style={{ width, height }}>
      <iframe
        src={`${embedUrl(encodeURIComponent(videoId))}${captions}`}
        title="Video"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
