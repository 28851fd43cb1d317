import { AppConfig, UrlManager } from '../../config/AppConfig';
import { hasQuestions } from './models/onlineExamReply';
import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import type { PickedFile } from '../../platform/picker';
import { pickedFileName } from '../../utils/fileName';
import { isMap, isPresent, type JsonMap } from '../../utils/json';
import { AuthService } from '../../services/AuthService';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from '../../services/api/DynamicApiHeaders';
import type { RunOptions as ExamRequestOptions } from '../../services/api/core';
import { Http } from '../../services/api/http';
import { getOnlineExam } from './examListRequest';
import { getOnlineExamResult } from './examResultRequest';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// The online exams: the student's exam list, one exam's questions, a taken exam's result and the
// submission of the answers with files. One POST each under the transport's default time limit,
// the stored cookie sent as it stands; only a 200 counts as a reply. Every outcome is a result
// map; nothing is thrown.

/** One answer as the save sends it, every value a text, keys in the server's order. */
export interface AnswerRow {
  onlineexam_student_id: string;
  question_type: string;
  onlineexam_question_id: string;
  select_option: string;
}

/** The files to send, by question id, in the order they were chosen. */
export type ExamAttachments = ReadonlyMap<string, PickedFile | null>;

/** What a question reply carries on every failure, so its questions can always be read. */
export const emptyExam = (): JsonMap => ({
  questions: [],
  remaining_duration: '00:00:00',
  descriptive: '0',
});

const NO_BASE_URL = 'No base URL configured';

/** The body's JSON after the validator's cleaning; throws on undecodable text. */
function decoded(body: string): unknown {
  return JSON.parse(ResponseValidator.cleanJsonResponse(body)) as unknown;
}

function decodedObject(body: string): JsonMap {
  const value = decoded(body);
  if (!isMap(value))
    throw new TypeError(`The reply is not a JSON object: ${JSON.stringify(value)}`);
  return value;
}

/** A session read that fails gives the empty text. */
const orEmpty = (read: () => Promise<string>) => read().catch(() => '');

async function getOnlineExamQuestion(
  studentId: string,
  onlineExamId: string,
  { signal }: ExamRequestOptions = {},
): Promise<ApiResultMap> {
  if ((await UrlManager.getBaseUrl()) === '') {
    return { ...failureMap(NO_BASE_URL), exam: emptyExam() };
  }
  try {
    const classId = await orEmpty(AuthService.getClassId);
    const sectionId = await orEmpty(AuthService.getSectionId);
    const url = await AppConfig.getApiEndpoint('getOnlineExamQuestion');
    const headers = await completeHeadersWithCookie();
    const bodyText = JSON.stringify({
      student_id: studentId,
      online_exam_id: onlineExamId,
      class_id: classId,
      section_id: sectionId,
    });
    // The request repeated for the attempts panel; headers stay out, so no credential shows.
    const curl = `curl -X POST "${url}" -d '${bodyText}'`;
    const reply = await Http.postJson(url, headers, bodyText, { signal });
    if (reply.status !== 200) {
      return {
        ...failureMap(`API error: ${reply.status}`),
        debug_curl: curl,
        debug_raw_body: reply.body,
        exam: emptyExam(),
      };
    }
    const result: JsonMap = {
      ...decodedObject(reply.body),
      debug_curl: curl,
      debug_raw_body: reply.body,
    };
    if (!isPresent(result.status) && hasQuestions(result)) result.status = 1;
    return result;
  } catch (error) {
    return {
      ...failureMap(`Error: ${String(error)}`),
      debug_curl: 'Internal Error',
      debug_raw_body: 'N/A',
      exam: emptyExam(),
    };
  }
}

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

async function saveOnlineExamWithAttachments(
  attachments: ExamAttachments,
  onlineexamStudentId: string,
  rows: readonly AnswerRow[],
): Promise<ApiResultMap> {
  try {
    const classId = await orEmpty(AuthService.getClassId);
    const sectionId = await orEmpty(AuthService.getSectionId);
    const studentId = await AuthService.getStudentId();
    const url = await AppConfig.getApiEndpoint('saveOnlineExam');
    const headers = await completeHeadersWithCookie();
    const fields = {
      onlineexam_student_id: onlineexamStudentId,
      student_id: studentId,
      class_id: classId,
      section_id: sectionId,
      rows: JSON.stringify(rows),
    };
    const reply = await Http.postMultipart(url, headers, fields, await fileParts(attachments));
    if (reply.status !== 200) {
      return failureMap(
        `Failed to save online exam: ${reply.status}. Server response: ${reply.body}`,
      );
    }
    const invalid = failureMap(`Server returned invalid JSON. Raw response: ${reply.body}`);
    // An error page never counts as saved, whatever JSON it may hold.
    if (ResponseValidator.isHtmlResponse(reply.body)) return invalid;
    let saved: unknown;
    try {
      saved = decoded(reply.body);
    } catch {
      return invalid;
    }
    return isMap(saved) ? saved : invalid;
  } catch (error) {
    return failureMap(`Error saving online exam: ${String(error)}`);
  }
}

export const OnlineExamApi = {
  _getSessionCookie: readSessionCookie,
  getOnlineExam,
  getOnlineExamQuestion,
  getOnlineExamResult,
  saveOnlineExamWithAttachments,
};
