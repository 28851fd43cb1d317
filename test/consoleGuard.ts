import { format } from 'node:util';

// A test run prints results and nothing else: a test that writes to console.error or
// console.warn fails, unless the message is one of the few expected below. A test that means to
// check such a line spies on the console itself (jest.spyOn(console, 'warn')), which takes the
// call before it reaches this guard.

/**
 * Messages a test may print without failing, each with the reason it is expected. Keep this list
 * short: a message belongs here only when no test can reasonably avoid it.
 */
export const EXPECTED_CONSOLE_MESSAGES: readonly { pattern: RegExp; reason: string }[] = [];

type Level = 'error' | 'warn';

const printed: { level: Level; text: string }[] = [];

function note(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (!EXPECTED_CONSOLE_MESSAGES.some(({ pattern }) => pattern.test(text))) {
    printed.push({ level, text });
  }
}

/** Installs the guard once per test file; `check` fails the test that printed. */
export function installConsoleGuard(): { check: () => void } {
  const { error, warn } = console;
  console.error = (...args: unknown[]) => {
    error.apply(console, args);
    note('error', args);
  };
  console.warn = (...args: unknown[]) => {
    warn.apply(console, args);
    note('warn', args);
  };
  return {
    check() {
      if (printed.length === 0) return;
      const lines = printed.splice(0).map(({ level, text }) => `console.${level}: ${text}`);
      throw new Error(`The test printed to the console:\n${lines.join('\n')}`);
    },
  };
}
