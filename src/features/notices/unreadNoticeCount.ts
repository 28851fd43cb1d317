import { NoticeBoardApi } from './NoticeBoardApi';

/**
 * Fetches the notice list and counts its unread notices: none when the list could not be had.
 * `signal` aborts the requests still to go.
 */
export async function loadUnreadNoticeCount(signal?: AbortSignal): Promise<number> {
  const result = await NoticeBoardApi.getNoticeBoard({ signal });
  return result.ok ? result.value.notices.filter((notice) => notice.unread).length : 0;
}
