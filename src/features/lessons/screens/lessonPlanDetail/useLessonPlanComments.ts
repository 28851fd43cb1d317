/*
 * Runs the comment field and the thread of one lesson plan. Loading goes through `loadThread`,
 * which merges fetched comments with those kept on the device; a save goes to the server and falls
 * back to the device; a removal goes to whichever of the two holds the entry. Refs carry the
 * latest thread and typed text into asynchronous work, which would otherwise see the values of the
 * render it started in. Both writes first ask `student.forWrite` and stop on null, and results of
 * server and storage calls reach the state only while the screen is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppException, failureText } from '../../../../utils/failureText';
import { confirmDialog } from '../../../../widgets/confirmDialog';
import { useScreenData } from '../../../../widgets/screenData/useScreenData';
import { showSnackBar } from '../../../../widgets/snackBar';
import { useStudentAtOpen } from '../../../../widgets/studentAtOpen';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { isSameComment, type CommentEntry } from '../../commentEntries';
import { forgetKeptComment, keepComment } from '../../keptComments';
import { LessonApi } from '../../LessonApi';
import { DETAIL_GREEN, DETAIL_ORANGE, DETAIL_RED } from './detailColours';
import { loadThread, NO_THREAD, type ThreadView } from './threadLoad';

const KEPT_NOTICE = 'Your comment is visible but may not sync to other devices.';

/**
 * A plan's discussion: the thread with the comments kept on the device, the comment being
 * written, its save and the removal of a comment.
 */
