/*
 * Holds the state of the to-do screen and carries out its actions against the tasks API. Loading
 * turns the server's answer into entries; saving and deleting wait for the server and then load
 * again, while a toggle changes the entry first and takes it back on refusal. Writes first ask the
 * student noted at opening for permission, and a null answer stops them. After a wait, the code
 * checks that the screen is still shown before it touches state or shows a message.
 */
import { AuthService } from '../../../../services/AuthService';
import { PendingTasksApi } from '../../PendingTasksApi';
import { slashDateToDashed } from '../../../../utils/dates';
import { AppException, failureText } from '../../../../utils/failureText';
import { textOf } from '../../../../utils/json';
import { confirmDialog } from '../../../../widgets/confirmDialog';
import { openProgressDialog } from '../../../../widgets/ProgressDialog';
import { ScreenState } from '../../../../widgets/screenState';
import { showSnackBar } from '../../../../widgets/snackBar';
import { studentAtOpen } from '../../../../widgets/studentAtOpen';
import { _formatDate, completionStatus, taskEntryFromJson, type TaskEntry } from '../../models/taskEntries';

export const TASK_GREY = '#424242';
const GREEN = '#4CAF50';
const RED = '#F44336';

/**
 * Status and message stay unknown because they come from the server's answer, where their types
 * are not guaranteed.
 */
export interface TasksData {
  readonly status: unknown;
  readonly message: unknown;
  readonly tasks: readonly TaskEntry[];
}

/**
 * Everything is readonly: changes go through update with new values. While editOpen is set,
 * editing names the entry to be saved, and title and date serve both kinds of form.
 */
export interface TasksView {
  readonly loading: boolean;
  readonly errorText: string | null;
  readonly data: TasksData | null;
  readonly newTaskOpen: boolean;
  readonly editOpen: boolean;
  /** The entry the edit form works on. */
  readonly editing: TaskEntry | null;
  readonly title: string;
  readonly date: string;
}

/** The account's user id, else the current student's; empty when neither is stored. */
async function accountId(): Promise<string> {
  // A missing user id becomes an empty string, so null and empty both fall through to the student
  // id.
  const userId = (await AuthService.getUserId()) ?? '';
  return userId !== '' ? userId : AuthService.getStudentId();
}

const green = (text: string) => showSnackBar(text, { color: GREEN });
const red = (text: string) => showSnackBar(text, { color: RED });

/**
 * The to-do screen: the account's tasks, the add and edit form, completion toggles (several may
 * run at once, each on its own entry) and deletion. Work that ends after the screen has closed
 * changes nothing.
 */
export class PendingTasksState extends ScreenState<TasksView> {
  /** Task ids whose toggle is on its way: a second tap on one waits for the first. */
  private readonly toggling = new Set<string>();
  private readonly student = studentAtOpen();

  /**
   * Loading starts as true, so the empty data is not mistaken for an empty list before the first
   * answer.
   */
  constructor() {
    super({
      loading: true,
      errorText: null,
      data: null,
      newTaskOpen: false,
      editOpen: false,
      editing: null,
      title: '',
      date: '',
    });
  }

  protected start(): void {
    void this.loadPendingTasks();
  }

