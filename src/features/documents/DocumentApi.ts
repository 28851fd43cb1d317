import { UrlManager } from '../../config/AppConfig';
import { BuildSettings } from '../../config/buildSettings';
import { files } from '../../platform/files';
import { webserviceUrl } from '../../utils/baseUrl';
import { AppException, failureText } from '../../utils/failureText';
import { listFailureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { documentsResult } from './documentList';
import {
  completeHeadersWithCookie,
  DynamicApiHeaders,
  readSessionCookie,
} from '../../services/api/DynamicApiHeaders';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { Http, type HeaderMap } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { uploadResultOf, type UploadResult } from './uploadReply';

// The student's own documents: the list the school keeps, tried under the names servers give
// it, and the upload of a new one. Both keep to the transport's default time limits, and
// neither throws.

const DOCUMENT_ENDPOINTS = [
  'getDocument',
  'getDocuments',
  'getStudentDocuments',
  'documents',
  'getMyDocuments',
  'studentFiles',
];

const NO_BASE_URL = 'Please configure the base URL in settings';

/** No school reply to read: no address, or every endpoint failed or ran out of time. */
const listFailure = (message: string): ApiResultMap => listFailureMap(message, 'documents');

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

/** The Cookie to send: the stored session cookie joined to one the headers already carry. */
export function mergedCookie(
  current: string | undefined,
  stored: string | null,
): string | undefined {
  if (stored === null || stored === '') return current;
  if (current === undefined || current === '') return stored;
  return current.includes(stored) ? current : `${current}; ${stored}`;
}

async function uploadHeaders(): Promise<HeaderMap> {
  const headers = await DynamicApiHeaders.getCompleteHeaders();
  const cookie = mergedCookie(headers.Cookie, await DocumentApi._getSessionCookie());
  if (cookie !== undefined) headers.Cookie = cookie;
  return headers;
}

/** The checks a picked file must pass before it is sent; its name, the part after the last "/". */
async function checkFile(filePath: string, fileName: string): Promise<void> {
  let info;
  try {
    info = await files.fileInfo(filePath);
  } catch (error) {
    throw new AppException(`File is not readable: ${failureText(error)}`);
  }
  if (!info.exists) throw new AppException(`File does not exist: ${filePath}`);
  if (info.size === 0) throw new AppException(`File is empty: ${fileName}`);
}

export const DocumentApi = {
  _getSessionCookie: readSessionCookie,

  async getDocuments(
    studentId: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<ApiResultMap> {
    try {
      const base = await UrlManager.getBaseUrl();
      if (base === '') return listFailure(NO_BASE_URL);
      const headers = await completeHeadersWithCookie();
      const result = await EndpointProbe.sequential(DOCUMENT_ENDPOINTS, async (name) => {
        const reply = await Http.postJson(
          webserviceUrl(base, name),
          headers,
          { student_id: studentId },
          options,
        );
        if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) return undefined;
        return documentsResult(reply.body);
      });
      return result ?? listFailure('Failed to load documents. Please try again later.');
    } catch (error) {
      return listFailure(`Error loading documents: ${failureText(error)}`);
    }
  },

  /**
   * Sends one file with its title. On the device the file goes by the last segment of its path;
   * a browser's picked file (a blob: address) passes the name it was chosen under.
   */
  async uploadDocument(
    studentId: string,
    title: string,
    filePath: string,
    fileName = filePath.slice(filePath.lastIndexOf('/') + 1),
  ): Promise<UploadResult> {
    try {
      const base = await UrlManager.getBaseUrl();
      if (base === '') return { status: '0', msg: NO_BASE_URL };
      const address = webserviceUrl(base, 'uploadDocument');
      const headers = await uploadHeaders();
      await checkFile(filePath, fileName);
      // The upload pairs with the build's own service, whatever the login record carries.
      headers['Client-Service'] = BuildSettings.clientService;
      if (studentId.trim() === '') throw new AppException('Student ID cannot be empty');
      if (title.trim() === '') throw new AppException('Title cannot be empty');
      const reply = await Http.postMultipart(address, headers, { student_id: studentId, title }, [
        { field: 'file', uri: filePath, name: fileName, mimeType: uploadContentType(fileName) },
      ]);
      if (reply.status !== 200) {
        return { status: '0', msg: `Failed to upload document: ${reply.status}`, success: false };
      }
      if (ResponseValidator.isHtmlResponse(reply.body)) {
        return { status: '0', msg: 'Server error. Please try again later.' };
      }
      return uploadResultOf(reply.body);
    } catch (error) {
      return { status: '0', msg: `Error uploading document: ${failureText(error)}` };
    }
  },
};
