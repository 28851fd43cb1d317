import { saveSessionCookie, sessionOfRequest } from '../../services/api/DynamicApiHeaders';
import { runRequest, type RunOptions } from '../../services/api/core';
import { failure, sayingForEveryFailure } from '../../services/api/core/failureTexts';
import { failed, succeeded, type Result } from '../../services/api/core/result';
import type { HeaderMap } from '../../services/api/http';
import { cookieFromSetCookie, cookieToSend } from '../../services/api/sessionCookie';
import { textOf } from '../../utils/json';
import { statusVerdict } from '../../utils/replySuccess';
import {
  isAcceptedBehaviourReply,
  readBehaviourReply,
  type Behaviour,
  type BehaviourReading,
} from './behaviourReply';

// The student's behaviour record and score. Its accepted reply is also where the app picks up
// the server's session cookie, every time, for all later requests.

const ENDPOINTS = [
  'getstudentbehaviour',
  'getStudentBehaviour',
  'getBehaviour',
  'behaviour',
  'getStudentBehavior',
].map((name) => ({ name }));

const TEXTS = sayingForEveryFailure('Failed to load behaviour data. Please try again later.');

interface Accepted {
  reading: BehaviourReading;
  setCookie: string | undefined;
}

/** The stored cookie goes as the session cookie alone, named once. */
function withSessionCookie(complete: HeaderMap): HeaderMap {
  const cookie = cookieToSend(complete.Cookie ?? null);
  return cookie === null ? complete : { ...complete, Cookie: cookie };
}

export const StudentBehaviourApi = {
  /**
   * The caller passes the current student id, and only when it is not empty; `signal` stops the
   * search when the screen that asked has gone.
   */
  async getStudentBehaviour(studentId: string, options?: RunOptions): Promise<Result<Behaviour>> {
    const sentIn = await sessionOfRequest();
    const accepted = await runRequest<Accepted>(
      {
        endpoints: ENDPOINTS,
        body: { json: { student_id: studentId } },
        // SQL text and warnings around the JSON are judged and cut here, not by the decoder.
        decoder: 'text',
        headers: withSessionCookie,
        texts: TEXTS,
        read: ({ reply, fail }) =>
          isAcceptedBehaviourReply(reply)
            ? succeeded({
                reading: readBehaviourReply(reply.body),
                setCookie: reply.headers['set-cookie'],
              })
            : fail('unreadable'),
      },
      options,
    );
    if (!accepted.ok) return accepted;
    const cookie = cookieFromSetCookie(accepted.value.setCookie);
    if (cookie !== null) await saveSessionCookie(cookie, sentIn);
    const { status, message, behaviour } = accepted.value.reading;
    if (statusVerdict(status) === false) {
      return failed(failure('refused', TEXTS, { serverMessage: textOf(message) }));
    }
    return succeeded(behaviour);
  },
};
