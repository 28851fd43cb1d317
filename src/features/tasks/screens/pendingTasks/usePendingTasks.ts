import { useRef, useState } from 'react';

import { AuthService } from '../../../../services/AuthService';
import { failed, type Result } from '../../../../services/api/core/result';
import { slashDateToDashed } from '../../../../utils/dates';
import { AppException, failureText } from '../../../../utils/failureText';
import { confirmDialog } from '../../../../widgets/confirmDialog';
import { openProgressDialog } from '../../../../widgets/ProgressDialog';
import { useScreenData } from '../../../../widgets/screenData/useScreenData';
import { showSnackBar } from '../../../../widgets/snackBar';
import { useStudentAtOpen } from '../../../../widgets/studentAtOpen';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { _formatDate, completionStatus, taskTexts, type TaskEntry } from '../../models/taskEntries';
import { PendingTasksApi } from '../../PendingTasksApi';
import { TASK_GREEN, TASK_GREY, TASK_RED } from './taskColours';

interface FormState {
  readonly newTaskOpen: boolean;
  readonly editOpen: boolean;
  /** The entry the edit form works on. */
  readonly editing: TaskEntry | null;
  readonly title: string;
  readonly date: string;
}

const CLOSED: FormState = {
  newTaskOpen: false,
  editOpen: false,
  editing: null,
  title: '',
  date: '',
};

/** The account's user id, else the current student's; empty when neither is stored. */
async function accountId(): Promise<string> {
  const userId = (await AuthService.getUserId()) ?? '';
  return userId !== '' ? userId : AuthService.getStudentId();
}

async function loadTasks(signal: AbortSignal): Promise<Result<TaskEntry[]>> {
  try {
    const userId = await accountId();
    if (userId === '') throw new AppException('No user/student ID found. Please login again.');
    return await PendingTasksApi.getPendingTasks(userId, { signal });
  } catch (error) {
    return failed({
      kind: 'unreadable',
      message: `Error loading pending tasks: ${failureText(error)}`,
    });
  }
}

const green = (text: string) => showSnackBar(text, { color: TASK_GREEN });
const red = (text: string) => showSnackBar(text, { color: TASK_RED });

/**
 * The to-do screen: the account's tasks, the add and edit form, completion toggles (several may
 * run at once, each on its own entry) and deletion. Work that ends after the screen has closed
 * changes nothing.
 */
export function usePendingTasks() {
  const student = useStudentAtOpen();
  const closed = useClosedSignal();
  const [tasks, { reload, update }] = useScreenData(loadTasks);
  const [form, setForm] = useState<FormState>(CLOSED);
  /** Task ids whose toggle is on its way: a second tap on one waits for the first. */
  const toggling = useRef(new Set<string>());

  /** Sets the completion of the task `taskId` where it shows `from`. */
  const setCompletion = (taskId: string, from: boolean, done: boolean) =>
    update((shown) =>
      shown?.map((task) =>
        taskTexts(task).id === taskId && task.is_completed === from
          ? { ...task, is_completed: done, status: completionStatus(done) }
          : task,
      ),
    );

  /** Shows the entry flipped, asks the school, and flips it back when the school refuses. */
  const toggle = async (entry: TaskEntry, taskId: string) => {
    const old = entry.is_completed;
    setCompletion(taskId, old, !old);
    try {
      const updated = await PendingTasksApi.updateTaskStatus(!old, taskId);
      if (closed.aborted || updated.ok) return;
      const { title, dueDate } = taskTexts(entry);
      const marked = await PendingTasksApi.markTask(
        dueDate,
        !old,
        taskId,
        title,
        await accountId(),
      );
      if (closed.aborted || marked.ok) return;
      setCompletion(taskId, !old, old);
      red(marked.failure.message);
    } catch {
      if (!closed.aborted) setCompletion(taskId, !old, old);
    }
  };

  const hideModals = () =>
    setForm((shown) => ({ ...shown, newTaskOpen: false, editOpen: false, editing: null }));

  return {
    loading: tasks.loading,
    errorText: tasks.failure?.message ?? null,
    tasks: tasks.value ?? [],
    form,
    reload,
    setTitle: (title: string) => setForm((shown) => ({ ...shown, title })),
    setDate: (date: string) => setForm((shown) => ({ ...shown, date })),
    /** Also while the edit form is open: that edit ends, so SUBMIT adds a task. */
    showNewTaskModal: () => setForm({ ...CLOSED, newTaskOpen: true }),
    showEditTaskModal: (entry: TaskEntry) => {
      const date = _formatDate(entry.due_date);
      setForm((shown) => ({
        ...shown,
        editOpen: true,
        editing: entry,
        title: taskTexts(entry).title,
        date: date === 'N/A' ? '' : date,
      }));
    },
    /** The field texts stay. */
    hideModals,

    submitTask: async (): Promise<void> => {
      const { title, date, editOpen, editing } = form;
      if (title.trim() === '' || date.trim() === '') {
        showSnackBar('Please fill in all fields');
        return;
      }
      if ((await student.forWrite()) === null) return;
      const closeProgress = openProgressDialog('Saving task', TASK_GREY);
      const edited = editOpen && editing !== null ? editing : null;
      try {
        const userId = await accountId();
        if (userId === '') throw new AppException('Unable to get user ID');
        const sentDate = slashDateToDashed(date.trim());
        const result =
          edited === null
            ? await PendingTasksApi.addTask(sentDate, title.trim(), userId)
            : await PendingTasksApi.addTask(sentDate, title.trim(), userId, {
                taskId: taskTexts(edited).id,
              });
        if (!result.ok) throw new AppException(result.failure.message);
        reload();
        closeProgress();
        if (closed.aborted) return;
        hideModals();
        green(edited === null ? 'Task added successfully' : 'Task updated successfully');
      } catch (error) {
        // Closed in any case: nothing else would close it.
        closeProgress();
        if (!closed.aborted) red(`Error: ${failureText(error)}`);
      }
    },

    toggleTaskCompletion: async (entry: TaskEntry): Promise<void> => {
      const taskId = taskTexts(entry).id;
      if (taskId === '' || toggling.current.has(taskId)) return;
      toggling.current.add(taskId);
      try {
        if ((await student.forWrite('list')) !== null) await toggle(entry, taskId);
      } catch {
        // The current student could not be read: nothing was sent.
      } finally {
        toggling.current.delete(taskId);
      }
    },

    deleteTask: async (taskId: string): Promise<void> => {
      const confirmed = await confirmDialog(
        'Delete Task',
        'Are you sure you want to delete this task?',
        'Delete',
      );
      if (!confirmed || closed.aborted) return;
      if ((await student.forWrite('list')) === null) return;
      const closeProgress = openProgressDialog('Deleting task', TASK_GREY);
      let progressOpen = true;
      try {
        const result = await PendingTasksApi.deleteTask(taskId);
        closeProgress();
        progressOpen = false;
        if (closed.aborted) return;
        if (result.ok) {
          green(result.value);
          reload();
        } else {
          red(`Error deleting task: Exception: ${result.failure.message}`);
        }
      } catch (error) {
        if (progressOpen) closeProgress();
        if (!closed.aborted) red(`Error deleting task: ${failureText(error)}`);
      }
    },
  };
}
