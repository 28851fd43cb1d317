import {
  readSessionCookie,
  saveSessionCookie,
  sessionOfRequest,
} from '../../services/api/DynamicApiHeaders';
import { runRequest, type RunOptions } from '../../services/api/core';
import { failure, sayingForEveryFailure } from '../../services/api/core/failureTexts';
import { firstSetCookiePiece } from '../../services/api/core/requestParts';
import { failed, succeeded, type Result } from '../../services/api/core/result';
import type { HeaderMap } from '../../services/api/http';
import { slashDateToDashed } from '../../utils/dates';
import { textOf } from '../../utils/json';
import { taskEntryFromJson, type TaskEntry } from './models/taskEntries';
import {
  readAddReply,
  readDeleteReply,
  readMarkReply,
  readTaskList,
  readUpdateReply,
  writeCookie,
  type TaskVerdict,
} from './taskReplies';

// The signed-in account's to-do tasks. Every call tries its endpoints one after another with no
// time limit of its own; a failed attempt only moves on to the next.

const named = (names: readonly string[]) => names.map((name) => ({ name }));

const LIST_ENDPOINTS = named(['getTask', 'getPendingTasks', 'getTasks', 'getUserTasks', 'tasks']);
const ADD_ENDPOINTS = named([
  'addTask',
  'createTask',
  'addtask',
  'create_task',
  'saveTask',
  'save_task',
]);
const MARK_ENDPOINTS = named([
  'markasdone',
  'markTask',
  'addTask',
  'updateTaskStatus',
  'editTask',
  'todo',
  'addtodo',
]);
const DELETE_ENDPOINTS = named(['deletetask', 'deleteTask', 'removeTask']);

/** Writes send the stored cookie in their own form, and their own content type. */
function writeHeaders(contentType: string) {
  return async (complete: HeaderMap): Promise<HeaderMap> => {
    const cookie = writeCookie(await readSessionCookie());
    const headers = { ...complete, 'Content-Type': contentType };
    return cookie === null ? headers : { ...headers, Cookie: cookie };
  };
}

/** A verdict that ended the search: its refusal fails the call in the server's words. */
function judged(result: Result<TaskVerdict>, texts: ReturnType<typeof sayingForEveryFailure>) {
  if (!result.ok) return result;
  const { accepted, message } = result.value;
  return accepted
    ? succeeded(message)
    : failed<string>(failure('refused', texts, { serverMessage: message }));
}

/** The fields of a completion attempt, optional ones only when given. */
function markFields(
  dueDate: string,
  completed: boolean,
  taskId: string,
  title: string,
  userId: string,
): Record<string, string> {
  const fields: Record<string, string> = {
    task_id: taskId,
    status: completed ? '1' : '0',
    id: taskId,
    active: completed ? 'no' : 'yes',
    is_active: completed ? 'no' : 'yes',
    completed: completed ? '1' : '0',
  };
  if (title !== '') {
    fields.event_title = title;
    fields.title = title;
  }
  if (dueDate !== '') fields.date = slashDateToDashed(dueDate);
  if (userId !== '') fields.user_id = userId;
  return fields;
}

const LIST_TEXTS = sayingForEveryFailure('Failed to load pending tasks. Please try again later.');
const ADD_TEXTS = sayingForEveryFailure('Failed to add task: All endpoints failed');

export const PendingTasksApi = {
  /**
   * The account's tasks. The first reply that is no error page decides, whatever it holds; an
   * empty list the server does not mark with status 1 fails in its words.
   */
  async getPendingTasks(userId: string, options?: RunOptions): Promise<Result<TaskEntry[]>> {
    const stored = await readSessionCookie();
    const sentIn = await sessionOfRequest();
    const listed = await runRequest(
      {
        endpoints: LIST_ENDPOINTS,
        body: { json: { user_id: userId } },
        // A body that is no JSON is cut to the JSON inside, and searched under fewer keys.
        decoder: 'text',
        texts: LIST_TEXTS,
        read: readTaskList,
      },
      options,
    );
    if (!listed.ok) return listed;
    const { status, message, tasks, setCookie } = listed.value;
    // A cookie already stored is never replaced by the list's (the engine's capture would).
    const captured = stored === null || stored === '' ? firstSetCookiePiece(setCookie) : null;
    if (captured !== null) await saveSessionCookie(captured, sentIn);
    if (tasks.length === 0 && status !== 1) {
      return failed(failure('refused', LIST_TEXTS, { serverMessage: textOf(message) }));
    }
    try {
      return succeeded(tasks.map(taskEntryFromJson));
    } catch {
      return failed(failure('unreadable', LIST_TEXTS));
    }
  },

  /** Adds a task, or edits the task `taskId` when that is given and not empty. */
  async addTask(
    date: string,
    title: string,
    userId: string,
    { taskId }: { taskId?: string } = {},
  ): Promise<Result<string>> {
    const editedId = (taskId ?? '').trim();
    const fields: Record<string, string> = {
      event_title: title.trim(),
      date: date.trim(),
      user_id: userId.trim(),
      task_id: editedId,
    };
    if (editedId === '') Object.assign(fields, { status: 'no', is_active: 'yes', active: 'yes' });
    const result = await runRequest({
      endpoints: ADD_ENDPOINTS,
      body: { json: fields },
      headers: writeHeaders('application/json'),
      texts: ADD_TEXTS,
      read: readAddReply,
    });
    return judged(result, ADD_TEXTS);
  },

  /** Sets a task's completion through the one endpoint made for it. */
  updateTaskStatus(completed: boolean, taskId: string): Promise<Result<void>> {
    return runRequest({
      endpoints: [{ name: 'updatetask' }],
      body: { json: { task_id: taskId, status: completed ? 'no' : 'yes' } },
      headers: writeHeaders('text/plain'),
      read: readUpdateReply,
    });
  },

  /**
   * The completion fallback: every endpoint with a JSON body, then a form body, until one
   * reports success. Due date, title and user id are sent only when not empty.
   */
  markTask(
    dueDate: string,
    completed: boolean,
    taskId: string,
    title = '',
    userId = '',
  ): Promise<Result<string>> {
    const fields = markFields(dueDate, completed, taskId, title, userId);
    return runRequest({
      endpoints: MARK_ENDPOINTS,
      body: [{ json: fields }, { form: fields }],
      headers: writeHeaders('application/json'),
      texts: sayingForEveryFailure('Could not find a working endpoint to update task status'),
      read: readMarkReply,
    });
  },

  /** Deletes a task; a refusal moves on to the next name. */
  deleteTask(taskId: string): Promise<Result<string>> {
    return runRequest({
      endpoints: DELETE_ENDPOINTS,
      body: { json: { task_id: taskId } },
      headers: writeHeaders('application/json'),
      texts: sayingForEveryFailure('Failed to delete task'),
      read: readDeleteReply,
    });
  },
};
