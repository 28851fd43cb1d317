/*
 * Holds the state behind one lesson plan's screen and runs its loads, saves and deletes. On start
 * it reads the profile, then loads the syllabus and the comments independently, while the base URL
 * arrives on its own. Comments kept on the device are merged into the list once the server's
 * answer is in, and a comment the server does not take is kept there in turn. Since the screen may
 * close during any wait, results are checked against that before they touch the view. Writes first
 * ask whether the student from the opening of the screen still holds.
 */
import { UrlManager } from '../../../../config/AppConfig';
import type { LessonPlan } from '../../models/LessonPlan';
import type { SyllabusPage } from '../../models/SyllabusPage';
import { AuthService } from '../../../../services/AuthService';
import type { Result } from '../../../../services/api/core';
import { LessonApi } from '../../LessonApi';
import { AppException, failureText } from '../../../../utils/failureText';
import { playerVideoIdOf } from '../../../../utils/videoLinks';
import { confirmDialog } from '../../../../widgets/confirmDialog';
import { ScreenState } from '../../../../widgets/screenState';
import { showSnackBar } from '../../../../widgets/snackBar';
import { studentAtOpen } from '../../../../widgets/studentAtOpen';
import { newestFirst } from '../../commentDates';
import { isSameComment, type CommentEntry } from '../../commentEntries';
import { DETAIL_GREEN, DETAIL_ORANGE, DETAIL_RED } from './detailColours';
import { forgetKeptComment, keepComment, keptCommentsOf } from '../../keptComments';
import { forumIdOf } from './planDetails';
import { _getFinalVideoUrl } from './studyMaterials';

/**
 * Shared ending of both notices that tell the student a comment was kept on the device only.
 */
const KEPT_NOTICE = 'Your comment is visible but may not sync to other devices.';

export interface LessonPlanDetailView {
  readonly isLoadingSyllabus: boolean;
  readonly syllabusData: SyllabusPage | null;
  readonly teacherName: string;
  /** The video the in-page player holds; one player at most, for this id. */
  readonly videoId: string | null;
  /**
   * The raw field content, spaces included; trimming happens when it is saved.
   */
  readonly commentText: string;
  readonly isSavingComment: boolean;
  readonly isLoadingComments: boolean;
  /**
   * Set once comments kept on the device are part of the list; a filled answer from the server
   * resets it until the merge runs again.
   */
  readonly hasLocalComments: boolean;
  readonly comments: readonly CommentEntry[];
  /**
   * Empty until the profile is read, and it stays so if that fails.
   */
  readonly studentId: string;
  readonly admissionNo: string;
  /** Null until known: comment pictures wait for it. */
  readonly baseUrl: string | null;
}

/** Counts loads of one kind, so that only the latest of them may write. */
function loadCounter(isShown: () => boolean): () => () => boolean {
  // With two loads started, the first holds ticket 1 and the second ticket 2, so latest is 2. When
  // the first answers late, 1 is not 2 and its check gives false, which stops it from overwriting
  // the newer result.
  let latest = 0;
  return () => {
    latest += 1;
    const ticket = latest;
    return () => isShown() && ticket === latest;
  };
}

/**
 * One lesson plan: its syllabus page, its video and its discussion. The syllabus and the thread
 * load side by side, each writing only its own part.
 */
export class LessonPlanDetailState extends ScreenState<LessonPlanDetailView> {
  readonly forumId: string;
  /**
   * Each kind has its own counter: with a shared one, starting the comments load would make the
   * syllabus load stale.
   */
  private readonly beginSyllabusLoad = loadCounter(() => this.isShown());
  private readonly beginCommentsLoad = loadCounter(() => this.isShown());
  /**
   * Bound when the state is created, so later writes can be checked against the student for whom
   * the screen was opened.
   */
  private readonly student = studentAtOpen();

  constructor(readonly plan: LessonPlan) {
    super({
      isLoadingSyllabus: false,
      syllabusData: null,
      teacherName: '',
      videoId: null,
      commentText: '',
      isSavingComment: false,
      isLoadingComments: false,
      hasLocalComments: false,
      comments: [],
      studentId: '',
      admissionNo: '',
      baseUrl: null,
    });
    // May be empty, and then both loads and the save stop early.
    this.forumId = forumIdOf(plan);
  }

  protected start(): void {
    this._loadInitialData();
    UrlManager.getBaseUrl()
      .then((baseUrl) => {
        // Runs beside the other loads; if it fails, baseUrl simply stays null.
        if (this.isShown()) this.update({ baseUrl });
      })
      .catch(() => undefined);
  }

