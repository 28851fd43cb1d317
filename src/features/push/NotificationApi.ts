import {
  failed,
  failure,
  runRequest,
  succeeded,
  type Failure,
  type ReplyToRead,
  type Result,
} from '../../services/api/core';
import { decodeBody } from '../../services/api/core';
import { isMap } from '../../utils/json';
import { statusVerdict } from '../../utils/replySuccess';

// The push token's registration with the school. Support reads the one console line each
// attempt writes (the diagnostics page points to it); it never holds the token, the id or a
// header.

/** What the console line says went wrong, by the kind of failure. */
const LOGGED_REASON: Record<Failure['kind'], (failure: Failure) => string> = {
  noBaseAddress: () => 'no school address',
  unreachable: () => 'network',
  timedOut: () => 'timeout',
  httpStatus: ({ status }) => String(status),
  htmlPage: () => 'HTML reply',
  unreadable: () => 'unreadable reply',
  refused: () => 'refused',
};

/**
 * A reply without a body (a 204, say) is a registration; a body that is there must be a JSON
 * object whose status does not refuse, so a cut-off or garbled one is not taken for one.
 */
function readRegistration({ reply, fail }: ReplyToRead): Result<void> {
  if (reply.body.trim() === '') return succeeded(undefined);
  const decoded = decodeBody(reply.body, 'strict');
  if (!decoded.ok) return failed(failure(decoded.kind));
  if (!isMap(decoded.json)) return fail('unreadable');
  return statusVerdict(decoded.json.status) === false ? fail('refused') : succeeded(undefined);
}

function logOutcome(result: Result<void>): void {
  if (result.ok) {
    // eslint-disable-next-line no-console -- the line support looks for; it names nobody
    console.info('✅ Device token registered successfully');
  } else {
    console.warn(
      `❌ Failed to register device token: ${LOGGED_REASON[result.failure.kind](result.failure)}`,
    );
  }
}

export const NotificationApi = {
  /**
   * Posts the token for the student (or user) id; accepted only for a 2xx reply that is empty or
   * a JSON object whose status does not refuse.
   */
  async registerDeviceToken(id: string, token: string): Promise<Result<void>> {
    const result = await runRequest({
      endpoints: [{ name: 'updateDeviceToken' }],
      body: { json: { student_id: id, device_token: token, token, platform: 'android' } },
      timeLimitMs: 30_000,
      readsStatus: (status) => status >= 200 && status <= 299,
      decoder: 'text',
      read: readRegistration,
    });
    logOutcome(result);
    return result;
  },
};
