/*
 * Sends a request to the school's web service and folds every outcome into a success flag with
 * data. `getSchoolDetails` goes through `makeApiCall`, which turns a thrown error, a status other
 * than 200 or an undecodable body into the same error value, so callers cannot tell these apart.
 */
import { UrlManager } from '../../config/AppConfig';
import { parseJson } from '../../utils/json';
import { completeHeadersWithCookie, readSessionCookie } from './DynamicApiHeaders';
import { Http } from './http';

/** A success flag with the decoded reply; only the school-details request reports this way. */
export interface ApiResponse {
  success: boolean;
  data: unknown;
}

export const ApiResponse = {
  success: (data: unknown): ApiResponse => ({ success: true, data }),
  error: (): ApiResponse => ({ success: false, data: null }),
};

const TIMEOUT_MS = 30_000;

export const EnterpriseApiService = {
  _getSessionCookie: readSessionCookie,

  getSchoolDetails(): Promise<ApiResponse> {
    return EnterpriseApiService.makeApiCall('getSchoolDetails', 'POST', {});
  },

  // Any method other than GET, in either letter case, is sent as a POST; a GET drops `body`.
  async makeApiCall(endpoint: string, method: string, body: unknown): Promise<ApiResponse> {
    try {
      const url = `${await UrlManager.getBaseUrl()}/api/webservice/${endpoint}`;
      const headers = await completeHeadersWithCookie();
      const options = { timeoutMs: TIMEOUT_MS };
      const reply =
        method.toUpperCase() === 'GET'
          ? await Http.get(url, headers, options)
          : await Http.postJson(url, headers, body, options);
      if (reply.status !== 200) return ApiResponse.error();
      const decoded = parseJson(reply.body);
      // Success means only that the body decoded: `{"status": 0}` is still a success, and its
      // meaning is left to the caller.
      return decoded === undefined ? ApiResponse.error() : ApiResponse.success(decoded);
    } catch {
      return ApiResponse.error();
    }
  },
};
