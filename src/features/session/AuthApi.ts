import { UrlManager } from '../../config/AppConfig';
import { isMap, textOf } from '../../utils/json';
import { runRequest, succeeded, type Result } from '../../services/api/core';

// The password-reset request. It goes out before any login, so it carries the build's client
// credentials rather than the session's header set.

/** What the school said to a reset request: whether the e-mail went out, and its words. */
export interface ResetAnswer {
  sent: boolean;
  /** The school's message; empty when it sent none. */
  message: string;
}

const SENT_STATUSES: readonly unknown[] = ['success', 1, '1', 200, '200'];

export const AuthApi = {
  async forgotPassword(email: string, usertype: string): Promise<Result<ResetAnswer>> {
    const base = await UrlManager.getBaseUrl();
    const siteUrl = base.endsWith('/') ? base.slice(0, -1) : base;
    return runRequest({
      endpoints: [{ name: 'forgot_password' }],
      body: { json: { site_url: siteUrl, email, usertype } },
      credentials: 'build',
      // A refusal that explains itself, whatever its status, is the screen's to show.
      readsStatus: () => true,
      texts: { unreadable: 'Forgot password failed: the reply is not an object' },
      read: ({ json, reply, fail }) => {
        const explains =
          isMap(json) && (Object.hasOwn(json, 'message') || Object.hasOwn(json, 'error'));
        if (reply.status !== 200 && !explains) {
          return fail('httpStatus', `Forgot password failed with status: ${reply.status}`);
        }
        if (!isMap(json)) return fail('unreadable');
        const message = json.message;
        if (message !== undefined && message !== null && typeof message !== 'string') {
          return fail('unreadable', 'The reply message is not a text');
        }
        const sent = SENT_STATUSES.includes(json.status) || json.success === true;
        return succeeded({ sent, message: textOf(message) });
      },
    });
  },
};
