/*
 * Posts the current student's id to the profile endpoint and returns the decoded reply, and
 * separately turns a photo path into an address. A status other than 200 or a body that is not a
 * JSON object throws, so the caller gets a map or an error.
 */
import { AppConfig, UrlManager } from '../../config/AppConfig';
import { AuthService } from '../../services/AuthService';
import { DynamicApiHeaders } from '../../services/api/DynamicApiHeaders';
import { Http } from '../../services/api/http';
import { isMap, parseJson, type JsonMap } from '../../utils/json';

// The profile request and the photo address rule the profile screen reads.
export const profileSources = {
  async getUserProfile(): Promise<JsonMap> {
    const headers = await DynamicApiHeaders.getCompleteHeaders();
    const studentId = await AuthService.getStudentId();
    const reply = await Http.postJson(
      `${await AppConfig.getBaseUrl()}/api/webservice/getStudentProfile`,
      headers,
      { student_id: studentId, user_type: 'student' },
    );
    if (reply.status !== 200) throw new Error(`Failed to load profile: ${reply.status}`);
    const decoded = parseJson(reply.body);
    if (!isMap(decoded)) throw new Error('Profile reply is not a JSON object');
    return decoded;
  },

  async imageUrl(path: string): Promise<string> {
    if (path === '' || /^https?:\/\//.test(path)) return path;
    const base = (await UrlManager.getBaseUrl()).trim().replace(/\/+$/, '');
    if (base === '') return path;
    const relative = path.trim().replace(/^\/+/, '');
    // Slashes were cut on both sides of the join: "/uploads/a.png" gives base + "/uploads/a.png",
    // and "a.png" gives base + "/uploads/student_images/a.png".
    return relative.startsWith('uploads/')
      ? `${base}/${relative}`
      : `${base}/uploads/student_images/${relative}`;
  },
};
