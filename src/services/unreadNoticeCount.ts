import { countUnreadNotices } from '../utils/unreadNotices';
import { CommonApi } from './api/CommonApi';

/** Fetches the notice list and counts its unread notices; fails only on an unexpected error. */
export async function loadUnreadNoticeCount(): Promise<number> {
  return countUnreadNotices(await CommonApi.getNoticeBoard());
}
