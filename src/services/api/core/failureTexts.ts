import type { Failure, FailureKind } from './result';

// The one place the app's failure texts live. A request whose screen words a failure its own way
// names that text in its declaration; every other failure reads as below.

export const NO_BASE_ADDRESS_TEXT = 'Please configure the base URL in settings';

const DEFAULT_TEXTS: Record<FailureKind, string> = {
  noBaseAddress: NO_BASE_ADDRESS_TEXT,
  unreachable: 'Could not reach the school server. Check your connection and try again.',
  timedOut: 'The school server took too long to answer. Please try again.',
  httpStatus: 'The school server could not answer. Please try again later.',
  htmlPage: 'Server returned HTML error page',
  unreadable: 'Unable to process request. Please try again later.',
  refused: 'The school server refused the request.',
};

/** A request's own wording per failure kind. */
export type FailureTexts = Partial<Record<FailureKind, string>>;

/**
 * The failure of `kind`: the request's own text where it names one, else the default. A message
 * read from the reply (`serverMessage`: the server's words for a refusal, say) goes first.
 */
export function failure(
  kind: FailureKind,
  texts: FailureTexts = {},
  detail: { serverMessage?: string; status?: number } = {},
): Failure {
  const serverMessage = detail.serverMessage?.trim() ?? '';
  const message = serverMessage !== '' ? serverMessage : (texts[kind] ?? DEFAULT_TEXTS[kind]);
  return detail.status === undefined ? { kind, message } : { kind, message, status: detail.status };
}

/**
 * One text for every failure but the missing base address (and a refusal that carries the
 * server's words): for screens that word any failure to load the same way.
 */
export function sayingForEveryFailure(text: string): FailureTexts {
  return {
    unreachable: text,
    timedOut: text,
    httpStatus: text,
    htmlPage: text,
    unreadable: text,
    refused: text,
  };
}