  /**
   * Failures end up in errorText and are not thrown, so callers can await this or leave it
   * running. The earlier data stays in the state while loading and after a failure. Being an arrow
   * function, it keeps its this when passed as a callback.
   */
  loadPendingTasks = async (): Promise<void> => {
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorText: null });
    try {
      const userId = await accountId();
      if (userId === '') throw new AppException('No user/student ID found. Please login again.');
      const result = await PendingTasksApi.getPendingTasks(userId);
      // An answer that is no longer current is dropped before it can overwrite the state; the
      // catch below does the same for failures.
      if (!isCurrent()) return;
      // Anything but an array counts as no tasks, so a malformed answer cannot break the mapping.
      const tasks = Array.isArray(result.tasks) ? result.tasks.map(taskEntryFromJson) : [];
      // A missing status counts as 1. The comparison below is strict: an empty list with "1" or 0
      // gives an error text, while a list with entries is shown whatever its status.
      const status = result.status ?? 1;
      this.update({
        data: { status, message: result.message ?? 'Success', tasks },
        loading: false,
        errorText:
          tasks.length === 0 && status !== 1 ? textOf(result.message ?? 'No tasks found') : null,
      });
    } catch (error) {
      if (!isCurrent()) return;
      this.update({
        loading: false,
        errorText: `Error loading pending tasks: ${failureText(error)}`,
      });
    }
  };

  setTitle = (title: string): void => this.update({ title });

  setDate = (date: string): void => this.update({ date });

  /** Also while the edit form is open: that edit ends, so SUBMIT adds a task. */
  _showNewTaskModal = (): void =>
    this.update({ newTaskOpen: true, editOpen: false, editing: null, title: '', date: '' });

  /**
   * Copies title and date into the form fields, so typing leaves the listed entry untouched. A
   * date that formats to N/A becomes empty, which makes the user choose one before submitting.
   */
  _showEditTaskModal = (entry: TaskEntry): void => {
    const date = _formatDate(entry.due_date);
    this.update({
      editOpen: true,
      editing: entry,
      title: textOf(entry.title),
      date: date === 'N/A' ? '' : date,
    });
  };

  /** The field texts stay. */
  _hideModals = (): void => this.update({ newTaskOpen: false, editOpen: false, editing: null });

  _submitTask = async (): Promise<void> => {
    // The fields are read once, before the first await, so later typing cannot change what is
    // sent.
    const { title, date, editOpen, editing } = this.getState();
    if (title.trim() === '' || date.trim() === '') {
      showSnackBar('Please fill in all fields');
      return;
    }
    // Null means the write may not go ahead, so it ends here, before any progress is shown.
    if ((await this.student.forWrite()) === null) return;
    const closeProgress = openProgressDialog('Saving task', TASK_GREY);
    // Fixed before the requests, because the forms may change while waiting. It decides the call,
    // the fallback text and the success message alike.
    const edited = editOpen && editing !== null ? editing : null;
    try {
      const userId = await accountId();
      if (userId === '') throw new AppException('Unable to get user ID');
      const sentDate = slashDateToDashed(date.trim());
      const result =
        edited === null
          ? await PendingTasksApi.addTask(sentDate, title.trim(), userId)
          : await PendingTasksApi.addTask(sentDate, title.trim(), userId, {
              taskId: textOf(edited.id),
            });
      if (result.success !== true) {
        const fallback = edited === null ? 'Failed to add task' : 'Failed to update task';
        throw new AppException(textOf(result.message ?? fallback));
      }
      // Awaited before the progress closes, so the dialog stays until the list has been fetched
      // again. A failed reload sets its own error text and does not turn the finished save into a
      // failure.
      await this.loadPendingTasks();
      closeProgress();
      if (!this.isShown()) return;
      this._hideModals();
      green(edited === null ? 'Task added successfully' : 'Task updated successfully');
    } catch (error) {
      // Closed in any case: nothing else would close it.
      closeProgress();
      if (this.isShown()) red(`Error: ${failureText(error)}`);
    }
  };

  _toggleTaskCompletion = async (entry: TaskEntry): Promise<void> => {
    const taskId = textOf(entry.id);
    // An entry without an id cannot be named to the server. No await separates this check from the
    // add below, so two quick taps cannot both pass.
    if (taskId === '' || this.toggling.has(taskId)) return;
    this.toggling.add(taskId);
    try {
      if ((await this.student.forWrite('list')) !== null) await this.toggle(entry, taskId);
    } catch {
      // The current student could not be read: nothing was sent.
    } finally {
      // Runs on refusal and failure too; otherwise the task could not be toggled again.
      this.toggling.delete(taskId);
    }
  };

  /** Shows the entry flipped, asks the school, and flips it back when the school refuses. */
  private async toggle(entry: TaskEntry, taskId: string): Promise<void> {
    // Kept from the tapped entry as the value to go back to: an open task is sent as done, and a
    // refusal sets it to open again.
    const old = entry.is_completed;
    const changed = this.setCompletion(
      (tasks) => tasks.find((task) => textOf(task.id) === taskId),
      !old,
    );
    // Looks for the very object that was put in, not the id. A reload builds new entries, so a
    // late refusal then finds nothing and the freshly loaded state stands.
    const revert = () => {
      if (changed !== undefined)
        this.setCompletion((tasks) => tasks.find((t) => t === changed), old);
    };
    try {
      const updated = await PendingTasksApi.updateTaskStatus(!old, taskId);
      // Stops on success, and also when the screen has closed, in which case the fallback is not
      // sent either.
      if (!this.isShown() || updated.status === 1) return;
      const userId = await accountId();
      const marked = await PendingTasksApi.markTask(
        textOf(entry.due_date),
        !old,
        taskId,
        textOf(entry.title),
        userId,
      );
      if (!this.isShown() || marked.status === 1) return;
      revert();
      red(textOf(marked.message ?? 'Failed to update task status'));
    } catch {
      if (this.isShown()) revert();
    }
  }

  _deleteTask = async (taskId: string): Promise<void> => {
    const confirmed = await confirmDialog(
      'Delete Task',
      'Are you sure you want to delete this task?',
      'Delete',
    );
    // The screen may have closed while the dialog was waiting for an answer, so a confirmation
    // alone is not enough.
    if (!confirmed || !this.isShown()) return;
    if ((await this.student.forWrite('list')) === null) return;
    const closeProgress = openProgressDialog('Deleting task', TASK_GREY);
    // Remembers whether the dialog still needs closing, so an error thrown after the answer does
    // not close it a second time.
    let progressOpen = true;
    try {
      const result = await PendingTasksApi.deleteTask(taskId);
      closeProgress();
      progressOpen = false;
      if (!this.isShown()) return;
      if (result.success === true) {
        green(textOf(result.message ?? 'Task deleted successfully'));
        // Not awaited: the deletion is finished, and the reload handles its own failures.
        void this.loadPendingTasks();
      } else {
        red(`Error deleting task: Exception: ${textOf(result.message ?? 'Failed to delete task')}`);
      }
    } catch (error) {
      if (progressOpen) closeProgress();
      if (this.isShown()) red(`Error deleting task: ${failureText(error)}`);
    }
  };

  /**
   * Sets the completion of the entry `find` picks in the loaded list, as a new entry, and
   * answers that entry; undefined when there is none.
   */
  private setCompletion(
    find: (tasks: readonly TaskEntry[]) => TaskEntry | undefined,
    done: boolean,
  ): TaskEntry | undefined {
    // Reads the state at the time of the call, so toggles running side by side build on each
    // other's changes.
    const data = this.getState().data;
    const found = data === null ? undefined : find(data.tasks);
    if (data === null || found === undefined) return undefined;
    // The flag and the status text are set together so that they cannot disagree.
    const next: TaskEntry = { ...found, is_completed: done, status: completionStatus(done) };
    // Other entries keep their identity. With tasks 1 and 3 under way, changing 3 leaves the
    // object stored for 1 in place, so its revert can still find it.
    this.update({
      data: { ...data, tasks: data.tasks.map((task) => (task === found ? next : task)) },
    });
    return next;
  }
}
