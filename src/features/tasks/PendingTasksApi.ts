import { AppConfig, UrlManager } from '../../config/AppConfig';
import { slashDateToDashed } from '../../utils/dates';
import { firstList, isMap, parseJson } from '../../utils/json';
import { isReportedSuccess } from '../../utils/replySuccess';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import {
  DynamicApiHeaders,
  readSessionCookie,
  saveSessionCookie,
  sessionOfRequest,
  type CompleteHeaders,
} from '../../services/api/DynamicApiHeaders';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { Http } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import {
  firstSetCookiePiece,
  formBody,
  isAddSuccess,
  isDeleteSuccess,
  isMarkSuccess,
  jsonObjectOf,
  listCookie,
  messageOf,
  statusText,
  writeCookie,
} from './taskReplies';

// The signed-in account's to-do tasks. Every call tries its endpoints one after another with no
// time limit; a failed attempt only moves on to the next.

const LIST_ENDPOINTS = ['getTask', 'getPendingTasks', 'getTasks', 'getUserTasks', 'tasks'];
const LIST_KEYS = [
  'tasks',
  'task_list',
  'data',
  'result',
  'pending_tasks',
  'task_array',
  'list',
  'items',
];
// A body that needed cleaning is searched under fewer keys.
const CLEANED_LIST_KEYS = LIST_KEYS.slice(0, 6);
const ADD_ENDPOINTS = ['addTask', 'createTask', 'addtask', 'create_task', 'saveTask', 'save_task'];
const MARK_ENDPOINTS = [
  'markasdone',
  'markTask',
  'addTask',
  'updateTaskStatus',
  'editTask',
  'todo',
  'addtodo',
];
const DELETE_ENDPOINTS = ['deletetask', 'deleteTask', 'removeTask'];

const NO_BASE_URL = 'Please configure the base URL in settings';
const BASE_URL_MISSING = 'Base URL not configured';
const JSON_TYPE = 'application/json';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const hasBaseUrl = async () => (await UrlManager.getBaseUrl()) !== '';

/** The complete headers with the given content type and the write form of the stored cookie. */
async function writeHeaders(contentType: string): Promise<CompleteHeaders> {
  const headers = await DynamicApiHeaders.getCompleteHeaders();
  headers['Content-Type'] = contentType;
  const cookie = writeCookie(await PendingTasksApi._getSessionCookie());
  if (cookie !== null) headers.Cookie = cookie;
  return headers;
}

