import { AppConfig } from '../config/AppConfig';
import { AppVersionInfo } from '../models/AppVersionInfo';
import { DynamicApiHeaders } from '../services/api/DynamicApiHeaders';
import { Http } from '../services/api/http';
import { isMap, parseJson } from '../utils/json';

const TIMEOUT_MS = 8_000;
const BODY = { channel: 'production', platform: 'android' };

/** Asks the school server for its version record; every failure is simply no record. */
export class AppUpdateRepository {
  async fetchLatestVersion(): Promise<AppVersionInfo | null> {
    try {
      const url = await AppConfig.getApiEndpoint('getAppVersion');
      if (url === '') return null;
      const headers = await DynamicApiHeaders.getCompleteHeaders();
      const reply = await Http.postJson(url, headers, BODY, { timeoutMs: TIMEOUT_MS });
      if (reply.status !== 200) return null;
      const decoded = parseJson(reply.body);
      if (!isMap(decoded)) return null;
      return AppVersionInfo.fromJson(isMap(decoded.data) ? decoded.data : decoded);
    } catch {
      return null;
    }
  }
}
