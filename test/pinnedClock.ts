// Pins what `new Date()` gives while every timer stays real, so screens that read the clock show
// a fixed day and requests over real HTTP still run.
const TIMERS_KEPT_REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Undo with jest.useRealTimers(). */
export function pinClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...TIMERS_KEPT_REAL] });
}
