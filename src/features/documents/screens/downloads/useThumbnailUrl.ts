import { useEffect, useState } from 'react';

import { UrlManager } from '../../../../config/AppConfig';
import { _buildThumbnailUrl } from './videoAddress';

/** A tutorial's thumbnail address; undefined while the base address is read. */
export function useThumbnailUrl(record: unknown): string | undefined {
  const [resolved, setResolved] = useState<{ record: unknown; url: string } | null>(null);

  useEffect(() => {
    let current = true;
    UrlManager.getBaseUrl()
      .then((base) => {
        if (current) setResolved({ record, url: _buildThumbnailUrl(record, base) });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [record]);

  return resolved !== null && resolved.record === record ? resolved.url : undefined;
}
