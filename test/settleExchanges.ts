import { act } from '@testing-library/react-native';

import type { trackExchanges } from './controlledCalls';

const QUIET_POLLS = 5;
const POLL_MS = 20;
const SETTLE_LIMIT_MS = 8_000;

/**
 * Waits, on real timers, until `begun` holds, no exchange is under way and none followed for a
 * few polls: the screen has then drawn what its requests returned.
 */
export async function settleExchanges(
  exchanges: ReturnType<typeof trackExchanges>,
  begun: () => boolean,
): Promise<void> {
  const started = Date.now();
  let quiet = 0;
  while (quiet < QUIET_POLLS && Date.now() - started < SETTLE_LIMIT_MS) {
    await act(() => new Promise((resolve) => setTimeout(resolve, POLL_MS)));
    quiet = exchanges.underWay.size === 0 && begun() ? quiet + 1 : 0;
  }
}
