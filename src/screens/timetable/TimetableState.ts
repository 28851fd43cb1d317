import { AuthService } from '../../services/AuthService';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import { TimetableApi } from '../../services/api/TimetableApi';
import { failureText } from '../../utils/failureText';
import { ScreenState } from '../../widgets/screenState';

export interface TimetableView {
  readonly loading: boolean;
  readonly errorText: string | null;
  readonly result: ApiResultMap | null;
}

/**
 * The week's timetable, loaded once. Its status is not looked at: every request failure carries
 * an empty timetable, so only an exception outside the request shows as an error.
 */
export class TimetableState extends ScreenState<TimetableView> {
  constructor() {
    super({ loading: true, errorText: null, result: null });
  }

  protected start(): void {
    this.loadTimetable();
  }

  loadTimetable = (): void => {
    void this.load();
  };

  private async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorText: null });
    try {
      const studentId = await AuthService.getStudentId();
      if (!isCurrent()) return;
      const result = await TimetableApi.getClassSchedule(studentId);
      if (!isCurrent()) return;
      this.update({ result, loading: false });
    } catch (error) {
      if (!isCurrent()) return;
      this.update({ errorText: failureText(error), loading: false });
    }
  }
}
