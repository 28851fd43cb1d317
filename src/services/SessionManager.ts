/*
 * Holds no session state: each call goes to AppConfig afresh, and a rejection there becomes false,
 * '' or the signed-out summary. A caller therefore cannot tell a failed read from a missing
 * session.
 */
import { AppConfig } from '../config/AppConfig';

// A summary of the stored session for the school-address setup. Never throws.

export interface SessionInfo {
  base_url: string;
  school_name: string;
  is_authenticated: boolean;
  user_id: string | null;
  student_id: string | null;
  /**
   * Follows the address alone: a stored address without a token gives true here and false for
   * `is_authenticated`.
   */
  session_active: boolean;
}

const SIGNED_OUT: SessionInfo = {
  base_url: '',
  school_name: 'Lorvane',
  is_authenticated: false,
  user_id: null,
  student_id: null,
  session_active: false,
};

export const SessionManager = {
  async initializeSession(url: string): Promise<boolean> {
    try {
      // The `await` is needed: a bare returned promise would reject outside this `try`.
      return await AppConfig.setBaseUrl(url);
    } catch {
      return false;
    }
  },

  async getSessionInfo(): Promise<SessionInfo> {
    try {
      const baseUrl = await AppConfig.getBaseUrl();
      const schoolName = await AppConfig.getSchoolName();
      const authToken = await AppConfig.getAuthToken();
      return {
        base_url: baseUrl,
        school_name: schoolName,
        is_authenticated: authToken !== null && authToken !== '',
        user_id: await AppConfig.getUserId(),
        student_id: await AppConfig.getStudentId(),
        session_active: baseUrl !== '',
      };
    } catch {
      // One failed read gives up the whole summary, even an address already read. The copy keeps
      // callers from changing the shared constant.
      return { ...SIGNED_OUT };
    }
  },

  async getSchoolUrl(): Promise<string> {
    try {
      return await AppConfig.getBaseUrl();
    } catch {
      return '';
    }
  },

  async isSessionActive(): Promise<boolean> {
    try {
      return (await AppConfig.getBaseUrl()) !== '';
    } catch {
      return false;
    }
  },
};
