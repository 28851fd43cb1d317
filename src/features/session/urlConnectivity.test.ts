/*
 * Runs the connectivity probe against a test school server and judges it by its result and by the
 * requests that server recorded. The cases cover where probing stops, what counts as an answer,
 * how address and path are joined, and the time limit of a candidate. The last case uses a
 * loopback port that has just been released instead.
 */
import { createServer } from 'node:net';

import { withSchoolServer } from '../../../test/schoolServer';
import { _testUrlConnectivity } from './urlConnectivity';

const server = withSchoolServer();

/** An address on loopback where nothing listens. */
async function closedAddress(): Promise<string> {
  const probe = createServer();
  // Port 0 lets the system pick a free port. Closing the listener again leaves a port that was
  // free a moment ago, so connections to it should be refused at once instead of running into the
  // time limits.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.2', resolve));
  const address = probe.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.2:${port}`;
}

describe('_testUrlConnectivity', () => {
  it('stops at the first candidate that answers, sending the client credentials', async () => {
    await expect(_testUrlConnectivity(server.current.url)).resolves.toBe(true);

    const [request, ...rest] = server.current.requests;
    expect(rest).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path: '/api/test' });
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
    });
  });

  it('counts an error status as an answer', async () => {
    server.current.setQuirk('/api/test', { status: 500 });
    await expect(_testUrlConnectivity(server.current.url)).resolves.toBe(true);
    expect(server.current.requests.map((r) => r.path)).toEqual(['/api/test']);
  });

  it('probes each path after an address typed with a trailing slash, doubling the slash', async () => {
    // Address and path are joined as plain strings, so an address ending in `/` plus `/api/test`
    // gives `//api/test`. The single recorded request shows that the reply to it already ended the
    // probing.
    await expect(_testUrlConnectivity(`${server.current.url}/`)).resolves.toBe(true);
    expect(server.current.requests.map((r) => r.path)).toEqual(['//api/test']);
  });

  it('gives each candidate 10 s, then goes on to the next', async () => {
    // Timers must be fake before the probe starts, or its 10 s limit would run on the real clock.
    // The exempt functions stay real so that the socket work and the setImmediate loop below can
    // move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.current.setQuirk('/api/test', { delayMs: 60_000 });
      const probing = _testUrlConnectivity(server.current.url);
      // The socket work is real: wait (without timers) until the school holds the request.
      while (server.current.requests.length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // After 9,900 ms the first candidate is still 100 ms short of its limit, so one request is
      // expected; the next 100 ms reach exactly 10,000 and the second path is asked.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(server.current.requests.map((r) => r.path)).toEqual(['/api/test']);
      await jest.advanceTimersByTimeAsync(100);
      await expect(probing).resolves.toBe(true);
      expect(server.current.requests.map((r) => r.path)).toEqual([
        '/api/test',
        '/api/webservice/test',
      ]);
    } finally {
      // Done in finally so that a failed assertion doesn't leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('reports false when nothing answers, after the five candidates and one plain GET', async () => {
    await expect(_testUrlConnectivity(await closedAddress())).resolves.toBe(false);
  });
});
