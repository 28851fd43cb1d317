import { Timeline } from '../../models/Timeline';
import { AuthService } from '../../../../services/AuthService';
import type { ApiResultMap } from '../../../../services/api/ApiResultMap';
import { StudentApi } from '../../TimelineApi';
import { failureText } from '../../../../utils/failureText';
import { isMap, presentText } from '../../../../utils/json';
import { isReportedSuccess } from '../../../../utils/replySuccess';
import { ScreenState } from '../../../../widgets/screenState';
import { showSnackBar } from '../../../../widgets/snackBar';
import { studentAtOpen } from '../../../../widgets/studentAtOpen';
import { newestFirst } from './timelineOrder';
import { TIMELINE_RED } from './timelineColours';

export interface TimelineView {
  readonly entries: readonly Timeline[];
  readonly loading: boolean;
  /** Set when loading itself failed; selects the error view. */
  readonly errorText: string | null;
  /** The server lets the student add, change and delete entries. */
  readonly mayAdd: boolean;
  readonly checking: boolean;
}

/**
 * The records of a list reply. A failed request carries an empty list, so only a list holding
 * something other than entries is an error.
 */
function entriesOf(result: ApiResultMap): Timeline[] {
  const list = result.timeline;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('The timeline is not a list');
  return list.map((element: unknown) => {
    if (!isMap(element)) throw new TypeError('A timeline entry is not a JSON object');
    return Timeline.fromJson(element);
  });
}

/** The student's timeline, whether the server lets them write it, and deleting an entry. */
export class TimelineState extends ScreenState<TimelineView> {
  private readonly student = studentAtOpen();

  constructor() {
    super({ entries: [], loading: true, errorText: null, mayAdd: false, checking: true });
  }

  protected start(): void {
    this.loadTimeline();
    void this.checkTimelinePermission();
  }

  /** Also "Retry" and the reload after a change; the permission is not asked again. */
  loadTimeline = (): void => {
    void this.load();
  };

  private async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorText: null });
    try {
      const result = await StudentApi.getTimeline(await AuthService.getStudentId());
      if (!isCurrent()) return;
      this.update({ entries: newestFirst(entriesOf(result)), loading: false });
    } catch (error) {
      if (!isCurrent()) return;
      this.update({ errorText: failureText(error), loading: false });
    }
  }

  private async checkTimelinePermission(): Promise<void> {
    this.update({ checking: true });
    try {
      const result = await StudentApi.getTimeLineStatus(await AuthService.getStudentId());
      if (this.isShown()) this.update({ mayAdd: result.can_add === true, checking: false });
    } catch {
      if (this.isShown()) this.update({ mayAdd: false, checking: false });
    }
  }

  deleteTimeline = async (id: string): Promise<void> => {
    if ((await this.student.forWrite('list')) === null) return;
    this.update({ loading: true });
    const result = await StudentApi.deleteTimeline(id);
    if (!this.isShown()) return;
    if (isReportedSuccess(result)) {
      showSnackBar('Timeline deleted successfully', { durationMs: 4000 });
      this.loadTimeline();
      return;
    }
    const message = presentText(result, ['message'], 'Failed to delete timeline');
    showSnackBar(`Error: Exception: ${message}`, { color: TIMELINE_RED });
    this.update({ loading: false });
  };
}
