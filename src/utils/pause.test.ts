/*
 * Checks on a fake clock when the pause resolves, and by the count of pending timers that an abort
 * clears the timer or keeps it from starting.
 */
import { pause } from './pause';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Tells whether a promise has resolved by now instead of waiting for it, so a pause still running
 * gives false. The two awaits only let queued promise callbacks run; waiting on a timer here would
 * hang, as the clock moves only when a test advances it.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('pause', () => {
  it('ends once its time has passed', async () => {
    const waiting = pause(1000, new AbortController().signal);
    jest.advanceTimersByTime(999);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });

  it('ends when its signal aborts, and leaves no timer behind', async () => {
    const closed = new AbortController();
    const waiting = pause(1000, closed.signal);
    expect(jest.getTimerCount()).toBe(1);
    closed.abort();
    expect(await settled(waiting)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a signal already aborted', async () => {
    const closed = new AbortController();
    closed.abort();
    expect(await settled(pause(1000, closed.signal))).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
