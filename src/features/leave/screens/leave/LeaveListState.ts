/*
 * Holds the state behind the leave list: it loads the student's applications, turns them into rows
 * and deletes one on request. Each request takes a check from `beginLoad`, and its answer is
 * applied only while that check still holds. A successful delete hands over to a fresh load.
 */
import { LeaveApi } from '../../LeaveApi';
import { AuthService } from '../../../../services/AuthService';
import { failureText } from '../../../../utils/failureText';
import { textOf } from '../../../../utils/json';
import { ScreenState } from '../../../../widgets/screenState';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../../widgets/snackColors';
import { studentAtOpen } from '../../../../widgets/studentAtOpen';
import { leaveRowOf, type LeaveRow } from './leaveRow';

export interface LeaveListView {
  readonly isLoading: boolean;
  readonly leaveApplications: readonly LeaveRow[];
  /** Why the last load got no list to show; null when it got one. */
  readonly failure: string | null;
}

const say = (text: string, color?: string) => showSnackBar(text, { color, durationMs: 4000 });

/**
 * The current student's applications. A failed load shows its failure, not an empty list; a
 * delete asks `confirm` first and reloads after it has succeeded.
 */
export class LeaveListState extends ScreenState<LeaveListView> {
  private readonly student = studentAtOpen();

  constructor(private readonly confirm: () => Promise<boolean>) {
    // Loading is already true here, so the first view is a spinner rather than an empty list.
    super({ isLoading: true, leaveApplications: [], failure: null });
  }

  protected start(): void {
    void this.loadLeaveApplications();
  }

  loadLeaveApplications = async (): Promise<void> => {
    const isCurrent = this.beginLoad();
    // Names only the flag; the rows and the failure are set when the answer arrives.
    this.update({ isLoading: true });
    try {
      const result = await LeaveApi.getLeaveList(await AuthService.getStudentId());
      if (!isCurrent()) return;
      if (!result.ok) {
        this.update({ isLoading: false, failure: result.failure.message });
        return;
      }
      // The mapping runs inside the try, so a row that cannot be read ends as a failure with the
      // spinner off.
      const rows = result.value.leaves.map(leaveRowOf);
      this.update({ isLoading: false, leaveApplications: rows, failure: null });
    } catch (error) {
      if (isCurrent()) this.update({ isLoading: false, failure: failureText(error) });
    }
  };

  _deleteLeave = async (row: LeaveRow): Promise<void> => {
    const id = textOf(row.id);
    if (id === '') {
      say('Invalid leave ID');
      return;
    }
    // Confirmation comes before the student check, so the check covers the time the question stood
    // open.
    if (!(await this.confirm())) return;
    if ((await this.student.forWrite('list')) === null) return;
    // Taken only after both checks, so a declined delete leaves a running load alone.
    const isCurrent = this.beginLoad();
    this.update({ isLoading: true });
    try {
      const result = await LeaveApi.deleteLeave(id);
      if (!isCurrent()) return;
      if (result.ok) {
        say('Leave application deleted successfully', SNACK_GREEN);
        // The reload ends the spinner.
        await this.loadLeaveApplications();
        return;
      }
      // `||` rather than `??`, so an empty message also gets the fallback text.
      say(result.failure.message || 'Failed to delete leave application', SNACK_RED);
    } catch (error) {
      if (isCurrent()) say(`Error: ${failureText(error)}`, SNACK_RED);
    }
    // Reached after a refusal or an exception; the success path has returned, its reload having
    // dealt with the flag.
    if (isCurrent()) this.update({ isLoading: false });
  };
}
