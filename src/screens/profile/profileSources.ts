import { AppConfig, UrlManager } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { DynamicApiHeaders } from '../../services/api/DynamicApiHeaders';
import { Http } from '../../services/api/http';
import { isMap, parseJson, textOf, type JsonMap } from '../../utils/json';
import type { ProfileStudent } from './ProfileStudent';

// Where the profile screen reads the session, the profile request and the photo address.

export interface LoadedStudent {
  record: ProfileStudent;
  fullName: string;
}

const TEXT_FIELDS = [
  'admission_no',
  'roll_no',
  'admission_date',
  'lastname',
  'rte',
  'mobileno',
  'email',
  'religion',
  'cast',
  'dob',
  'gender',
  'current_address',
  'permanent_address',
  'category_id',
  'blood_group',
  'adhar_no',
  'samagra_id',
  'bank_account_no',
  'bank_name',
  'ifsc_code',
  'guardian_name',
  'guardian_relation',
  'guardian_phone',
  'guardian_email',
  'previous_school',
  'height',
  'weight',
  'note',
  'class',
  'section',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

export const profileSources = {
  async currentStudentId(): Promise<string> {
    return (await Store.getString(Keys.studentId)) ?? '';
  },

  async getUserProfile(): Promise<JsonMap> {
    const headers = await DynamicApiHeaders.getCompleteHeaders();
    const studentId = await profileSources.currentStudentId();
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

  studentFromJson(map: JsonMap): LoadedStudent {
    const texts = {} as Record<TextField, string>;
    for (const field of TEXT_FIELDS) texts[field] = textOf(map[field]);
    const firstname = textOf(map.firstname ?? map.name);
    const image = map.image;
    if (image !== undefined && image !== null && typeof image !== 'string') {
      throw new Error('image is not a text');
    }
    const record: ProfileStudent = { ...texts, firstname, image: image ?? null };
    return { record, fullName: `${firstname} ${record.lastname}`.trim() };
  },

  async imageUrl(path: string): Promise<string> {
    if (path === '' || /^https?:\/\//.test(path)) return path;
    const base = (await UrlManager.getBaseUrl()).trim().replace(/\/+$/, '');
    if (base === '') return path;
    const relative = path.trim().replace(/^\/+/, '');
    return relative.startsWith('uploads/')
      ? `${base}/${relative}`
      : `${base}/uploads/student_images/${relative}`;
  },
};
