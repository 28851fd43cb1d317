// What every request hands its caller instead of throwing: the value its reader built, or one of
// a small closed set of failures, each with the text a screen shows for it.

export type FailureKind =
  | 'noBaseAddress'
  | 'unreachable'
  | 'timedOut'
  | 'httpStatus'
  | 'htmlPage'
  | 'unreadable'
  | 'refused';

export interface Failure {
  kind: FailureKind;
  /** What the user is told: the server's own words for a refusal, else the app's text. */
  message: string;
  /** The reply's status, for an `httpStatus` failure. */
  status?: number;
}

export type Result<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export const succeeded = <T>(value: T): Result<T> => ({ ok: true, value });

export const failed = <T = never>(failure: Failure): Result<T> => ({ ok: false, failure });

/** The value of a result, or `fallback` for a failure. */
export const valueOr = <T>(result: Result<T>, fallback: T): T =>
  result.ok ? result.value : fallback;