function taskListOf(body: string): ApiResultMap {
  const decoded = parseJson(body);
  if (decoded === undefined) {
    const cleaned = ResponseValidator.validateAndParseJson(body, 'tasks');
    return {
      status: cleaned.status ?? 1,
      message: cleaned.message ?? 'Success',
      tasks: firstList(cleaned, CLEANED_LIST_KEYS),
    };
  }
  if (Array.isArray(decoded)) return { status: 1, message: 'Success', tasks: decoded };
  if (!isMap(decoded)) return { status: 1, message: 'No tasks found', tasks: [] };
  const list = LIST_KEYS.map((key) => decoded[key]).find(Array.isArray);
  return {
    status: decoded.status ?? 1,
    message: decoded.message ?? (list === undefined ? 'No tasks found' : 'Success'),
    tasks: list ?? [],
  };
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

export const PendingTasksApi = {
  async getPendingTasks(userId: string): Promise<ApiResultMap> {
    try {
      if (!(await hasBaseUrl())) return { status: 0, message: NO_BASE_URL, tasks: [] };
      const headers = await DynamicApiHeaders.getCompleteHeaders();
      const stored = await PendingTasksApi._getSessionCookie();
      const cookie = listCookie(stored);
      if (cookie !== null) headers.Cookie = cookie;
      const body = JSON.stringify({ user_id: userId });
      const session = await sessionOfRequest();
      const result = await EndpointProbe.sequential(LIST_ENDPOINTS, async (name) => {
        const reply = await Http.postJson(await AppConfig.getApiEndpoint(name), headers, body);
        if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
        const captured = cookie === null ? firstSetCookiePiece(reply.headers['set-cookie']) : null;
        if (captured !== null) await PendingTasksApi._saveSessionCookie(captured, session);
        return taskListOf(reply.body);
      });
      return (
        result ?? {
          status: 0,
          message: 'Failed to load pending tasks. Please try again later.',
          tasks: [],
        }
      );
    } catch (error) {
      return { status: 0, message: `Error loading pending tasks: ${errorText(error)}`, tasks: [] };
    }
  },

  /** Adds a task, or edits the task `taskId` when that is given and not empty. */
  async addTask(
    date: string,
    title: string,
    userId: string,
    { taskId }: { taskId?: string } = {},
  ): Promise<ApiResultMap> {
    try {
      if (!(await hasBaseUrl())) return { status: '0', message: NO_BASE_URL };
      const headers = await writeHeaders(JSON_TYPE);
      const editedId = (taskId ?? '').trim();
      const fields: Record<string, string> = {
        event_title: title.trim(),
        date: date.trim(),
        user_id: userId.trim(),
        task_id: editedId,
      };
      if (editedId === '') Object.assign(fields, { status: 'no', is_active: 'yes', active: 'yes' });
      const body = JSON.stringify(fields);
      const result = await EndpointProbe.sequential(ADD_ENDPOINTS, async (name) => {
        const reply = jsonObjectOf(
          await Http.postJson(await AppConfig.getApiEndpoint(name), headers, body),
        );
        if (reply === undefined) return undefined;
        const success = isAddSuccess(reply);
        const message = messageOf(
          reply,
          ['message', 'msg', 'Message', 'error', 'Error'],
          success ? 'Task added successfully' : 'Failed to add task',
        );
        return {
          status: success ? '1' : statusText(reply),
          message,
          success,
          response: reply,
        };
      });
      return result ?? { status: '0', message: 'Failed to add task: All endpoints failed' };
    } catch (error) {
      return { status: '0', message: `Error adding task: ${errorText(error)}` };
    }
  },

  /** Sets a task's completion through the one endpoint made for it. */
  async updateTaskStatus(completed: boolean, taskId: string): Promise<ApiResultMap> {
    try {
      if (!(await hasBaseUrl())) return { status: 0, message: BASE_URL_MISSING };
      const headers = await writeHeaders('text/plain');
      const body = JSON.stringify({ task_id: taskId, status: completed ? 'no' : 'yes' });
      const address = await AppConfig.getApiEndpoint('updatetask');
      const reply = await Http.postJson(address, headers, body);
      if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) {
        return { status: 0, message: `Failed to update (HTTP ${reply.status})` };
      }
      const decoded: unknown = JSON.parse(reply.body);
      if (!isMap(decoded)) throw new TypeError('The reply is not a JSON object');
      const success = isReportedSuccess(decoded, (rest) => rest.success === true);
      return {
        status: success ? 1 : 0,
        message: messageOf(decoded, ['message', 'msg'], success ? 'Success' : 'Failed'),
        data: decoded,
      };
    } catch (error) {
      return { status: 0, message: `Internal error: ${errorText(error)}` };
    }
  },

  /**
   * The completion fallback: every endpoint with a JSON body, then a form body, until one
   * reports success. Due date, title and user id are sent only when not empty.
   */
  async markTask(
    dueDate: string,
    completed: boolean,
    taskId: string,
    title = '',
    userId = '',
  ): Promise<ApiResultMap> {
    try {
      if (!(await hasBaseUrl())) return { status: 0, message: BASE_URL_MISSING };
      const headers = await writeHeaders(JSON_TYPE);
      const fields = markFields(dueDate, completed, taskId, title, userId);
      const bodies = [
        { type: JSON_TYPE, text: JSON.stringify(fields) },
        { type: 'application/x-www-form-urlencoded', text: formBody(fields) },
      ];
      let lastMessage = 'Could not find a working endpoint to update task status';
      const attempts = EndpointProbe.pairs(MARK_ENDPOINTS, bodies);
      const result = await EndpointProbe.sequential(attempts, async ([name, body]) => {
        const address = await AppConfig.getApiEndpoint(name);
        const reply = jsonObjectOf(
          await Http.postJson(address, { ...headers, 'Content-Type': body.type }, body.text),
        );
        if (reply === undefined) return undefined;
        if (isMarkSuccess(reply)) {
          return {
            status: 1,
            message: messageOf(reply, ['message', 'msg'], 'Task updated successfully'),
            data: reply,
          };
        }
        const said = reply.message ?? reply.msg;
        if (typeof said === 'string') lastMessage = said;
        return undefined;
      });
      return result ?? { status: 0, message: lastMessage };
    } catch (error) {
      return { status: 0, message: `Internal error: ${errorText(error)}` };
    }
  },

  async deleteTask(taskId: string): Promise<ApiResultMap> {
    try {
      if (!(await hasBaseUrl())) return { status: '0', message: NO_BASE_URL, success: false };
      const headers = await writeHeaders(JSON_TYPE);
      const body = JSON.stringify({ task_id: taskId });
      const result = await EndpointProbe.sequential(DELETE_ENDPOINTS, async (name) => {
        const reply = jsonObjectOf(
          await Http.postJson(await AppConfig.getApiEndpoint(name), headers, body),
        );
        if (reply === undefined || !isDeleteSuccess(reply)) return undefined;
        return {
          status: '1',
          message: messageOf(reply, ['msg', 'message'], 'Task deleted successfully'),
          success: true,
        };
      });
      return result ?? { status: '0', message: 'Failed to delete task', success: false };
    } catch (error) {
      return { status: '0', message: `Error deleting task: ${errorText(error)}`, success: false };
    }
  },

  _getSessionCookie: readSessionCookie,

  _saveSessionCookie: saveSessionCookie,
};
