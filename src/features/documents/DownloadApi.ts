import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { AuthService } from '../../services/AuthService';
import {
  failed,
  failure,
  runRequest,
  succeeded,
  type FailureTexts,
  type Result,
  type SchoolRequest,
} from '../../services/api/core';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { failureText } from '../../utils/failureText';
import { isMap, parseJson, textOf } from '../../utils/json';
import { downloadContentsOf, videoTutorialsOf } from './downloadReply';
import type { DownloadContent } from './models/DownloadContent';
import type { VideoTutorial } from './models/VideoTutorial';

// The download centre's two requests: the documents shared with the student's class and section,
// and that class's video tutorials. Any 200 reply is a success, whatever its own status says.
// Both bodies are read as text: an HTML page is told by its text before its status, and an
// empty body holds no documents.

export interface ClassSection {
  class_id: string | null;
  section_id: string | null;
}

const isBlank = (value: string | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

function trimmedOrNull(value: string | null | undefined): string | null {
  return value === null || value === undefined ? null : value.trim();
}

/** The class and section ids the stored login record holds, when its `record` is an object. */
async function loginRecordIds(): Promise<ClassSection | null> {
  const stored = await Store.getString(Keys.loginData);
  if (stored === null || stored === '') return null;
  const loginData = parseJson(stored);
  if (!isMap(loginData) || !isMap(loginData.record)) return null;
  const { record } = loginData;
  const read = (value: unknown) =>
    value === undefined || value === null ? null : textOf(value).trim();
  return { class_id: read(record.class_id), section_id: read(record.section_id) };
}

type Options = { signal?: AbortSignal };

const refusal = (message: string): Result<never> => failed({ kind: 'refused', message });

const statusFailure = (status: number) => refusal(`API call failed with status ${status}`);

const LINKS_TEXTS: FailureTexts = {
  htmlPage: 'Server returned an invalid response. Please try again.',
};

const linksRequest = (body: Record<string, string>): SchoolRequest<DownloadContent[]> => ({
  endpoints: [{ name: 'getDownloadsLinks' }],
  body: { json: body },
  timeLimitMs: 30_000,
  decoder: 'text',
  readsStatus: () => true,
  texts: LINKS_TEXTS,
  read: ({ reply, fail }) => {
    if (ResponseValidator.isHtmlResponse(reply.body))
      return failed(failure('htmlPage', LINKS_TEXTS));
    if (reply.status !== 200) return statusFailure(reply.status);
    const list = DownloadApi._extractList(reply.body);
    return list === undefined ? fail('unreadable') : succeeded(downloadContentsOf(list));
  },
});

/** A reply's video records: `result`, else `data`, or a bare list; undefined when not JSON. */
function videoRecords(body: string): unknown[] | undefined {
  const decoded = parseJson(body);
  if (decoded === undefined) return undefined;
  let list: unknown = decoded;
  if (isMap(decoded)) {
    list = decoded.result === undefined || decoded.result === null ? decoded.data : decoded.result;
  }
  return Array.isArray(list) ? list : [];
}

const videosRequest = (ids: {
  class_id: string;
  section_id: string;
}): SchoolRequest<VideoTutorial[]> => ({
  endpoints: [{ name: 'getVideoTutorial' }],
  body: { json: { section_id: ids.section_id, class_id: ids.class_id } },
  timeLimitMs: 30_000,
  decoder: 'text',
  readsStatus: () => true,
  read: ({ reply, fail }) => {
    if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) {
      return statusFailure(reply.status);
    }
    const list = videoRecords(reply.body);
    return list === undefined ? fail('unreadable') : succeeded(videoTutorialsOf(list));
  },
});

export const DownloadApi = {
  /** The profile's ids, repaired from the login record where the profile lacks one. */
  async _resolveClassSection(): Promise<ClassSection> {
    const profile = await AuthService.getUserProfile();
    let classId = trimmedOrNull(profile.class_id);
    let sectionId = trimmedOrNull(profile.section_id);
    if (isBlank(classId) || isBlank(sectionId)) {
      try {
        const record = await loginRecordIds();
        if (record !== null) {
          if (isBlank(classId) && !isBlank(record.class_id)) {
            await Store.setString(Keys.classId, record.class_id);
            classId = record.class_id;
          }
          if (isBlank(sectionId) && !isBlank(record.section_id)) {
            await Store.setString(Keys.sectionId, record.section_id);
            sectionId = record.section_id;
          }
        }
      } catch {
        // The ids found so far stand.
      }
    }
    return { class_id: classId, section_id: sectionId };
  },

  /**
   * The content records of a reply body: a bare list, or the first present list key's list;
   * none in an empty body, and undefined for a body that is no JSON.
   */
  _extractList(body: string): unknown[] | undefined {
    const trimmed = body.trim();
    if (trimmed === '') return [];
    const decoded = parseJson(trimmed);
    if (decoded === undefined) return undefined;
    if (Array.isArray(decoded)) return decoded;
    if (!isMap(decoded)) return [];
    const key = ['data', 'result', 'share_contents'].find(
      (name) => decoded[name] !== undefined && decoded[name] !== null,
    );
    const value = key === undefined ? undefined : decoded[key];
    return Array.isArray(value) ? value : [];
  },

  async getDownloadsLinks(
    studentId: string,
    options: Options = {},
  ): Promise<Result<DownloadContent[]>> {
    try {
      return await askLinks(studentId, options);
    } catch (error) {
      return refusal(`Error loading download links: ${failureText(error)}`);
    }
  },

  async getVideoTutorial(options: Options = {}): Promise<Result<VideoTutorial[]>> {
    try {
      return await askVideos(options);
    } catch (error) {
      return refusal(`Error loading video tutorials: ${failureText(error)}`);
    }
  },
};

/** The documents shared with the student's class and section; a missing id asks nothing. */
async function askLinks(studentId: string, options: Options): Promise<Result<DownloadContent[]>> {
  const ids = await DownloadApi._resolveClassSection();
  if (isBlank(ids.class_id)) {
    return refusal('Class not found for this student. Please log out and log in again.');
  }
  if (isBlank(ids.section_id)) {
    return refusal('Section not found for this student. Please log out and log in again.');
  }
  const storedRole = (await AuthService.getUserProfile()).role;
  const role = isBlank(storedRole) ? 'student' : storedRole.toLowerCase();
  const parentId = await AuthService.getParentId();
  const body = {
    role,
    student_id: studentId,
    classId: ids.class_id,
    sectionId: ids.section_id,
    class_id: ids.class_id,
    section_id: ids.section_id,
    user_parent_id: role === 'parent' ? parentId : '',
  };
  return runRequest(linksRequest(body), options);
}

async function askVideos(options: Options): Promise<Result<VideoTutorial[]>> {
  const { class_id: classId, section_id: sectionId } = await DownloadApi._resolveClassSection();
  if (isBlank(classId) || isBlank(sectionId)) {
    return refusal('Class/section missing. Please log in again.');
  }
  return runRequest(videosRequest({ class_id: classId, section_id: sectionId }), options);
}
