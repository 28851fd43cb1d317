import type { LateAttendanceToday } from '../../models/LateAttendance';
import { AttendanceApi } from '../../services/api/AttendanceApi';
import { LateAttendanceApi } from '../../services/api/LateAttendanceApi';
import { AuthService } from '../../services/AuthService';
import { failureText } from '../../utils/failureText';
import { mapsOf, textOf, type JsonMap } from '../../utils/json';
import { monthTexts, nextMonth, previousMonth } from './attendanceCalendar';

// The attendance screen's state, kept outside React. Loads are counted: only the latest one
// writes, so an answer for a month the student has already left never shows.

export interface AttendanceView {
  readonly attendance: readonly JsonMap[];
  readonly lateToday: LateAttendanceToday | null;
  readonly isLoading: boolean;
  /** Shown instead of the content. */
  readonly errorMessage: string | null;
  /** Shown as a note in the calendar card. */
  readonly infoMessage: string | null;
  readonly focusedMonth: Date;
  readonly selectedDate: Date;
  readonly studentName: string;
}

const ERROR_WORDS = ['failed to load', '404', 'exception'];

export class AttendancePageState {
  private view: AttendanceView;
  /** The month and year the next load asks for. */
  private selected: { month: string; year: string };
  private readonly listeners = new Set<() => void>();
  private loads = 0;
  private shown = false;
  private started = false;

  constructor(now = new Date()) {
    this.view = {
      attendance: [],
      lateToday: null,
      // The first load starts as soon as the screen is shown.
      isLoading: true,
      errorMessage: null,
      infoMessage: null,
      focusedMonth: now,
      selectedDate: now,
      studentName: '',
    };
    this.selected = monthTexts(now);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): AttendanceView => this.view;

  /** The screen is shown: the first time, the name is read and the first load starts. */
  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    this.view = { ...this.view, selectedDate: new Date() };
    void this.loadStudentName();
    void this.loadAttendanceData();
  }

  /** The screen has gone: later results are dropped. */
  detach(): void {
    this.shown = false;
  }

  private update(patch: Partial<AttendanceView>): void {
    if (!this.shown) return;
    this.view = { ...this.view, ...patch };
    for (const listener of this.listeners) listener();
  }

  private async loadStudentName(): Promise<void> {
    try {
      const profile = await AuthService.getUserProfile();
      this.update({ studentName: (profile.student_name ?? '').trim() });
    } catch {
      // The greeting says "STUDENT".
    }
  }

  loadAttendanceData = async (): Promise<void> => {
    const load = ++this.loads;
    const { month, year } = this.selected;
    const { isLoading, errorMessage, infoMessage } = this.view;
    // The first load starts on the spinner already: nothing to redraw.
    if (!isLoading || errorMessage !== null || infoMessage !== null) {
      this.update({ isLoading: true, errorMessage: null, infoMessage: null });
    }
    try {
      const studentId = await AuthService.getStudentId();
      const [result, lateToday] = await Promise.all([
        AttendanceApi.getAttendance(studentId, month, year),
        studentId === '' ? null : LateAttendanceApi.getToday(studentId),
      ]);
      if (load !== this.loads) return;
      if (result.status === 1 && Array.isArray(result.attendance)) {
        this.update({ attendance: mapsOf(result.attendance), lateToday, isLoading: false });
        return;
      }
      const message =
        result.message === undefined || result.message === null
          ? 'No attendance data available for this month.'
          : textOf(result.message);
      const lower = message.toLowerCase();
      const isError = ERROR_WORDS.some((word) => lower.includes(word));
      this.update({
        attendance: [],
        lateToday,
        isLoading: false,
        errorMessage: isError ? message : null,
        infoMessage: isError ? null : message,
      });
    } catch (error) {
      if (load !== this.loads) return;
      this.update({
        isLoading: false,
        errorMessage: `Error loading attendance: ${failureText(error)}`,
      });
    }
  };

  /** Shows the month of `day` with `day` selected, and loads it. */
  private showMonth(day: Date): void {
    this.selected = monthTexts(day);
    this.update({ focusedMonth: day, selectedDate: day });
    void this.loadAttendanceData();
  }

  previousMonth(): void {
    this.showMonth(previousMonth(this.view.focusedMonth));
  }

  /** False, changing nothing, when the next month has not begun yet. */
  nextMonth(): boolean {
    const next = nextMonth(this.view.focusedMonth, new Date());
    if (next === null) return false;
    this.showMonth(next);
    return true;
  }

  goToToday(): void {
    this.showMonth(new Date());
  }

  selectDay(day: Date): void {
    this.update({ selectedDate: day });
  }
}
