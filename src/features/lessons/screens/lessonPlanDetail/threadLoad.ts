import { succeeded, type Result } from '../../../../services/api/core';
import { newestFirst } from '../../commentDates';
import { isSameComment, type CommentEntry } from '../../commentEntries';
import { keptCommentsOf } from '../../keptComments';
import { LessonApi } from '../../LessonApi';

export interface ThreadView {
  comments: readonly CommentEntry[];
  hasLocalComments: boolean;
}

export const NO_THREAD: ThreadView = { comments: [], hasLocalComments: false };

/**
 * The thread, then the comments kept on the device merged after it. A failed or empty load keeps
 * what the card held; an unreadable store changes nothing.
 */
export async function loadThread(
  forumId: string,
  shown: ThreadView,
  signal: AbortSignal,
): Promise<Result<ThreadView>> {
  if (forumId === '') return succeeded(NO_THREAD);
  const result = await LessonApi.getForumComments(forumId, { signal });
  const fetched = result.ok && result.value.length > 0;
  const view = fetched ? { comments: result.value, hasLocalComments: false } : shown;
  const kept = await keptCommentsOf(forumId).catch(() => null);
  if (kept === null) return succeeded(view);
  const comments = [...view.comments];
  for (const entry of kept) {
    if (!comments.some((listed) => isSameComment(listed, entry))) comments.push(entry);
  }
  return succeeded({ hasLocalComments: true, comments: newestFirst(comments) });
}
