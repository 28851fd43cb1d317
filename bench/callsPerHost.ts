// Android's networking client (OkHttp) as the bench's transport sees it: its dispatcher runs at
// most so many calls to one host at a time and starts the others, in order, as those end. Here
// a call ends when its reply's headers arrive; the fixture's replies are small, so reading the
// body adds nothing to that.

type Fetch = typeof fetch;

const hostOf = (input: Parameters<Fetch>[0]) =>
  new URL(input instanceof Request ? input.url : String(input)).host;

export function limitCallsPerHost(send: Fetch, perHost: number): Fetch {
  const running = new Map<string, number>();
  const waiting = new Map<string, (() => void)[]>();

  const enter = (host: string) =>
    new Promise<void>((start) => {
      if ((running.get(host) ?? 0) < perHost) {
        running.set(host, (running.get(host) ?? 0) + 1);
        start();
      } else {
        waiting.set(host, [...(waiting.get(host) ?? []), start]);
      }
    });

  // The slot passes straight to the next waiting call, so the count of running calls holds.
  const leave = (host: string) => {
    const [next, ...rest] = waiting.get(host) ?? [];
    if (next === undefined) {
      running.set(host, (running.get(host) ?? 1) - 1);
      return;
    }
    waiting.set(host, rest);
    next();
  };

  return async (input, init) => {
    const host = hostOf(input);
    await enter(host);
    try {
      return await send(input, init);
    } finally {
      leave(host);
    }
  };
}
