import { AppConfig } from '../../config/AppConfig';
import { isMap, parseJson } from '../../utils/json';
import { statusVerdict } from '../../utils/replySuccess';
import { DynamicApiHeaders } from './DynamicApiHeaders';
import { Http, HttpError } from './http';
import { ResponseValidator } from './ResponseValidator';

// The push token's registration with the school. Support reads the one console line each
// attempt writes (the diagnostics page points to it); it never holds the token, the id or a
// header.

const TIMEOUT_MS = 30_000;

/**
 * Why a reply that came back is not a registration; null when it is one. A reply without a body
 * (a 204, say) is one; a body that is there must be a JSON object, so a cut-off or garbled one is
 * not taken for an acceptance.
 */
function refusalOf(status: number, body: string): string | null {
  if (status < 200 || status > 299) return String(status);
  if (ResponseValidator.isHtmlResponse(body)) return 'HTML reply';
  if (body.trim() === '') return null;
  const decoded = parseJson(body.trim());
  if (!isMap(decoded)) return 'unreadable reply';
  if (statusVerdict(decoded.status) === false) return 'refused';
  return null;
}

function logOutcome(failure: string | null): void {
  if (failure === null) {
    // eslint-disable-next-line no-console -- the line support looks for; it names nobody
    console.info('✅ Device token registered successfully');
  } else {
    console.warn(`❌ Failed to register device token: ${failure}`);
  }
}

export const NotificationApi = {
  /**
   * Posts the token for the student (or user) id; true only for a 2xx reply that is empty or a
   * JSON object whose status does not refuse. Never throws.
   */
  async registerDeviceToken(id: string, token: string): Promise<boolean> {
    let failure: string | null;
    try {
      const url = await AppConfig.getApiEndpoint('updateDeviceToken');
      if (url === '') {
        failure = 'no school address';
      } else {
        const headers = await DynamicApiHeaders.getCompleteHeaders();
        const body = { student_id: id, device_token: token, token, platform: 'android' };
        const reply = await Http.postJson(url, headers, body, { timeoutMs: TIMEOUT_MS });
        failure = refusalOf(reply.status, reply.body);
      }
    } catch (error) {
      failure = error instanceof HttpError ? error.kind : 'error';
    }
    logOutcome(failure);
    return failure === null;
  },
};
