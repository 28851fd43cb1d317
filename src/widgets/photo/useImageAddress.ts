import { useEffect, useState } from 'react';

import { ApiService } from '../../services/ApiService';

/** Turns a picture path into its address; '' when there is none. */
export type ImageResolver = (path: string) => Promise<string>;

/**
 * A photo path resolved to its absolute address: undefined while resolving, '' when there is no
 * photo to show. `resolve` (a student photo's by default) must be the same function every render.
 */
export function useImageAddress(
  path: string | null,
  resolve: ImageResolver = ApiService.getImageUrl,
): string | undefined {
  const hasPath = path !== null && path !== '';
  const [resolved, setResolved] = useState<{ path: string; address: string } | null>(null);

  useEffect(() => {
    if (path === null || path === '') return undefined;
    let current = true;
    void resolve(path).then((address) => {
      if (current) setResolved({ path, address });
    });
    return () => {
      current = false;
    };
  }, [path, resolve]);

  if (!hasPath) return '';
  return resolved?.path === path ? resolved.address : undefined;
}
