import { countUnreadNotices } from '../utils/unreadNotices';
import { CommonApi } from './api/CommonApi';

/**
 * Fetches the notice list and counts its unread notices; fails only on an unexpected error.
 * `signal` aborts the requests still to go.
 */
export async function loadUnreadNoticeCount(signal?: AbortSignal): Promise<number> {
  return countUnreadNotices(await CommonApi.getNoticeBoard(signal));
}
