import { AppConfig, UrlManager } from '../../config/AppConfig';
import { failureMap, type ApiResultMap } from '../../services/api/ApiResultMap';
import { isAcceptedBehaviourReply, readBehaviourReply } from './behaviourReply';
import {
  DynamicApiHeaders,
  readSessionCookie,
  saveSessionCookie,
  sessionOfRequest,
  type CompleteHeaders,
} from '../../services/api/DynamicApiHeaders';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { Http, type HttpReply } from '../../services/api/http';
import { cookieFromSetCookie, cookieToSend } from '../../services/api/sessionCookie';

// The student's behaviour record and score. Its accepted reply is also where the app picks up
// the server's session cookie, every time, for all later requests.

const ENDPOINTS = [
  'getstudentbehaviour',
  'getStudentBehaviour',
  'getBehaviour',
  'behaviour',
  'getStudentBehavior',
];

const behaviourFailure = (message: string) => failureMap(message, 'behaviour');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function behaviourHeaders(): Promise<CompleteHeaders> {
  const headers = await DynamicApiHeaders.getCompleteHeaders();
  let stored = await DynamicApiHeaders.getSessionCookie();
  if (stored === null || stored === '') stored = await StudentBehaviourApi._getSessionCookie();
  const cookie = cookieToSend(stored);
  if (cookie !== null) headers.Cookie = cookie;
  return headers;
}

async function captureSessionCookie(reply: HttpReply, sentIn: string | null): Promise<void> {
  const cookie = cookieFromSetCookie(reply.headers['set-cookie']);
  if (cookie !== null) await StudentBehaviourApi._saveSessionCookie(cookie, sentIn);
}

export const StudentBehaviourApi = {
  /**
   * The caller passes the current student id, and only when it is not empty; `signal` stops the
   * search when the screen that asked has gone. Never throws.
   */
  async getStudentBehaviour(
    studentId: string,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<ApiResultMap> {
    let addresses: string[];
    let headers: CompleteHeaders;
    let body: string;
    let session: string | null;
    try {
      if ((await UrlManager.getBaseUrl()) === '') {
        return behaviourFailure('Please configure the base URL in settings');
      }
      addresses = [];
      for (const name of ENDPOINTS) addresses.push(await AppConfig.getApiEndpoint(name));
      headers = await behaviourHeaders();
      body = JSON.stringify({ student_id: studentId });
      session = await sessionOfRequest();
    } catch (error) {
      return behaviourFailure(`Error loading behaviour data: ${errorText(error)}`);
    }
    const accepted = await EndpointProbe.sequential(addresses, async (address) => {
      const reply = await Http.postJson(address, headers, body, { signal });
      return isAcceptedBehaviourReply(reply) ? reply : undefined;
    });
    if (accepted === undefined) {
      return behaviourFailure('Failed to load behaviour data. Please try again later.');
    }
    await captureSessionCookie(accepted, session);
    return readBehaviourReply(accepted.body);
  },

  _saveSessionCookie: saveSessionCookie,

  _getSessionCookie: readSessionCookie,
};
