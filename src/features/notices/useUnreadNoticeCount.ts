import { useCallback, useState } from 'react';

import { loadUnreadNoticeCount } from './unreadNoticeCount';
import { useClosedSignal } from '../../widgets/useClosedSignal';

/**
 * The unread notices behind a red dot, and the call that recounts them. Counts run
 * unserialised: the last to finish sets the dot; a failure keeps the last count. Closing the
 * shell stops the counts still running, so none keeps probing the school's endpoints after it.
 */
export function useUnreadNoticeCount(): [number, () => void] {
  const [unreadCount, setUnreadCount] = useState(0);
  const closed = useClosedSignal();
  const recount = useCallback(() => {
    loadUnreadNoticeCount(closed).then(
      (count) => {
        if (!closed.aborted) setUnreadCount(count);
      },
      () => undefined,
    );
  }, [closed]);
  return [unreadCount, recount];
}