export function useLessonPlanComments(forumId: string) {
  // The thread last rendered, which `loadThread` falls back on when a fetch fails or is empty.
  // Being a ref, it leaves `forumId` as the loader's only dependency, so a new thread does not
  // create a new loader.
  const shown = useRef<ThreadView>(NO_THREAD);
  const [thread, { reload, update }] = useScreenData(
    useCallback((signal: AbortSignal) => loadThread(forumId, shown.current, signal), [forumId]),
  );
  const view = thread.value ?? NO_THREAD;
  useEffect(() => {
    shown.current = view;
  }, [view]);
  const [commentText, setShownText] = useState('');
  // The same text as `commentText`, but current even inside a save that has been waiting.
  // `setCommentText` must stay the only writer, or the two drift apart.
  const typed = useRef('');
  const setCommentText = useCallback((text: string) => {
    typed.current = text;
    setShownText(text);
  }, []);
  const [isSavingComment, setSaving] = useState(false);
  const closed = useClosedSignal();
  // Reads the signal when called, so it has to be asked again after each wait.
  const isShown = () => !closed.aborted;
  const student = useStudentAtOpen();

  /** Empties the field, unless the student has written on since the save began. */
  const emptyField = (saved: string) => {
    // `saved` was trimmed, so the field is trimmed before comparing: "Thanks " is emptied after
    // saving "Thanks", but "Thanks, one more" stays.
    if (typed.current.trim() === saved) setCommentText('');
  };

  /**
   * Keeps a comment the server did not take and shows it first. `messages` null keeps it
   * silently, for a screen that has closed meanwhile.
   */
  const keep = async (
    text: string,
    messages: { kept: string; failed: (keeping: string) => string } | null,
  ) => {
    try {
      // Stored before asking whether the screen is open, so that closing it does not lose the
      // comment.
      const kept = await keepComment(forumId, text);
      if (messages === null || !isShown()) return;
      // `held` is the thread at this moment, not the one from when the save began; without a
      // loaded thread, `NO_THREAD` stands in.
      update((held) => ({
        comments: [kept, ...(held ?? NO_THREAD).comments],
        hasLocalComments: true,
      }));
      emptyField(text);
      showSnackBar(messages.kept, { color: DETAIL_ORANGE, durationMs: 5000 });
    } catch (error) {
      if (messages === null || !isShown()) return;
      showSnackBar(messages.failed(failureText(error)), { color: DETAIL_RED, durationMs: 5000 });
    }
  };

  const saveComment = async () => {
    const text = typed.current.trim();
    if (text === '') {
      showSnackBar('Please enter a comment', { translated: true });
      return;
    }
    if (forumId === '') {
      showSnackBar('Invalid lesson plan reference. Cannot save comment.', { translated: true });
      return;
    }
    // Neither sent nor kept on the device: either would file it under the other student.
    const studentId = await student.forWrite();
    if (studentId === null) return;
    // Raised only once the write is allowed, so the early returns above have no flag to lower.
    setSaving(true);
    // An empty id differs from null: the write is allowed but the server cannot be told whose it
    // is, so the comment goes straight to the device.
    if (studentId === '') {
      setSaving(false);
      const error = new AppException('Student ID not found. Please login again.');
      await keep(text, {
        kept: 'Comment saved locally (server error). ' + KEPT_NOTICE,
        failed: (keeping) =>
          `Error saving comment: ${failureText(error)}\nLocal save also failed: ${keeping}`,
      });
      return;
    }
    const result = await LessonApi.saveForumComment(forumId, text, studentId);
    if (!isShown()) {
      // With the screen closed, a refused comment is still stored, but no state is set and no
      // message shown.
      if (!result.ok) await keep(text, null);
      return;
    }
    setSaving(false);
    if (result.ok) {
      emptyField(text);
      // The saved comment shows from the thread before the save is told.
      const thread = await loadThread(forumId, shown.current, closed);
      if (!isShown()) return;
      if (thread.ok) update(() => thread.value);
      showSnackBar('Comment saved successfully!', { color: DETAIL_GREEN, translated: true });
      return;
    }
    const { message } = result.failure;
    // If the device fails as well, `keep` does not reach `emptyField`, so the text stays in the
    // field for another try.
    await keep(text, {
      kept: `Comment saved locally (${message}). ${KEPT_NOTICE}`,
      failed: (keeping) => `${message}\nLocal storage also failed: ${keeping}`,
    });
  };

  const deleteComment = async (entry: CommentEntry) => {
    const confirmed = await confirmDialog(
      'Delete Comment',
      'Are you sure you want to delete this comment?',
      'Delete',
    );
    // The screen may have closed while the dialog was waiting for an answer.
    if (!confirmed || !isShown()) return;
    try {
      // Kept comments are filed under the current student too.
      if ((await student.forWrite('list')) === null) return;
      // A comment kept on the device is removed there without a request; any other needs its
      // server id.
      if (entry.is_local) {
        await forgetKeptComment(forumId, entry);
      } else {
        const id = entry.lesson_plan_forum_id ?? '';
        if (id === '') {
          showSnackBar('Error: Could not find comment ID', { color: DETAIL_RED, translated: true });
          return;
        }
        const result = await LessonApi.deleteForumComment(id);
        // Thrown so that a refusal ends in the `catch` below, like a storage error, and the entry
        // stays listed.
        if (!result.ok) throw new AppException(result.failure.message);
      }
      if (!isShown()) return;
      // Matches with `isSameComment`, the test `loadThread` merges by, instead of by object
      // identity, since a reload may have replaced the entry's object meanwhile.
      update((held) => ({
        ...(held ?? NO_THREAD),
        comments: (held ?? NO_THREAD).comments.filter((listed) => !isSameComment(listed, entry)),
      }));
      showSnackBar('Comment deleted', { color: DETAIL_GREEN, translated: true });
    } catch (error) {
      if (!isShown()) return;
      showSnackBar('Error deleting comment: ', {
        color: DETAIL_RED,
        translated: true,
        suffix: failureText(error),
      });
    }
  };

  // `view` supplies `comments` and `hasLocalComments`, from `NO_THREAD` until a load gives a
  // value, so callers need no check for a missing thread.
  return {
    ...view,
    isLoadingComments: thread.loading,
    reloadComments: reload,
    commentText,
    setCommentText,
    isSavingComment,
    saveComment,
    deleteComment,
  };
}
