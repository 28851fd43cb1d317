/*
 * Reads the base address asynchronously after mounting, then pairs the built picture address with
 * the tutorial it was built for.
 */
import { useEffect, useState } from 'react';

import { UrlManager } from '../../../../config/AppConfig';
import type { VideoTutorial } from '../../models/VideoTutorial';
import { _buildThumbnailUrl } from './videoAddress';

/** A tutorial's thumbnail address; undefined while the base address is read. */
export function useThumbnailUrl(video: VideoTutorial): string | undefined {
  const [resolved, setResolved] = useState<{ video: VideoTutorial; url: string } | null>(null);

  useEffect(() => {
    let current = true;
    UrlManager.getBaseUrl()
      .then((base) => {
        if (current) setResolved({ video, url: _buildThumbnailUrl(video, base) });
      })
      .catch(() => undefined);
    // A read that finishes after unmounting or after a change of tutorial is dropped here.
    return () => {
      current = false;
    };
  }, [video]);

  // Comparing the tutorial hides the old address at once when `video` changes, before the effect
  // has run again.
  return resolved !== null && resolved.video === video ? resolved.url : undefined;
}
