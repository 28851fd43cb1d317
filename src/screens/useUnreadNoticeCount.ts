import { useCallback, useState } from 'react';

import { loadUnreadNoticeCount } from '../services/unreadNoticeCount';
import { useMountedRef } from '../widgets/useMountedRef';

/**
 * The unread notices behind a red dot, and the call that recounts them. Counts run
 * unserialised: the last to finish sets the dot; a failure keeps the last count.
 */
export function useUnreadNoticeCount(): [number, () => void] {
  const [unreadCount, setUnreadCount] = useState(0);
  const mounted = useMountedRef();
  const recount = useCallback(() => {
    loadUnreadNoticeCount().then(
      (count) => {
        if (mounted.current) setUnreadCount(count);
      },
      () => undefined,
    );
  }, [mounted]);
  return [unreadCount, recount];
}
