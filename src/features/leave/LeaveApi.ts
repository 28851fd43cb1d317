import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import { AuthService } from '../../services/AuthService';
import { failureText } from '../../utils/failureText';
import {
  failed,
  runRequest,
  type Result,
  type SchoolRequest,
  RunOptions,
} from '../../services/api/core';
import {
  readLeaveDelete,
  readLeaveList,
  readLeaveWrite,
  type LeaveList,
  type LeaveWrite,
} from './leaveReplies';

// The current student's leave applications: list, apply, change and delete. None throws and
// none has a time limit of its own. Every reply reaches its reader, whatever its status: the
// school words its refusals in the body.

const readsEveryStatus = () => true;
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

const WRITE_FAILED: Record<LeaveWrite, string> = {
  add: 'Error adding leave request: ',
  update: 'Error updating leave request: ',
};

const refusedHere = (message: string) => failed({ kind: 'refused', message });

async function sendWrite(
  write: LeaveWrite,
  fields: Record<string, string>,
  file: LeaveAttachment | null,
): Promise<Result<void>> {
  let part: FilePart[] | string;
  try {
    part = await filePart(file);
  } catch (error) {
    return failed({ kind: 'unreadable', message: `${WRITE_FAILED[write]}${failureText(error)}` });
  }
  if (typeof part === 'string') return refusedHere(part);
  const request: SchoolRequest<void> = {
    endpoints: [{ name: write === 'add' ? 'addleave' : 'updateLeave' }],
    body: { fields, files: part },
    decoder: 'text',
    readsStatus: readsEveryStatus,
    read: ({ reply }) => readLeaveWrite(reply, write),
  };
  return runRequest(request);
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
  async getLeaveList(studentId: string, options: RunOptions = {}): Promise<Result<LeaveList>> {
    if (studentId === '') return refusedHere('Student ID is required');
    const request: SchoolRequest<LeaveList> = {
      endpoints: [{ name: 'getApplyLeave' }],
      body: { json: { student_id: studentId } },
      decoder: 'text',
      readsStatus: readsEveryStatus,
      read: ({ reply }) => readLeaveList(reply),
    };
    return runRequest(request, options);
  },

  async addLeave(
    studentId: string,
    dates: LeaveDates,
    reason: string,
    file: LeaveAttachment | null,
  ): Promise<Result<void>> {
    if (studentId === '') return refusedHere('Student ID is required');
    const fields = await withSession(
      { student_id: studentId, studentId },
      dateFields(dates, reason),
    );
    return sendWrite('add', fields, file);
  },

  async updateLeave(
    leaveId: string,
    dates: LeaveDates,
    reason: string,
    file: LeaveAttachment | null,
    removeAttachment: boolean,
  ): Promise<Result<void>> {
    if (leaveId === '') return refusedHere('Leave ID is required');
    const fields = await withSession({ id: leaveId, leave_id: leaveId }, dateFields(dates, reason));
    if (removeAttachment) fields.remove_attachment = '1';
    return sendWrite('update', fields, file);
  },

  deleteLeave(leaveId: string): Promise<Result<void>> {
    const request: SchoolRequest<void> = {
      endpoints: [{ name: 'deleteLeave' }],
      body: { json: { leave_id: leaveId } },
      decoder: 'text',
      readsStatus: readsEveryStatus,
      read: ({ reply }) => readLeaveDelete(reply),
    };
    return runRequest(request);
  },
};