  /** The profile first; then the syllabus page and the thread, side by side. */
  _loadInitialData = (): void => {
    // Reading the profile handles its own errors, so the two loads start even when it fails.
    // Neither is awaited, so a slow one does not hold up the other.
    const load = async () => {
      await this._loadUserInfo();
      void this._loadSyllabusDetails();
      void this._loadComments();
    };
    void load();
  };

  setCommentText = (commentText: string): void => this.update({ commentText });

  private async _loadUserInfo(): Promise<void> {
    try {
      const profile = await AuthService.getUserProfile();
      if (!this.isShown()) return;
      this.update({ studentId: profile.student_id ?? '', admissionNo: profile.admission_no ?? '' });
    } catch {
      // The ids stay as they were: no delete buttons without them.
    }
  }

  private async _loadSyllabusDetails(): Promise<void> {
    if (this.forumId === '') return;
    // Taken before the request goes out, so a load started later makes this one stale. Every write
    // after the wait depends on it.
    const isCurrent = this.beginSyllabusLoad();
    this.update({ isLoadingSyllabus: true });
    try {
      const result = await LessonApi.getSyllabus(this.forumId);
      if (!isCurrent()) return;
      this.update({ isLoadingSyllabus: false });
      // A refused page, or details of another kind, leave the plan's own fields alone.
      if (!result.ok) return;
      const syllabusData = result.value;
      const teacher = syllabusData.teacherName;
      // Read after the wait, so a name already in the state wins and the page only fills an empty
      // one.
      const { teacherName } = this.getState();
      // When no playable id comes out, the key is left out of the update, so a video already held
      // is not replaced by null.
      const videoId = playerVideoIdOf(_getFinalVideoUrl(this.plan, syllabusData));
      this.update({
        syllabusData,
        teacherName: teacherName === '' ? teacher : teacherName,
        ...(videoId === null ? {} : { videoId }),
      });
    } catch {
      if (isCurrent()) this.update({ isLoadingSyllabus: false });
    }
  }

  /** The thread; a failed load keeps what the card held. Kept comments are merged after. */
  _loadComments = async (): Promise<void> => {
    if (this.forumId === '') return;
    const isCurrent = this.beginCommentsLoad();
    this.update({ isLoadingComments: true });
    try {
      const result = await LessonApi.getForumComments(this.forumId);
      // A stale load also skips the merge below, because the newer load does its own.
      if (!isCurrent()) return;
      this.update({ isLoadingComments: false });
      if (result.ok && result.value.length > 0) {
        this.update({ comments: result.value, hasLocalComments: false });
      }
    } catch {
      if (!isCurrent()) return;
      this.update({ isLoadingComments: false });
    }
    // Reached after a failed load as well, so kept comments still appear when the server cannot be
    // reached.
    void this._loadLocalComments();
  };

  private async _loadLocalComments(): Promise<void> {
    try {
      const kept = await keptCommentsOf(this.forumId);
      if (kept === null || !this.isShown()) return;
      // Copied because the state's list is read-only and must not be changed in place.
      const comments = [...this.getState().comments];
      for (const entry of kept) {
        // Compares with the growing copy, so an entry is skipped whether its match came from the
        // server or from earlier in the kept list.
        if (!comments.some((shown) => isSameComment(shown, entry))) comments.push(entry);
      }
      this.update({ hasLocalComments: true, comments: newestFirst(comments) });
    } catch {
      // An unreadable store changes nothing.
    }
  }

