import { useState } from 'react';

import { useMountedRef } from './useMountedRef';
import { useSingleRun } from './useSingleRun';

/**
 * Pull-to-refresh for a list: the indicator shows from the pull until the reload has ended, and
 * a pull while one runs starts nothing.
 */
export function usePullToRefresh(reload: () => Promise<void>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const onRefresh = useSingleRun(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  });
  return { refreshing, onRefresh };
}
