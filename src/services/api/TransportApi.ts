/*
 * Asks the school for a student's transport and turns the outcome into one result map. A usable
 * reply goes through readTransportReply, and each failure through transportFailure, so callers
 * check the map instead of catching errors.
 */
import { AppConfig, UrlManager } from '../../config/AppConfig';
import type { ApiResultMap } from './ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from './DynamicApiHeaders';
import { Http } from './http';
import { ResponseValidator } from './ResponseValidator';
import { readTransportReply, transportFailure } from './transportReply';

// The student's transport assignment, sent with the stored cookie as it stands, under the
// transport's default time limit.

async function getTransportRoutes(studentId: string): Promise<ApiResultMap> {
  try {
    // Without this check an empty base address would go on to the endpoint lookup and the request.
    if ((await UrlManager.getBaseUrl()) === '') {
      return transportFailure('Please configure the base URL in settings');
    }
    const url = await AppConfig.getApiEndpoint('gettransportroutes');
    const headers = await completeHeadersWithCookie();
    const reply = await Http.postJson(url, headers, { student_id: studentId });
    // An error page can arrive with status 200, so the body is tested too, before JSON.parse can
    // report it as a syntax error.
    if (reply.status !== 200 || ResponseValidator.isHtmlResponse(reply.body)) {
      return transportFailure(`Failed to load transport routes: ${reply.status}`);
    }
    let decoded: unknown;
    // The inner try keeps parse failures apart from network ones. The body is parsed uncleaned, so
    // a PHP warning ahead of the object ends here.
    try {
      decoded = JSON.parse(reply.body);
    } catch (error) {
      return transportFailure(`Error parsing API response: ${String(error)}`);
    }
    // Inside the outer try, so an error thrown while reading the decoded value also becomes a
    // failure map.
    return readTransportReply(decoded);
  } catch (error) {
    return transportFailure(`Error loading transport routes: ${String(error)}`);
  }
}

export const TransportApi = { _getSessionCookie: readSessionCookie, getTransportRoutes };
