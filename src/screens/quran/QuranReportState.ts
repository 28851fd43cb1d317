import type { HifzReport } from '../../models/hifz';
import type { PageProgress, ProgressMap, ProgressSession } from '../../models/quranProgress';
import { AuthService } from '../../services/AuthService';
import { ValueNotifier } from '../../utils/valueNotifier';

// A Quran progress report's loaded records, kept outside React so that a load or a para's page
// detail that ends after the screen closed, or after a newer one began, shows nothing.

/** What differs between the memorisation and the reading report. */
export interface QuranTracker {
  readonly title: string;
  readonly loadingText: string;
  /** Shown when no progress map is held at all. */
  readonly notEnrolledMessage: string;
  /** The status word of a para or page that is done. */
  readonly doneStatus: string;
  /** The legend's label for that state. */
  readonly doneLabel: string;
  readonly getProgressMap: (studentId: string) => Promise<ProgressMap | null>;
  readonly getSessionHistory: (studentId: string) => Promise<ProgressSession[]>;
  /** Absent for a tracker without daily reports. */
  readonly getDailyReports?: (studentId: string) => Promise<HifzReport[]>;
  readonly getJuzDetail: (studentId: string, juzNumber: number) => Promise<PageProgress[]>;
}

export interface QuranReportView {
  readonly isLoading: boolean;
  readonly studentId: string;
  readonly progressMap: ProgressMap | null;
  readonly sessions: readonly ProgressSession[];
  readonly reports: readonly HifzReport[];
  readonly selectedJuz: number | null;
  readonly pageDetail: readonly PageProgress[];
  readonly isDetailLoading: boolean;
}

/**
 * The student the report is for: the stored `student_id`, even an empty one; the user id only
 * when no student id is stored at all, so that a user id of another kind is never sent as one.
 */
export function reportStudentId(profile: Record<string, string | null>): string {
  return profile.student_id ?? profile.user_id ?? '';
}

export class QuranReportState {
  readonly view = new ValueNotifier<QuranReportView>({
    isLoading: true,
    studentId: '',
    progressMap: null,
    sessions: [],
    reports: [],
    selectedJuz: null,
    pageDetail: [],
    isDetailLoading: false,
  });
  private disposed = false;
  private latestLoad = 0;
  private latestDetail = 0;

  constructor(private readonly tracker: QuranTracker) {}

  dispose(): void {
    this.disposed = true;
  }

  private set(change: Partial<QuranReportView>): void {
    if (this.disposed) return;
    this.view.value = { ...this.view.value, ...change };
  }

  /** The map, the sessions and the daily reports together, applied in one update. */
  async loadData(): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    const current = () => load === this.latestLoad;
    this.set({ isLoading: true });
    try {
      const studentId = reportStudentId(await AuthService.getUserProfile());
      if (!current()) return;
      this.set({ studentId });
      if (studentId === '') {
        this.set({ isLoading: false });
        return;
      }
      const { tracker } = this;
      const [progressMap, sessions, reports] = await Promise.all([
        tracker.getProgressMap(studentId),
        tracker.getSessionHistory(studentId),
        tracker.getDailyReports?.(studentId) ?? Promise.resolve([]),
      ]);
      if (current()) this.set({ isLoading: false, progressMap, sessions, reports });
    } catch {
      if (current()) this.set({ isLoading: false });
    }
  }

  /**
   * A para's pages. Only the latest tap's reply is applied: an earlier, slower one would show
   * another para's pages under this one's heading.
   */
  async loadJuzDetail(juzNumber: number): Promise<void> {
    const { studentId } = this.view.value;
    if (studentId === '') return;
    this.latestDetail += 1;
    const request = this.latestDetail;
    this.set({ selectedJuz: juzNumber, isDetailLoading: true, pageDetail: [] });
    let pageDetail: PageProgress[] = [];
    try {
      pageDetail = await this.tracker.getJuzDetail(studentId, juzNumber);
    } catch {
      // An empty detail shows "No page data.".
    }
    if (request === this.latestDetail) this.set({ pageDetail, isDetailLoading: false });
  }
}
