import { UrlManager } from '../../config/AppConfig';
import { BuildSettings } from '../../config/buildSettings';
import { AppException } from '../../utils/failureText';
import { isMap, type JsonMap } from '../../utils/json';
import { Http } from './http';

// The password-reset request. It goes out before any login, so it carries the build's client
// credentials rather than the session's header set, and it throws for its screen to catch.

const ENDPOINT = 'api/webservice/forgot_password';

export const AuthApi = {
  async getBaseUrl(): Promise<string> {
    const base = await UrlManager.getBaseUrl();
    if (base === '') {
      throw new AppException('No base URL configured. Please set the URL in the URL page first.');
    }
    return base;
  },

  async forgotPassword(email: string, usertype: string): Promise<JsonMap> {
    const base = await AuthApi.getBaseUrl();
    const url = `${base}${base.endsWith('/') ? '' : '/'}${ENDPOINT}`;
    const headers = {
      'Auth-Key': BuildSettings.clientKey,
      'Client-Service': BuildSettings.clientService,
      'Content-Type': 'application/json',
      'User-Agent': 'Lorvane-Mobile/1.0',
      Accept: 'application/json',
    };
    const siteUrl = base.endsWith('/') ? base.slice(0, -1) : base;
    const reply = await Http.postJson(url, headers, { site_url: siteUrl, email, usertype });
    const decoded: unknown = JSON.parse(reply.body);
    if (reply.status === 200) {
      if (!isMap(decoded))
        throw new AppException('Forgot password failed: the reply is not an object');
      return decoded;
    }
    // A refusal that explains itself is the screen's to show, not an error.
    if (isMap(decoded) && (Object.hasOwn(decoded, 'message') || Object.hasOwn(decoded, 'error'))) {
      return decoded;
    }
    throw new AppException(`Forgot password failed with status: ${reply.status}`);
  },
};
