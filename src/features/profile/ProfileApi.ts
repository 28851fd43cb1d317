import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { failed, runRequest, type Result, type SchoolRequest } from '../../services/api/core';
import { isMap, parseJson } from '../../utils/json';
import type { StudentProfile } from './models/StudentProfile';
import { studentProfileOf } from './profileReply';

// The current student's profile. Its body is read as text: the status is told before the body,
// whatever page a failing server sends.

const unreadable = (message: string): Result<never> =>
  failed({ kind: 'unreadable', message: `Failed to load profile: ${message}` });

const profileRequest = (studentId: string): SchoolRequest<StudentProfile | null> => ({
  endpoints: [{ name: 'getStudentProfile' }],
  body: { json: { student_id: studentId, user_type: 'student' } },
  decoder: 'text',
  readsStatus: () => true,
  read: ({ reply }) => {
    if (reply.status !== 200) {
      return failed({
        kind: 'httpStatus',
        message: `Failed to load profile: ${reply.status}`,
        status: reply.status,
      });
    }
    const decoded = parseJson(reply.body);
    if (decoded === undefined) return unreadable('the reply is not JSON');
    if (!isMap(decoded)) return unreadable('the reply is not an object');
    return studentProfileOf(decoded);
  },
});

export const ProfileApi = {
  /** The profile of `studentId`, by default the current student; null when the reply has none. */
  async getUserProfile(
    studentId?: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<Result<StudentProfile | null>> {
    const askedFor = studentId ?? (await Store.getString(Keys.studentId)) ?? '';
    return runRequest(profileRequest(askedFor), options);
  },
};
