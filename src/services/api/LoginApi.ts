import { AppConfig } from '../../config/AppConfig';
import { BuildSettings } from '../../config/buildSettings';
import { isMap, parseJson, type JsonMap } from '../../utils/json';
import { Http } from './http';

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

const TIMEOUT_MS = 30_000;

/** What one login address said: a reply to save, or a refusal to show. */
export type LoginAnswer =
  { kind: 'accepted'; reply: JsonMap } | { kind: 'refused'; message: string };

function loginHeaders(): Record<string, string> {
  return {
    'Auth-Key': BuildSettings.clientKey,
    'Client-Service': BuildSettings.clientService,
    'Content-Type': 'application/json',
    'User-Agent': 'Lorvane-Mobile/1.0',
    Accept: 'application/json',
    Connection: 'keep-alive',
  };
}

export const LoginApi = {
  /**
   * Posts the credentials to one login address. Undefined when the address gives no login
   * answer (a status other than 200, an HTML page, a body that is not a JSON object, a message
   * that is not a text); throws when nothing answers in time.
   */
  async postLogin(
    url: string,
    username: string,
    password: string,
  ): Promise<LoginAnswer | undefined> {
    const body = { username, password, deviceToken: await AppConfig.getDeviceToken() };
    const reply = await Http.postJson(url, loginHeaders(), body, { timeoutMs: TIMEOUT_MS });
    if (reply.status !== 200) return undefined;
    if (reply.body.includes('<html>') || reply.body.includes('<!DOCTYPE')) return undefined;
    const decoded = parseJson(reply.body);
    if (!isMap(decoded)) return undefined;
    if (decoded.status === 1) return { kind: 'accepted', reply: decoded };
    const message = decoded.message;
    if (message === undefined || message === null || message === '') {
      return { kind: 'refused', message: 'Login failed' };
    }
    return typeof message === 'string' ? { kind: 'refused', message } : undefined;
  },
};
