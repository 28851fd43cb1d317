import { UrlManager } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { webserviceUrl } from '../../utils/baseUrl';
import { failureText } from '../../utils/failureText';
import { isMap, parseJson, textOf } from '../../utils/json';
import { AuthService } from '../../services/AuthService';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from '../../services/api/DynamicApiHeaders';
import { Http } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// The download centre's two requests: the documents shared with the student's class and section,
// and that class's video tutorials. Any 200 reply is a success, whatever its own status says.

const TIME_LIMIT_MS = 30_000;
const NO_BASE_URL = 'No base URL configured';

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

export const DownloadApi = {
  _getSessionCookie: readSessionCookie,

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

  /** The content records of a reply body: a bare list, or the first present list key's list. */
  _extractList(body: string): unknown[] {
    const trimmed = body.trim();
    if (trimmed === '') return [];
    // A body that is not JSON throws, and the call reports the parser's own text.
    const decoded: unknown = JSON.parse(trimmed);
    if (Array.isArray(decoded)) return decoded;
    if (!isMap(decoded)) return [];
    const key = ['data', 'result', 'share_contents'].find(
      (name) => decoded[name] !== undefined && decoded[name] !== null,
    );
    const value = key === undefined ? undefined : decoded[key];
    return Array.isArray(value) ? value : [];
  },

  async getDownloadsLinks(studentId: string): Promise<ApiResultMap> {
    try {
      const base = await UrlManager.getBaseUrl();
      if (base === '') return failureMap(NO_BASE_URL, 'data');
      const ids = await DownloadApi._resolveClassSection();
      if (isBlank(ids.class_id)) {
        return failureMap(
          'Class not found for this student. Please log out and log in again.',
          'data',
        );
      }
      if (isBlank(ids.section_id)) {
        return failureMap(
          'Section not found for this student. Please log out and log in again.',
          'data',
        );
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
      const reply = await Http.postJson(
        webserviceUrl(base, 'getDownloadsLinks'),
        await completeHeadersWithCookie(),
        body,
        { timeoutMs: TIME_LIMIT_MS },
      );
      if (ResponseValidator.isHtmlResponse(reply.body)) {
        return failureMap('Server returned an invalid response. Please try again.', 'data');
      }
      if (reply.status !== 200) {
        return failureMap(`API call failed with status ${reply.status}`, 'data');
      }
      return { status: 1, message: 'Success', data: DownloadApi._extractList(reply.body) };
    } catch (error) {
      return failureMap(`Error loading download links: ${failureText(error)}`, 'data');
    }
  },

  async getVideoTutorial(): Promise<ApiResultMap> {
    try {
      const base = await UrlManager.getBaseUrl();
      if (base === '') return failureMap(NO_BASE_URL, 'result');
      const ids = await DownloadApi._resolveClassSection();
      if (isBlank(ids.class_id) || isBlank(ids.section_id)) {
        return failureMap('Class/section missing. Please log in again.', 'result');
      }
      const reply = await Http.postJson(
        webserviceUrl(base, 'getVideoTutorial'),
        await completeHeadersWithCookie(),
        { section_id: ids.section_id, class_id: ids.class_id },
        { timeoutMs: TIME_LIMIT_MS },
      );
      if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) {
        return failureMap(`API call failed with status ${reply.status}`, 'result');
      }
      const decoded: unknown = JSON.parse(reply.body);
      let list: unknown = decoded;
      if (isMap(decoded)) {
        list =
          decoded.result === undefined || decoded.result === null ? decoded.data : decoded.result;
      }
      return { status: 1, message: 'Success', result: Array.isArray(list) ? [...list] : [] };
    } catch (error) {
      return failureMap(`Error loading video tutorials: ${failureText(error)}`, 'result');
    }
  },
};
