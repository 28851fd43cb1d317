import { ProfileApi } from '../profile/ProfileApi';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { Student } from '../../models/Student';
import { isMap, parseJson, type JsonMap } from '../../utils/json';

// Where the dashboard's student comes from: the stored login reply's `record` when it is one
// student, else the current-student preference keys, else nobody.

/** Student fields read from the preference key of the same name. */
const SAME_NAME_FIELDS = [
  'roll_no',
  'admission_date',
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
] as const;

/** Student fields read from a preference key of another name, with the value when it is absent. */
const RENAMED_FIELDS: readonly [field: string, key: string, absent: string][] = [
  ['firstname', Keys.studentName, 'Student'],
  ['class', Keys.className, 'N/A'],
  ['section', Keys.section, 'N/A'],
  ['admission_no', Keys.admissionNo, 'N/A'],
  ['image', Keys.image, ''],
  ['email', Keys.email, ''],
  ['rte', 'rte', 'No'],
  ['mobileno', 'mobile_no', ''],
];

/** The login reply's `record` as a student; null when it is absent, undecodable or a list. */
export function studentFromLoginData(stored: string | null): Student | null {
  if (stored === null || stored === '') return null;
  const decoded = parseJson(stored);
  if (!isMap(decoded) || !isMap(decoded.record)) return null;
  return Student.fromJson(decoded.record);
}

/** The student the preference keys describe; null without a `student_id`. */
export async function fallbackStudent(): Promise<Student | null> {
  const studentId = await Store.getString(Keys.studentId);
  if (studentId === null || studentId === '') return null;
  const map: JsonMap = { lastname: '' };
  for (const [field, key, absent] of RENAMED_FIELDS)
    map[field] = (await Store.getString(key)) ?? absent;
  for (const field of SAME_NAME_FIELDS) map[field] = (await Store.getString(field)) ?? '';
  return Student.fromJson(map);
}

/** Fails only when a store cannot be read. */
export async function loadDashboardStudent(): Promise<Student | null> {
  const fromLogin = studentFromLoginData(await Store.getString(Keys.loginData));
  return fromLogin ?? (await fallbackStudent());
}

/**
 * Puts the profile of `studentId` in the stored login reply's `record`, unless another student
 * has become current meanwhile (a child switch): the check and the write happen with no other
 * write of the reply between. A reply that is not stored or not an object is left alone. Whether
 * `studentId` was still the current student.
 */
async function rewriteLoginRecord(studentId: string, profile: JsonMap): Promise<boolean> {
  let stillCurrent = false;
  try {
    await Store.update(Keys.loginData, async (stored) => {
      stillCurrent = (await Store.getString(Keys.studentId)) === studentId;
      const decoded = stillCurrent && stored !== null ? parseJson(stored) : undefined;
      return isMap(decoded) ? JSON.stringify({ ...decoded, record: profile }) : null;
    });
  } catch {
    // The stored reply stays as it was; the refreshed student is still shown.
  }
  return stillCurrent;
}

/**
 * The current student's profile from the server, also kept as the login reply's `record`.
 * Null when the reply carries no profile or comes back for a student who is no longer current;
 * throws when the request fails or the profile is no object.
 */
export async function refreshStudentProfile(): Promise<Student | null> {
  const studentId = (await Store.getString(Keys.studentId)) ?? '';
  const result = await ProfileApi.getUserProfile(studentId);
  if (!result.ok) throw new Error(result.failure.message);
  if (result.value === null) return null;
  const { student, record } = result.value;
  return (await rewriteLoginRecord(studentId, record)) ? student : null;
}
