// Request tests start the fixture school server once per file and point the app's stored base
// address at it before each test (the device fakes are emptied before every test).
import { startSchoolServer, type Quirk, type SchoolServer } from '../fixtures/school-server/server';
import { fakePreferencesBackend } from '../src/platform/test-fakes';

export function withSchoolServer(): { readonly current: SchoolServer } {
  let server: SchoolServer | undefined;
  beforeAll(async () => {
    server = await startSchoolServer();
  });
  beforeEach(() => {
    if (server === undefined) throw new Error('school server did not start');
    server.reset();
    fakePreferencesBackend.values.set('base_url', server.url);
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    get current() {
      if (server === undefined) throw new Error('school server did not start');
      return server;
    },
  };
}

/** Waits on the event loop itself, so that it works with Jest's timers fake or real. */
export async function untilRequests(server: SchoolServer, count: number): Promise<void> {
  while (server.requests.length < count) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Fakes the timers of every test in the enclosing block, the school's delays included, while
 * the event loop itself keeps running so that requests still travel.
 */
export function withControlledTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** A quirk that answers `json` in place of the endpoint's own reply (after `delayMs`, if given). */
export const jsonReply = (json: unknown, delayMs?: number): Quirk =>
  delayMs === undefined ? { reply: { json } } : { reply: { json }, delayMs };
