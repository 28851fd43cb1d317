import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import { AuthService } from '../../services/AuthService';
import { failed, runRequest, type Result, RunOptions } from '../../services/api/core';
import { failureText } from '../../utils/failureText';
import { pickedFileName } from '../../utils/fileName';
import {
  deletionCookie,
  deletionResultOf,
  readAssignmentList,
  refusedWrite,
  saveResultOf,
  subjectCodeOf,
} from './dailyAssignmentReplies';
import type { DailyAssignment } from './models/DailyAssignment';

// The student's own daily assignments: the list, a save with at most one file, a deletion.
// None throws: every failure is a typed failure, so a list that could not be had is never taken
// for a student without assignments. A write's value is the school's message.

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

/** Every status: the save words a refusal from its status and body. */
const anyStatus = () => true;

async function getDailyAssignments(
  studentId: string,
  options: RunOptions = {},
): Promise<Result<DailyAssignment[]>> {
  let sessionId: string;
  try {
    sessionId = (await AuthService.getStudentSessionId()).trim();
  } catch (error) {
    return failed({
      kind: 'refused',
      message: `Error loading daily assignments: ${failureText(error)}`,
    });
  }
  const body: Record<string, string> = { student_id: studentId.trim() };
  if (sessionId !== '') body.student_session_id = sessionId;
  const result = await runRequest(
    {
      endpoints: [{ name: 'getdailyassignment' }],
      body: { json: body },
      // Schools' servers print warnings in front of the list.
      decoder: 'noisy',
      read: readAssignmentList,
    },
    options,
  );
  if (result.ok || result.failure.status === undefined) return result;
  const message = `Failed to load daily assignments: ${result.failure.status}`;
  return failed({ ...result.failure, message });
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
): Promise<Result<string>> {
  if (title.trim() === '') return refusedWrite('Title is required');
  if (studentId.trim() === '') return refusedWrite('Student ID is required');
  if (subject.trim() === '') return refusedWrite('Subject is required');
  const code = subjectCodeOf(subject);
  if (code === null) return refusedWrite('Invalid subject code format');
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
  let parts: FilePart[];
  try {
    parts = await filePartOf(file);
  } catch (error) {
    const doing = id === null ? 'adding' : 'editing';
    return refusedWrite(`Error ${doing} daily assignment: ${failureText(error)}`);
  }
  return runRequest({
    endpoints: [{ name: 'addeditdailyassignment' }],
    body: { fields, files: parts },
    decoder: 'text',
    readsStatus: anyStatus,
    read: ({ reply }) => saveResultOf(reply),
  });
}

async function deleteDailyAssignment(
  id: string,
  studentId: string,
  studentSessionId: string,
): Promise<Result<string>> {
  if (id.trim() === '') return refusedWrite('Assignment ID is required');
  let student: string;
  try {
    student = studentId.trim() !== '' ? studentId.trim() : await AuthService.getStudentId();
  } catch (error) {
    return refusedWrite(`Error deleting daily assignment: ${failureText(error)}`);
  }
  const body: Record<string, string> = { id: id.trim() };
  if (student !== '') body.student_id = student;
  if (studentSessionId.trim() !== '') body.student_session_id = studentSessionId.trim();
  return runRequest({
    endpoints: [{ name: 'deletedailyassignment' }],
    body: { json: body },
    timeLimitMs: 30_000,
    decoder: 'text',
    readsStatus: anyStatus,
    // The school's session cookie alone: other cookies beside it make the deletion fail.
    headers: ({ Cookie: stored, ...school }) =>
      stored === undefined || stored === ''
        ? school
        : { ...school, Cookie: deletionCookie(stored) },
    read: ({ reply }) => deletionResultOf(reply),
  });
}

export const DailyAssignmentApi = {
  getDailyAssignments,
  addEditDailyAssignment,
  deleteDailyAssignment,
};
