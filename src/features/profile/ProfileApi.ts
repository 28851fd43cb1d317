import { AppConfig } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { isMap, type JsonMap } from '../../utils/json';
import { DynamicApiHeaders } from '../../services/api/DynamicApiHeaders';
import { Http } from '../../services/api/http';

// The current student's profile. Unlike most requests this one throws: its callers (dashboard,
// profile screen) catch it and keep what they had.
export const ProfileApi = {
  get baseUrl(): Promise<string> {
    return AppConfig.getBaseUrl();
  },

  /** The profile of `studentId`, by default the current student. */
  async getUserProfile(studentId?: string): Promise<JsonMap> {
    const headers = await DynamicApiHeaders.getCompleteHeaders();
    const askedFor = studentId ?? (await Store.getString(Keys.studentId)) ?? '';
    const base = await ProfileApi.baseUrl;
    if (base === '') throw new Error('Failed to load profile: no base URL configured');
    const reply = await Http.postJson(`${base}/api/webservice/getStudentProfile`, headers, {
      student_id: askedFor,
      user_type: 'student',
    });
    if (reply.status !== 200) throw new Error(`Failed to load profile: ${reply.status}`);
    const decoded: unknown = JSON.parse(reply.body);
    if (!isMap(decoded)) throw new Error('Failed to load profile: the reply is not an object');
    return decoded;
  },
};
