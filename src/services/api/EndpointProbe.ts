// The one way requests try a fixed list of endpoints (or endpoint and body pairs) where the
// school's server may name an operation in several ways.

/**
 * One try: resolves to the accepted result, or undefined when this candidate's reply is not
 * accepted. A try that throws counts as not accepted. `signal` aborts once another has won.
 */
export type ProbeAttempt<C, T> = (candidate: C, signal: AbortSignal) => Promise<T | undefined>;

async function settle<C, T>(
  attempt: ProbeAttempt<C, T>,
  candidate: C,
  signal: AbortSignal,
): Promise<T | undefined> {
  try {
    return await attempt(candidate, signal);
  } catch {
    return undefined;
  }
}

export const EndpointProbe = {
  /** One after another; the first accepted result ends the search. */
  async sequential<C, T>(
    candidates: readonly C[],
    attempt: ProbeAttempt<C, T>,
  ): Promise<T | undefined> {
    const controller = new AbortController();
    for (const candidate of candidates) {
      const result = await settle(attempt, candidate, controller.signal);
      if (result !== undefined) return result;
    }
    return undefined;
  },

  /**
   * All at once; the result is the first accepted one in list order, never the first to arrive.
   * It is known as soon as every earlier candidate has settled unaccepted, and the later ones
   * are then aborted.
   */
  async parallel<C, T>(
    candidates: readonly C[],
    attempt: ProbeAttempt<C, T>,
  ): Promise<T | undefined> {
    // A signal of its own per candidate: one shared by many would gather a listener from each.
    const controllers: AbortController[] = [];
    const pending = candidates.map((candidate) => {
      const controller = new AbortController();
      controllers.push(controller);
      return settle(attempt, candidate, controller.signal);
    });
    try {
      for (const result of pending) {
        const value = await result;
        if (value !== undefined) return value;
      }
      return undefined;
    } finally {
      for (const controller of controllers) controller.abort();
    }
  },

  /** Every endpoint paired with every body, endpoint by endpoint. */
  pairs<E, B>(endpoints: readonly E[], bodies: readonly B[]): [E, B][] {
    return endpoints.flatMap((endpoint) => bodies.map((body): [E, B] => [endpoint, body]));
  },
};
