import { useEffect, useState } from 'react';

import { ApiService } from '../../services/ApiService';

/**
 * A photo path resolved to its absolute address: undefined while resolving, '' when there is no
 * photo to show.
 */
export function useImageAddress(path: string | null): string | undefined {
  const hasPath = path !== null && path !== '';
  const [resolved, setResolved] = useState<{ path: string; address: string } | null>(null);

  useEffect(() => {
    if (path === null || path === '') return undefined;
    let current = true;
    void ApiService.getImageUrl(path).then((address) => {
      if (current) setResolved({ path, address });
    });
    return () => {
      current = false;
    };
  }, [path]);

  if (!hasPath) return '';
  return resolved?.path === path ? resolved.address : undefined;
}
