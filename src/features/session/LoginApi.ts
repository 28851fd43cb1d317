import { AppConfig } from '../../config/AppConfig';
import { isMap, type JsonMap } from '../../utils/json';
import { runRequest, succeeded, type Result } from '../../services/api/core';

// The login service. Schools expose it under different paths, so the caller tries these in order.
// It goes out before any session exists: the headers are the build's client credentials, never a
// stored login reply's.

export const LOGIN_PATHS = [
  '/api/webservice/login',
  '/api/webservice/auth/login',
  '/api/auth/login',
  '/api/login',
  '/auth/login',
  '/login',
] as const;

/** What one login address said: a reply to save, or a refusal to show. */
export type LoginAnswer =
  { kind: 'accepted'; reply: JsonMap } | { kind: 'refused'; message: string };

export const LoginApi = {
  /**
   * Posts the credentials to one login address. A failure where the address gives no login
   * answer (a status other than 200, an HTML page, a body that is not a JSON object, a message
   * that is not a text), or nothing answers in time.
   */
  async postLogin(path: string, username: string, password: string): Promise<Result<LoginAnswer>> {
    const deviceToken = await AppConfig.getDeviceToken();
    return runRequest<LoginAnswer>({
      endpoints: [{ path }],
      body: { json: { username, password, deviceToken } },
      credentials: 'build',
      read: ({ json, fail }) => {
        if (!isMap(json)) return fail('unreadable');
        if (json.status === 1) return succeeded({ kind: 'accepted', reply: json });
        const message = json.message;
        if (message === undefined || message === null || message === '') {
          return succeeded({ kind: 'refused', message: 'Login failed' });
        }
        return typeof message === 'string'
          ? succeeded({ kind: 'refused', message })
          : fail('unreadable');
      },
    });
  },
};
