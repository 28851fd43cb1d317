// Runs one request under controlled timers (see withControlledTimers) against the fixture school,
// moving the clock only while every exchange the request has under way is one the school holds
// in a delay: then nothing else is on its way, and the next timer (the request's time limit, or
// the end of the school's delay) is the next thing that can happen.
import type { SchoolServer } from '../fixtures/school-server/server';
import { Http } from '../src/services/api/http';

const EXCHANGE_HEADER = 'x-test-exchange';
/** Taken before any test fakes the clock. */
const realNow = Date.now;

export interface CallRun {
  /** False when the call had not returned after `realLimitMs` of real time. */
  settled: boolean;
  value?: unknown;
  thrown: boolean;
  error?: unknown;
  /** Time on the controlled clock until the call returned. */
  elapsedMs: number;
}

/** Tags every exchange of the transport, and keeps the tags of those still under way. */
export function trackExchanges(): { underWay: ReadonlySet<string>; restore: () => void } {
  const real = { ...Http };
  const underWay = new Set<string>();
  let count = 0;
  const tracked = <T>(send: (tag: Record<string, string>) => Promise<T>): Promise<T> => {
    count += 1;
    const id = String(count);
    underWay.add(id);
    return send({ [EXCHANGE_HEADER]: id }).finally(() => underWay.delete(id));
  };
  const spies = [
    jest
      .spyOn(Http, 'postJson')
      .mockImplementation((url, headers, body, options) =>
        tracked((tag) => real.postJson(url, { ...headers, ...tag }, body, options)),
      ),
    jest
      .spyOn(Http, 'get')
      .mockImplementation((url, headers, options) =>
        tracked((tag) => real.get(url, { ...headers, ...tag }, options)),
      ),
    jest
      .spyOn(Http, 'getBytes')
      .mockImplementation((url, headers, options) =>
        tracked((tag) => real.getBytes(url, { ...headers, ...tag }, options)),
      ),
    jest
      .spyOn(Http, 'postJsonBytes')
      .mockImplementation((url, headers, body, options) =>
        tracked((tag) => real.postJsonBytes(url, { ...headers, ...tag }, body, options)),
      ),
    jest
      .spyOn(Http, 'postMultipart')
      .mockImplementation((url, headers, fields, files, options) =>
        tracked((tag) => real.postMultipart(url, { ...headers, ...tag }, fields, files, options)),
      ),
  ];
  return { underWay, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

export async function runWithControlledClock(
  school: SchoolServer,
  call: () => Promise<unknown>,
  realLimitMs = 20_000,
): Promise<CallRun> {
  const exchanges = trackExchanges();
  const started = Date.now();
  const realStart = realNow();
  let ended: { value: unknown } | { error: unknown } | undefined;
  call().then(
    (value) => {
      ended = { value };
    },
    (error: unknown) => {
      ended = { error };
    },
  );
  try {
    while (ended === undefined && realNow() - realStart < realLimitMs) {
      await new Promise((resolve) => setImmediate(resolve));
      const held = new Set(school.held().map((request) => request.headers[EXCHANGE_HEADER]));
      const waiting = [...exchanges.underWay];
      if (waiting.length > 0 && waiting.every((id) => held.has(id))) {
        jest.advanceTimersToNextTimer();
        // Timers due at the same moment (the limits of requests sent together) all run.
        jest.advanceTimersByTime(0);
      }
    }
  } finally {
    exchanges.restore();
  }
  const elapsedMs = Date.now() - started;
  if (ended === undefined) return { settled: false, thrown: false, elapsedMs };
  return 'error' in ended
    ? { settled: true, thrown: true, error: ended.error, elapsedMs }
    : { settled: true, thrown: false, value: ended.value, elapsedMs };
}
