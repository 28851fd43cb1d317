import { useCallback, useState } from 'react';

/**
 * Pull-to-refresh over a screen's load: the indicator shows from the pull until that reload has
 * ended, and a pull while it runs starts nothing.
 */
export function usePullReload(loading: boolean, reload: () => void) {
  const [pulled, setPulled] = useState(false);
  // The pull is over once its reload has ended.
  if (pulled && !loading) setPulled(false);
  const refreshing = pulled && loading;
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setPulled(true);
    reload();
  }, [refreshing, reload]);
  return { refreshing, onRefresh };
}
