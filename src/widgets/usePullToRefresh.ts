import { useState } from 'react';

import { useClosedSignal } from './useClosedSignal';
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
  const closed = useClosedSignal();
  const onRefresh = useSingleRun(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (!closed.aborted) setRefreshing(false);
    }
  });
  return { refreshing, onRefresh };
}
