import { BuildSettings } from '../../config/buildSettings';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { isMap, parseJson, textOf } from '../../utils/json';
import type { HeaderMap } from './http';

/** The header set of every school-server request, in the order the server reads them. */
export type CompleteHeaders = HeaderMap;

async function nonEmpty(key: string): Promise<string | null> {
  try {
    const value = await Store.getString(key);
    return value !== null && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** A credential from the stored login reply, else the build's setting. */
async function loginCredential(key: 'auth_key' | 'client_service', setting: string) {
  try {
    const stored = await Store.getString(Keys.loginData);
    const loginData = stored === null ? undefined : parseJson(stored);
    if (isMap(loginData)) {
      const value = textOf(loginData[key]);
      if (value !== '') return value;
    }
  } catch {
    // An unreadable store falls back to the setting.
  }
  return setting;
}

export const DynamicApiHeaders = {
  async _getAuthToken(): Promise<string | null> {
    return (await nonEmpty(Keys.authToken)) ?? (await nonEmpty(Keys.token));
  },
  _getUserId: () => nonEmpty(Keys.userId),
  _getStudentId: () => nonEmpty(Keys.studentId),
  _getSessionCookie: () => nonEmpty(Keys.sessionCookie),
  _getAuthKey: () => loginCredential('auth_key', BuildSettings.clientKey),
  _getClientService: () => loginCredential('client_service', BuildSettings.clientService),

  getAuthToken: () => DynamicApiHeaders._getAuthToken(),
  getUserId: () => DynamicApiHeaders._getUserId(),
  getStudentId: () => DynamicApiHeaders._getStudentId(),
  getSessionCookie: () => DynamicApiHeaders._getSessionCookie(),

  _getFallbackHeaders(): CompleteHeaders {
    return {
      'Auth-Key': BuildSettings.clientKey,
      'Client-Service': BuildSettings.clientService,
      'Content-Type': 'application/json',
    };
  },

  async getCompleteHeaders(): Promise<CompleteHeaders> {
    try {
      const token = await DynamicApiHeaders._getAuthToken();
      const userId = await DynamicApiHeaders._getUserId();
      const studentId = await DynamicApiHeaders._getStudentId();
      const cookie = await DynamicApiHeaders._getSessionCookie();
      const headers: CompleteHeaders = {
        'Auth-Key': await DynamicApiHeaders._getAuthKey(),
        'Client-Service': await DynamicApiHeaders._getClientService(),
        'Content-Type': 'application/json',
      };
      const optional: [string, string | null][] = [
        ['Authorization', token],
        ['User-ID', userId],
        ['Student-ID', studentId],
        ['Cookie', cookie],
      ];
      for (const [name, value] of optional) {
        if (value !== null && value !== '') headers[name] = value;
      }
      return headers;
    } catch {
      return DynamicApiHeaders._getFallbackHeaders();
    }
  },
};

/** A request class's own read of the stored session cookie; null when absent or unreadable. */
export async function readSessionCookie(): Promise<string | null> {
  try {
    return await Store.getString(Keys.sessionCookie);
  } catch {
    return null;
  }
}

/** The session a request is sent in, by its token: null when nobody is signed in. */
export function sessionOfRequest(): Promise<string | null> {
  return DynamicApiHeaders._getAuthToken();
}

/**
 * Stores the session cookie a reply brought, unless the session the request was sent in
 * (`sentIn`, from `sessionOfRequest`) has ended since: a reply that lands after logout leaves no
 * credential behind. A failure is ignored, as the reply is read all the same.
 */
export async function saveSessionCookie(cookie: string, sentIn?: string | null): Promise<void> {
  try {
    if (sentIn !== undefined && (await sessionOfRequest()) !== sentIn) return;
    await Store.setString(Keys.sessionCookie, cookie);
  } catch {
    // The cookie is picked up again from a later reply.
  }
}

/** The complete headers with the session cookie set from the class's reader. */
export async function completeHeadersWithCookie(): Promise<CompleteHeaders> {
  const headers = await DynamicApiHeaders.getCompleteHeaders();
  const cookie = await readSessionCookie();
  if (cookie !== null && cookie !== '') headers.Cookie = cookie;
  return headers;
}
