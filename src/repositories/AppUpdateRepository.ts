import { AppVersionInfo } from '../models/AppVersionInfo';
import { runRequest, succeeded, valueOr } from '../services/api/core';
import { isMap } from '../utils/json';

/** Asks the school server for its version record; every failure is simply no record. */
export class AppUpdateRepository {
  async fetchLatestVersion(): Promise<AppVersionInfo | null> {
    const result = await runRequest<AppVersionInfo | null>({
      endpoints: [{ name: 'getAppVersion' }],
      body: { json: { channel: 'production', platform: 'android' } },
      timeLimitMs: 8_000,
      read: ({ json, fail }) =>
        isMap(json)
          ? succeeded(AppVersionInfo.fromJson(isMap(json.data) ? json.data : json))
          : fail('unreadable'),
    });
    return valueOr(result, null);
  }
}
