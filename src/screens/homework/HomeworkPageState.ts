/*
 * Loads a student's homework in three statuses, merges the replies into one sorted list and keeps
 * the part matching the chosen subject beside it. Changes go through update(), which replaces the
 * view object and then calls the subscribers; getView() hands out the current one. A load also
 * writes the static subject cache, which a later failed load falls back on. After dispose() the
 * view is frozen, while a running load still goes on to its end.
 */
import type { Homework } from '../../models/Homework';
import { ApiService } from '../../services/ApiService';
import { AuthService } from '../../services/AuthService';
import { _applyLocalFilter, _getDefaultSubjects, ALL } from './homeworkFilter';
import { mergeByStatus, sortNewestFirst, subjectOptionsOf } from './homeworkMerge';

// The homework screen's state, kept outside React so that a load finishing after the screen has
// closed can still fill the shared subject cache without touching the screen.

export interface HomeworkView {
  readonly allHomework: readonly Homework[];
  readonly shownHomework: readonly Homework[];
  readonly loading: boolean;
  readonly selectedSubject: string;
  readonly subjectOptions: readonly string[];
}

const STATUSES = ['pending', 'submitted', 'evaluated'];

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The profile's student id, else its user id. */
async function currentStudentId(): Promise<string> {
  // An empty string counts as missing here, so a blank student_id falls through to user_id. With
  // neither, the throw lands in the catch of loadHomework.
  const profile = await AuthService.getUserProfile();
  if (present(profile.student_id)) return profile.student_id;
  if (present(profile.user_id)) return profile.user_id;
  throw new Error('No student id');
}

async function requireToken(): Promise<void> {
  if (!present(await AuthService.getToken())) throw new Error('No token');
}

export class HomeworkPageState {
  /** The options of the last successful load, for every homework screen of the process. */
  static _cachedSubjectNames: readonly string[] = [ALL];

  private view: HomeworkView = {
    allHomework: [],
    shownHomework: [],
    loading: true,
    selectedSubject: ALL,
    subjectOptions: [],
  };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /**
   * Subscribe and getView are arrow fields, so they keep their `this` when passed around as bare
   * functions.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): HomeworkView => this.view;

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  private update(change: (view: HomeworkView) => HomeworkView): void {
    // Checked before both the change and the notification, so a late reply cannot reach the
    // listeners of a closed screen.
    if (this.disposed) return;
    this.view = change(this.view);
    for (const listener of this.listeners) listener();
  }

  async loadHomework(): Promise<void> {
    try {
      const studentId = await currentStudentId();
      await requireToken();
      // The three requests run together, and one rejection fails the whole load, so a partial list
      // is not shown.
      const results = await Promise.all(
        STATUSES.map((status) => ApiService.getHomework(studentId, status)),
      );
      const sorted = sortNewestFirst(mergeByStatus(results));
      const options = subjectOptionsOf(sorted);
      // Written outside update(), because update() does nothing once the state is disposed.
      HomeworkPageState._cachedSubjectNames = options;
      // The selection is read when the load ends, so a subject picked meanwhile is kept if the new
      // options still have it; otherwise the view goes back to ALL with the full list.
      this.update((view) =>
        options.includes(view.selectedSubject)
          ? {
              allHomework: sorted,
              shownHomework: _applyLocalFilter(sorted, view.selectedSubject),
              subjectOptions: options,
              loading: false,
              selectedSubject: view.selectedSubject,
            }
          : {
              allHomework: sorted,
              shownHomework: [...sorted],
              subjectOptions: options,
              loading: false,
              selectedSubject: ALL,
            },
      );
    } catch {
      // The starting cache [ALL] has length 1 and gives the default subjects, while ['All',
      // 'Maths'] has length 2 and is used. Homework already held stays in the view.
      const cached = HomeworkPageState._cachedSubjectNames;
      this.update((view) => ({
        ...view,
        loading: false,
        subjectOptions: cached.length >= 2 ? cached : _getDefaultSubjects(),
      }));
    }
  }

  /** A filter choice; with no homework held yet it loads instead. */
  selectSubject(subject: string): void {
    this.update((view) => ({ ...view, selectedSubject: subject }));
    this._applyLocalFilterToCurrentList();
  }

  _applyLocalFilterToCurrentList(): void {
    if (this.view.allHomework.length === 0) {
      void this.loadHomework();
      return;
    }
    this.update((view) => ({
      ...view,
      shownHomework: _applyLocalFilter(view.allHomework, view.selectedSubject),
    }));
  }
}
