/*
 * Holds the selected week and its lessons, and reloads them whenever the week changes. Moving and
 * refreshing both end in one private load, which asks for the student id and then for the seven
 * days from the chosen Monday. Loads may overlap, so each one checks after every wait that it is
 * still the latest before it touches the view.
 */
import { AuthService } from '../../../../services/AuthService';
import { LessonApi } from '../../LessonApi';
import { failureText } from '../../../../utils/failureText';
import { textOf } from '../../../../utils/json';
import { ScreenState } from '../../../../widgets/screenState';
import { isAcceptedStatus, lessonRowsOf, type LessonRow } from './lessonRows';
import { _getCurrentWeekStart, plusDays } from './lessonWeek';

export interface WeekView {
  readonly selectedWeekStart: Date;
  readonly rows: readonly LessonRow[];
  readonly loading: boolean;
  readonly errorMessage: string | null;
}

/** The weekly screen's week and its lessons. Only the latest load may fill the screen. */
export class WeeklyLessonPlansState extends ScreenState<WeekView> {
  constructor() {
    super({
      selectedWeekStart: _getCurrentWeekStart(),
      rows: [],
      loading: true,
      errorMessage: null,
    });
  }

  protected start(): void {
    this.loadWeeklyLessonPlans();
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as a callback.
   */
  loadWeeklyLessonPlans = (): void => {
    void this.load(this.getState().selectedWeekStart);
  };

  /**
   * Counts from the week held in state, which `moveTo` changes before it starts loading, so two
   * quick presses go back 14 days.
   */
  _previousWeek = (): void => this.moveTo(plusDays(this.getState().selectedWeekStart, -7));

  _nextWeek = (): void => this.moveTo(plusDays(this.getState().selectedWeekStart, 7));

  _resetToCurrentWeek = (): void => this.moveTo(_getCurrentWeekStart());

  /**
   * Stays on the selected week, but empties the rows first so that old lessons are not shown
   * meanwhile.
   */
  refresh = (): void => {
    this.update({ rows: [] });
    this.loadWeeklyLessonPlans();
  };

  /** The range changes at once; the week's lessons follow. */
  private moveTo(weekStart: Date): void {
    this.update({ selectedWeekStart: weekStart });
    void this.load(weekStart);
  }

  private async load(weekStart: Date): Promise<void> {
    // Taken before the first wait, so that the check belongs to this load.
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorMessage: null });
    try {
      const studentId = await AuthService.getStudentId();
      if (!isCurrent()) return;
      // Six days on is the Sunday: 01/09/2025 asks up to 07/09/2025.
      const result = await LessonApi.getLessonPlan(studentId, weekStart, plusDays(weekStart, 6));
      if (!isCurrent()) return;
      if (isAcceptedStatus(result.status)) {
        this.update({ rows: lessonRowsOf(result.timetable), loading: false });
      } else {
        this.update({ rows: [], errorMessage: textOf(result.message), loading: false });
      }
    } catch (error) {
      if (!isCurrent()) return;
      this.update({
        errorMessage: `Error loading weekly lesson plans: ${failureText(error)}`,
        loading: false,
      });
    }
  }
}
