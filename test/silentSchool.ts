// A school that takes a request and never answers it in time, for tests under controlled timers
// (withControlledTimers): only the app's own time limit can end the wait.
import { act } from '@testing-library/react-native';

import { SLOW_REPLY_MS } from '../fixtures/school-server/badReplies';
import type { SchoolServer } from '../fixtures/school-server/server';

export const SILENT = { delayMs: SLOW_REPLY_MS };

/** Waits on the event loop itself until the school holds this many requests unanswered. */
export async function untilHeld(server: SchoolServer, count: number): Promise<void> {
  while (server.held().length < count) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}