  /**
   * Checks the text and the plan first, then the student, and only then sends. After that there
   * are three ways out: an exception keeps the comment locally, a refusal does the same with the
   * server's message, and success reloads the thread. An arrow property, so it can be passed as a
   * handler without losing its instance.
   */
  _saveComment = async (): Promise<void> => {
    const text = this.getState().commentText.trim();
    if (text === '') {
      showSnackBar('Please enter a comment', { translated: true });
      return;
    }
    if (this.forumId === '') {
      showSnackBar('Invalid lesson plan reference. Cannot save comment.', { translated: true });
      return;
    }
    // Neither sent nor kept on the device: either would file it under the other student.
    const studentId = await this.student.forWrite();
    // Leaves before the saving flag is set, so nothing has to be undone and the text stays in the
    // field.
    if (studentId === null) return;
    this.update({ isSavingComment: true });
    let result: Result<string>;
    try {
      // Thrown inside the try on purpose of the shared path: with no student id nothing is sent,
      // but the catch still keeps the comment on the device.
      if (studentId === '') throw new AppException('Student ID not found. Please login again.');
      result = await LessonApi.saveForumComment(this.forumId, text, studentId);
    } catch (error) {
      // Only the flag depends on the screen being open; keeping the comment goes ahead either way,
      // so closing the page does not lose the text.
      if (this.isShown()) this.update({ isSavingComment: false });
      await this.keep(text, {
        kept: 'Comment saved locally (server error). ' + KEPT_NOTICE,
        failed: (keeping) =>
          `Error saving comment: ${failureText(error)}\nLocal save also failed: ${keeping}`,
      });
      return;
    }
    // With the screen closed, an accepted comment needs nothing more, while a refused one is kept
    // without any message.
    if (!this.isShown()) {
      if (!result.ok) await this.keep(text, null);
      return;
    }
    this.update({ isSavingComment: false });
    if (result.ok) {
      this.emptyField(text);
      // Awaited so that the server's list has been asked for before the success message appears.
      await this._loadComments();
      if (this.isShown()) {
        showSnackBar('Comment saved successfully!', { color: DETAIL_GREEN, translated: true });
      }
      return;
    }
    const { message } = result.failure;
    await this.keep(text, {
      kept: `Comment saved locally (${message}). ${KEPT_NOTICE}`,
      failed: (keeping) => `${message}\nLocal storage also failed: ${keeping}`,
    });
  };

  /**
   * Keeps a comment the server did not take and shows it first. `messages` null keeps it
   * silently, for a screen that has closed meanwhile.
   */
  private async keep(
    text: string,
    messages: { kept: string; failed: (keeping: string) => string } | null,
  ): Promise<void> {
    // The store is written before the view changes, so a comment is not shown as kept when storing
    // it failed. In that case the field keeps its text and the student can try again.
    try {
      const kept = await keepComment(this.forumId, text);
      if (messages === null || !this.isShown()) return;
      // Reads the list after the wait, so entries that arrived meanwhile are not dropped.
      this.update({ comments: [kept, ...this.getState().comments], hasLocalComments: true });
      this.emptyField(text);
      showSnackBar(messages.kept, { color: DETAIL_ORANGE, durationMs: 5000 });
    } catch (error) {
      if (messages === null || !this.isShown()) return;
      showSnackBar(messages.failed(failureText(error)), { color: DETAIL_RED, durationMs: 5000 });
    }
  }

  /** Empties the field, unless the student has written on since the save began. */
  private emptyField(saved: string): void {
    // The saved text was trimmed, so the field is trimmed for the comparison: " Good " matches
    // "Good" and is emptied, while "Good, but short" stays.
    if (this.getState().commentText.trim() === saved) this.update({ commentText: '' });
  }

  _deleteComment = async (entry: CommentEntry): Promise<void> => {
    // Nothing is removed until the student confirms, and the screen may have closed while the
    // dialog was open.
    const confirmed = await confirmDialog(
      'Delete Comment',
      'Are you sure you want to delete this comment?',
      'Delete',
    );
    if (!confirmed || !this.isShown()) return;
    try {
      // Kept comments are filed under the current student too.
      if ((await this.student.forWrite('list')) === null) return;
      // A kept comment exists only in the device's store, so it is removed there and the server is
      // not asked.
      if (entry.is_local) {
        await forgetKeptComment(this.forumId, entry);
      } else {
        const id = entry.lesson_plan_forum_id ?? '';
        // Without an id the server cannot be told which comment to delete, so the entry stays in
        // the list.
        if (id === '') {
          showSnackBar('Error: Could not find comment ID', {
            color: DETAIL_RED,
            translated: true,
          });
          return;
        }
        const result = await LessonApi.deleteForumComment(id);
        // Turns a refusal into an exception, so it shares the catch below with network errors and
        // the list stays as it was.
        if (!result.ok) throw new AppException(result.failure.message);
      }
      if (!this.isShown()) return;
      // Filters the current list and not one read before the waits, so a load that finished
      // meanwhile is respected.
      const comments = this.getState().comments.filter((shown) => !isSameComment(shown, entry));
      this.update({ comments });
      showSnackBar('Comment deleted', { color: DETAIL_GREEN, translated: true });
    } catch (error) {
      if (!this.isShown()) return;
      showSnackBar('Error deleting comment: ', {
        color: DETAIL_RED,
        translated: true,
        suffix: failureText(error),
      });
    }
  };
}
