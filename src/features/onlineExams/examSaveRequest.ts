import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import type { PickedFile } from '../../platform/picker';
import { AuthService } from '../../services/AuthService';
import { runRequest, type Result } from '../../services/api/core';
import type { FailureTexts } from '../../services/api/core/failureTexts';
import { failure } from '../../services/api/core/failureTexts';
import { failed, succeeded } from '../../services/api/core/result';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { pickedFileName } from '../../utils/fileName';
import { isMap, isPresent, parseJson, textOf, type JsonMap } from '../../utils/json';

// The submission of one exam's answers with the files chosen for its questions, as one
// multipart POST under the upload time limit.

/** One answer as the save sends it, every value a text, keys in the server's order. */
export interface AnswerRow {
  onlineexam_student_id: string;
  question_type: string;
  onlineexam_question_id: string;
  select_option: string;
}

/** The files to send, by question id, in the order they were chosen. */
export type ExamAttachments = ReadonlyMap<string, PickedFile | null>;

// A refusal without a message shows none.
const SAVE_TEXTS: FailureTexts = {
  unreachable: 'Error saving online exam: the school server could not be reached',
  timedOut: 'Error saving online exam: the school server took too long to answer',
  refused: '',
};

/** A session read that fails gives the empty text. */
const orEmpty = (read: () => Promise<string>) => read().catch(() => '');

/** The file parts of the chosen files that can still be read, in the order they were chosen. */
async function fileParts(attachments: ExamAttachments): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  for (const [questionId, file] of attachments) {
    if (file === null || file.uri === '') continue;
    // A file deleted after it was chosen is left out rather than failing the whole submission.
    if (!(await files.fileInfo(file.uri)).exists) continue;
    parts.push({
      field: `attachment_${questionId}`,
      uri: file.uri,
      name: pickedFileName(file.uri, file.name),
      mimeType: 'application/octet-stream',
    });
  }
  return parts;
}

function readSaved(status: number, body: string): Result<true> {
  if (status !== 200) {
    const text = `Failed to save online exam: ${status}. Server response: ${body}`;
    return failed(failure('httpStatus', { httpStatus: text }, { status }));
  }
  const invalid = failed(
    failure('unreadable', { unreadable: `Server returned invalid JSON. Raw response: ${body}` }),
  );
  // An error page never counts as saved, whatever JSON it may hold.
  if (ResponseValidator.isHtmlResponse(body)) return invalid;
  const reply = parseJson(ResponseValidator.cleanJsonResponse(body));
  return isMap(reply) ? savedOf(reply) : invalid;
}

/** The save's verdict: only a status of 1 counts as saved; any other shows the reply's message. */
export function savedOf(reply: JsonMap): Result<true> {
  if (reply.status === 1 || reply.status === '1') return succeeded(true);
  const message = isPresent(reply.message) ? textOf(reply.message) : '';
  return failed(failure('refused', SAVE_TEXTS, { serverMessage: message }));
}

export async function saveOnlineExamWithAttachments(
  attachments: ExamAttachments,
  onlineexamStudentId: string,
  rows: readonly AnswerRow[],
): Promise<Result<true>> {
  let body: { fields: Record<string, string>; files: FilePart[] };
  try {
    const fields = {
      onlineexam_student_id: onlineexamStudentId,
      student_id: await AuthService.getStudentId(),
      class_id: await orEmpty(AuthService.getClassId),
      section_id: await orEmpty(AuthService.getSectionId),
      rows: JSON.stringify(rows),
    };
    body = { fields, files: await fileParts(attachments) };
  } catch (error) {
    // The student or a chosen file that cannot be read is a failed save, shown as one.
    const message = `Error saving online exam: ${String(error)}`;
    return failed(failure('unreadable', {}, { serverMessage: message }));
  }
  return runRequest({
    endpoints: [{ name: 'saveOnlineExam' }],
    method: 'POST',
    body,
    decoder: 'text',
    readsStatus: () => true,
    texts: SAVE_TEXTS,
    read: ({ reply }) => readSaved(reply.status, reply.body),
  });
}
