import { BuildSettings } from '../../config/buildSettings';
import { files } from '../../platform/files';
import {
  failed,
  failure,
  runRequest,
  sayingForEveryFailure,
  succeeded,
  type Result,
  type SchoolRequest,
} from '../../services/api/core';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { AppException, failureText } from '../../utils/failureText';
import { documentsOf } from './documentList';
import type { StudentDocument } from './models/StudentDocument';
import { uploadRefused, uploadResultOf } from './uploadReply';

// The student's own documents: the list the school keeps, tried under the names servers give
// it, and the upload of a new one. Both keep to the transport's default time limits.

const DOCUMENT_ENDPOINTS = [
  'getDocument',
  'getDocuments',
  'getStudentDocuments',
  'documents',
  'getMyDocuments',
  'studentFiles',
];

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/msword',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.ms-excel',
};

/** The file part's type by the name's extension, in any letter case (a name without "." whole). */
export function uploadContentType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

const documentsRequest = (studentId: string): SchoolRequest<StudentDocument[]> => ({
  endpoints: DOCUMENT_ENDPOINTS.map((name) => ({ name })),
  body: { json: { student_id: studentId } },
  decoder: 'noisy',
  probe: 'inTurn',
  texts: sayingForEveryFailure('Failed to load documents. Please try again later.'),
  read: ({ json, reply, fail }) => {
    const documents = documentsOf(json, reply.body);
    return documents === undefined ? fail('unreadable') : succeeded(documents);
  },
});

const UPLOAD_TEXTS = { htmlPage: 'Server error. Please try again later.' };

const uploadRequest = (
  studentId: string,
  title: string,
  file: { uri: string; name: string },
): SchoolRequest<string> => ({
  endpoints: [{ name: 'uploadDocument' }],
  body: {
    fields: { student_id: studentId, title },
    files: [
      { field: 'file', uri: file.uri, name: file.name, mimeType: uploadContentType(file.name) },
    ],
  },
  // The upload pairs with the build's own service, whatever the login record carries.
  headers: (complete) => ({ ...complete, 'Client-Service': BuildSettings.clientService }),
  // A school may answer an upload in words alone, so the body is read as text.
  decoder: 'text',
  readsStatus: () => true,
  texts: UPLOAD_TEXTS,
  read: ({ reply }) => {
    if (reply.status !== 200) return uploadRefused(`Failed to upload document: ${reply.status}`);
    if (ResponseValidator.isHtmlResponse(reply.body))
      return failed(failure('htmlPage', UPLOAD_TEXTS));
    return uploadResultOf(reply.body);
  },
});

/** The checks the form must pass before anything is sent; its file named `fileName`. */
async function checkUpload(studentId: string, title: string, filePath: string, fileName: string) {
  let info;
  try {
    info = await files.fileInfo(filePath);
  } catch (error) {
    throw new AppException(`File is not readable: ${failureText(error)}`);
  }
  if (!info.exists) throw new AppException(`File does not exist: ${filePath}`);
  if (info.size === 0) throw new AppException(`File is empty: ${fileName}`);
  if (studentId.trim() === '') throw new AppException('Student ID cannot be empty');
  if (title.trim() === '') throw new AppException('Title cannot be empty');
}

export const DocumentApi = {
  getDocuments(
    studentId: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<Result<StudentDocument[]>> {
    return runRequest(documentsRequest(studentId), options);
  },

  /**
   * Sends one file with its title; the school's message on acceptance. On the device the file
   * goes by the last segment of its path; a browser's picked file (a blob: address) passes the
   * name it was chosen under.
   */
  async uploadDocument(
    studentId: string,
    title: string,
    filePath: string,
    fileName = filePath.slice(filePath.lastIndexOf('/') + 1),
  ): Promise<Result<string>> {
    try {
      await checkUpload(studentId, title, filePath, fileName);
    } catch (error) {
      return uploadRefused(`Error uploading document: ${failureText(error)}`);
    }
    return runRequest(uploadRequest(studentId, title, { uri: filePath, name: fileName }));
  },
};
