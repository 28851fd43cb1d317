import { AppConfig, UrlManager } from '../../config/AppConfig';
import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import { failureText } from '../../utils/failureText';
import { AuthService } from '../../services/AuthService';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { completeHeadersWithCookie } from '../../services/api/DynamicApiHeaders';
import { Http } from '../../services/api/http';
import {
  listFailure,
  readLeaveDelete,
  readLeaveList,
  readLeaveWrite,
  type LeaveWrite,
} from './leaveReplies';

// The current student's leave applications: list, apply, change and delete. None throws and
// none has a time limit.

const NO_BASE_URL = 'Base URL is not configured. Please set it in settings.';
/** 10 MB; a file of exactly this size is accepted. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/** A picked local file: the address the platform reads it by, and the name it goes by. */
export interface LeaveAttachment {
  uri: string;
  name: string;
}

/** The dates as the server takes them, "yyyy-MM-dd". */
export interface LeaveDates {
  fromDate: string;
  toDate: string;
  applyDate: string;
}

const FILE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The part's type by the text after the name's last ".", in any letter case. */
export function leaveFileType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return FILE_TYPES[extension] ?? 'application/octet-stream';
}

async function hasBaseUrl(): Promise<boolean> {
  return (await UrlManager.getBaseUrl()) !== '';
}

/** The enrolment field goes only when the session names one. */
async function sessionId(): Promise<string> {
  try {
    return await AuthService.getStudentSessionId();
  } catch {
    return '';
  }
}

/** The file part, or the reason the file cannot go; nothing at all without a file. */
async function filePart(file: LeaveAttachment | null): Promise<FilePart[] | string> {
  if (file === null || file.uri.trim() === '') return [];
  const info = await files.fileInfo(file.uri);
  // A file that has gone since it was picked would leave the school with an application
  // the student believes carries it.
  if (!info.exists) return 'Selected file does not exist. Please select again.';
  if (info.size > MAX_ATTACHMENT_BYTES) return 'File is too large. Maximum size is 10MB.';
  return [{ field: 'file', uri: file.uri, name: file.name, mimeType: leaveFileType(file.name) }];
}

async function sendWrite(
  write: LeaveWrite,
  fields: Record<string, string>,
  file: LeaveAttachment | null,
): Promise<ApiResultMap> {
  const part = await filePart(file);
  if (typeof part === 'string') return failureMap(part);
  const endpoint = await AppConfig.getApiEndpoint(write === 'add' ? 'addleave' : 'updateLeave');
  const headers = await completeHeadersWithCookie();
  return readLeaveWrite(await Http.postMultipart(endpoint, headers, fields, part), write);
}

function dateFields(dates: LeaveDates, reason: string): Record<string, string> {
  return {
    from_date: dates.fromDate,
    to_date: dates.toDate,
    apply_date: dates.applyDate,
    reason,
  };
}

async function withSession(
  first: Record<string, string>,
  rest: Record<string, string>,
): Promise<Record<string, string>> {
  const session = await sessionId();
  return { ...first, ...(session === '' ? {} : { student_session_id: session }), ...rest };
}

export const LeaveApi = {
  async getLeaveList(
    studentId: string,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<ApiResultMap> {
    try {
      if (studentId === '') return listFailure('Student ID is required');
      if (!(await hasBaseUrl())) return listFailure(NO_BASE_URL);
      const endpoint = await AppConfig.getApiEndpoint('getApplyLeave');
      const headers = await completeHeadersWithCookie();
      const reply = await Http.postJson(endpoint, headers, { student_id: studentId }, { signal });
      return readLeaveList(reply);
    } catch (error) {
      return failureMap(`Error loading leaves: ${failureText(error)}`, 'leaves');
    }
  },

  async addLeave(
    studentId: string,
    dates: LeaveDates,
    reason: string,
    file: LeaveAttachment | null,
  ): Promise<ApiResultMap> {
    try {
      if (studentId === '') return failureMap('Student ID is required');
      if (!(await hasBaseUrl())) return failureMap(NO_BASE_URL);
      const fields = await withSession(
        { student_id: studentId, studentId },
        dateFields(dates, reason),
      );
      return await sendWrite('add', fields, file);
    } catch (error) {
      return failureMap(`Error adding leave request: ${failureText(error)}`);
    }
  },

  async updateLeave(
    leaveId: string,
    dates: LeaveDates,
    reason: string,
    file: LeaveAttachment | null,
    removeAttachment: boolean,
  ): Promise<ApiResultMap> {
    try {
      if (leaveId === '') return failureMap('Leave ID is required');
      if (!(await hasBaseUrl())) return failureMap(NO_BASE_URL);
      const fields = await withSession(
        { id: leaveId, leave_id: leaveId },
        dateFields(dates, reason),
      );
      if (removeAttachment) fields.remove_attachment = '1';
      return await sendWrite('update', fields, file);
    } catch (error) {
      return failureMap(`Error updating leave request: ${failureText(error)}`);
    }
  },

  async deleteLeave(leaveId: string): Promise<ApiResultMap> {
    try {
      const endpoint = await AppConfig.getApiEndpoint('deleteLeave');
      const headers = await completeHeadersWithCookie();
      return readLeaveDelete(await Http.postJson(endpoint, headers, { leave_id: leaveId }));
    } catch (error) {
      return failureMap(`Error deleting leave request: ${failureText(error)}`);
    }
  },
};
