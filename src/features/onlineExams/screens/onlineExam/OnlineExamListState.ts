import { OnlineExamSummary } from '../../models/OnlineExamSummary';
import { AuthService } from '../../../../services/AuthService';
import { OnlineExamApi } from '../../OnlineExamApi';
import { isSuccessFlag, mapsOf, textOf, type JsonMap } from '../../../../utils/json';
import { ValueNotifier } from '../../../../utils/valueNotifier';
import { _partitionExams, type ExamTabs } from './examTabs';

export interface ExamListSnapshot {
  loading: boolean;
  /** Shown in place of an empty tab. */
  message: string | null;
  tabs: ExamTabs;
}

const EMPTY_TABS: ExamTabs = { upcoming: [], closed: [] };
export const NO_EXAMS = 'No exams found';

const summariesOf = (result: JsonMap) => mapsOf(result.onlineexam).map(OnlineExamSummary.fromJson);

/**
 * The student's current and closed online exams, asked for together and merged into two tabs.
 * Only the latest load writes, and nothing once the screen has gone.
 */
export class OnlineExamListState {
  readonly snapshot = new ValueNotifier<ExamListSnapshot>({
    loading: true,
    message: null,
    tabs: EMPTY_TABS,
  });
  private readonly requests = new AbortController();
  private shown = false;
  private started = false;
  private loads = 0;

  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this._refresh();
  }

  detach(): void {
    this.shown = false;
    this.requests.abort();
  }

  /** Ends once the screen shows the outcome (pull-to-refresh waits on it). */
  _refresh = async (): Promise<void> => {
    this.loads += 1;
    const ticket = this.loads;
    const isCurrent = () => this.shown && ticket === this.loads;
    const show = (snapshot: ExamListSnapshot) => {
      if (isCurrent()) this.snapshot.value = snapshot;
    };
    show({ loading: true, message: null, tabs: EMPTY_TABS });
    try {
      const studentId = await AuthService.getStudentId();
      if (studentId === '') {
        show({
          loading: false,
          message: 'Student ID missing. Please login again.',
          tabs: EMPTY_TABS,
        });
        return;
      }
      const options = { signal: this.requests.signal };
      const [current, closed] = await Promise.all([
        OnlineExamApi.getOnlineExam(studentId, ' ', options),
        OnlineExamApi.getOnlineExam(studentId, 'closed', options),
      ]);
      const tabs = _partitionExams(summariesOf(current), summariesOf(closed), new Date());
      const empty = tabs.upcoming.length === 0 && tabs.closed.length === 0;
      // A failed call explains the empty list; a successful one's "Success" would not.
      const failure = isSuccessFlag(current.status) ? '' : textOf(current.message);
      show({ loading: false, message: empty ? failure || NO_EXAMS : null, tabs });
    } catch {
      show({
        loading: false,
        message: 'Failed to load exams. Please try again.',
        tabs: EMPTY_TABS,
      });
    }
  };
}
