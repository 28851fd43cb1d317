import { AppConfig, UrlManager } from '../../config/AppConfig';
import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import { failureText } from '../../utils/failureText';
import { pickedFileName } from '../../utils/fileName';
import { AuthService } from '../../services/AuthService';
import { listFailureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import {
  deletionCookie,
  deletionResultOf,
  listResultOf,
  saveResultOf,
  subjectCodeOf,
  writeResult,
} from './dailyAssignmentReplies';
import {
  completeHeadersWithCookie,
  DynamicApiHeaders,
  readSessionCookie,
} from '../../services/api/DynamicApiHeaders';
import { Http } from '../../services/api/http';

// The student's own daily assignments: the list, a save with at most one file, a deletion.
// None throws: every failure is a result map. A list that could not be had is marked
// `requestFailed`, so that it is never taken for a student without assignments.

const DELETE_TIME_LIMIT_MS = 30_000;

/** A local file to attach: where it lies, and the name it was picked under. */
export interface AssignmentFile {
  uri: string;
  name: string;
}

/**
 * The file part's name: the last segment of the file's path. A browser's blob: or data: address
 * names no file, so there the picked file's own name stands.
 */
export function filePartName(file: AssignmentFile): string {
  return pickedFileName(file.uri, file.name);
}

/** The file part, when the file is still there; a file gone since it was picked adds none. */
async function filePartOf(file: AssignmentFile | null): Promise<FilePart[]> {
  if (file === null || file.uri === '') return [];
  if (!(await files.fileInfo(file.uri)).exists) return [];
  return [
    {
      field: 'file',
      uri: file.uri,
      name: filePartName(file),
      mimeType: 'application/octet-stream',
    },
  ];
}

async function getDailyAssignments(studentId: string, signal?: AbortSignal): Promise<ApiResultMap> {
  try {
    await UrlManager.getBaseUrl();
    const url = await AppConfig.getApiEndpoint('getdailyassignment');
    const headers = await completeHeadersWithCookie();
    const body: Record<string, string> = { student_id: studentId.trim() };
    const sessionId = (await AuthService.getStudentSessionId()).trim();
    if (sessionId !== '') body.student_session_id = sessionId;
    const reply = await Http.postJson(url, headers, body, { signal });
    if (reply.status !== 200) {
      return listFailureMap(`Failed to load daily assignments: ${reply.status}`, 'dailyassignment');
    }
    return listResultOf(reply.body);
  } catch (error) {
    return listFailureMap(
      `Error loading daily assignments: ${failureText(error)}`,
      'dailyassignment',
    );
  }
}

/** `id` is null when adding; any text, the empty one included, edits. */
async function addEditDailyAssignment(
  id: string | null,
  studentId: string,
  title: string,
  description: string,
  dueDate: string,
  file: AssignmentFile | null,
  subject: string,
): Promise<ApiResultMap> {
  try {
    if ((await UrlManager.getBaseUrl()) === '') {
      console.warn('❌ No base URL configured for daily assignment');
      return writeResult(false, 'Please configure the base URL in settings first');
    }
    const headers = { ...(await DynamicApiHeaders.getCompleteHeaders()) };
    delete headers['Content-Type'];
    const url = await AppConfig.getApiEndpoint('addeditdailyassignment');
    if (title.trim() === '') return writeResult(false, 'Title is required');
    if (studentId.trim() === '') return writeResult(false, 'Student ID is required');
    if (subject.trim() === '') return writeResult(false, 'Subject is required');
    const code = subjectCodeOf(subject);
    if (code === null) return writeResult(false, 'Invalid subject code format');
    const fields = {
      id: id ?? '',
      title: title.trim(),
      description: description.trim(),
      student_id: studentId.trim(),
      subject: code,
      subject_id: code,
      subject_group_subject_id: code,
      subject_code: code,
      due_date: dueDate.trim(),
    };
    const reply = await Http.postMultipart(url, headers, fields, await filePartOf(file));
    return saveResultOf(reply);
  } catch (error) {
    const doing = id === null ? 'adding' : 'editing';
    return writeResult(false, `Error ${doing} daily assignment: ${failureText(error)}`);
  }
}

async function deleteDailyAssignment(
  id: string,
  studentId: string,
  studentSessionId: string,
): Promise<ApiResultMap> {
  try {
    if (id.trim() === '') return writeResult(false, 'Assignment ID is required');
    if ((await UrlManager.getBaseUrl()) === '') {
      return writeResult(false, 'Please configure the base URL in settings');
    }
    const headers = await DynamicApiHeaders.getCompleteHeaders();
    headers['Content-Type'] = 'application/json';
    const stored = await readSessionCookie();
    if (stored !== null && stored !== '') headers.Cookie = deletionCookie(stored);
    const student = studentId.trim() !== '' ? studentId.trim() : await AuthService.getStudentId();
    const body: Record<string, string> = { id: id.trim() };
    if (student !== '') body.student_id = student;
    if (studentSessionId.trim() !== '') body.student_session_id = studentSessionId.trim();
    const url = await AppConfig.getApiEndpoint('deletedailyassignment');
    const reply = await Http.postJson(url, headers, body, { timeoutMs: DELETE_TIME_LIMIT_MS });
    return deletionResultOf(reply);
  } catch (error) {
    return writeResult(false, `Error deleting daily assignment: ${failureText(error)}`);
  }
}

export const DailyAssignmentApi = {
  _getSessionCookie: readSessionCookie,
  getDailyAssignments,
  addEditDailyAssignment,
  deleteDailyAssignment,
};
