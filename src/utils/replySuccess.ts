import { isPresent, strictNumber, textOf, type JsonMap } from './json';

// Whether a write's reply reports success. Servers mark it in several ways, and some only say
// so in words; a word decides only when the reply's status says neither yes nor no.

const REFUSING_WORDS = [
  'unsuccessful',
  'not successful',
  'fail',
  'error',
  'could not',
  'cannot',
  'unable',
];
const ACCEPTING_STATUSES = ['true', 'success'];
const REFUSING_STATUSES = ['false', 'error', 'failed', 'failure'];

/**
 * What a reply's status says: true for 1, true, "success" or 200; false for 0, false, "error",
 * "failed", "failure" or an HTTP error code (4xx, 5xx); numbers and words also as text, in any
 * letter case. Undefined when it says neither, and the message has to decide.
 */
export function statusVerdict(status: unknown): boolean | undefined {
  if (typeof status === 'boolean') return status;
  const text = textOf(status).trim().toLowerCase();
  if (ACCEPTING_STATUSES.includes(text)) return true;
  if (REFUSING_STATUSES.includes(text)) return false;
  const code = strictNumber(text);
  if (code === 1 || code === 200) return true;
  if (code === 0 || (code !== null && code >= 400 && code < 600)) return false;
  return undefined;
}

/**
 * Whether a message names a failure ("Error: ...", "Save failed", "Leave could not be saved"),
 * in any letter case. A reply in words alone, with no status, is refused by this.
 */
export function saysFailure(message: unknown): boolean {
  if (!isPresent(message)) return false;
  const text = textOf(message).toLowerCase();
  return REFUSING_WORDS.some((refusal) => text.includes(refusal));
}

/**
 * Whether a message says the write succeeded ("Saved successfully", not "Save unsuccessful"): it
 * holds one of `words` and none of the words that say the opposite.
 */
export function saysSuccess(message: unknown, words: readonly string[] = ['success']): boolean {
  if (!isPresent(message) || saysFailure(message)) return false;
  const text = textOf(message).toLowerCase();
  return words.some((word) => text.includes(word));
}

const successOrMessage = (reply: JsonMap) => reply.success === true || saysSuccess(reply.message);

/**
 * The status decides; only when it says neither yes nor no does `otherwise` (by default
 * `success` true or a message that says success). A reply that also carries data is refused all
 * the same when its status refuses.
 */
export function isReportedSuccess(
  reply: JsonMap,
  otherwise: (reply: JsonMap) => boolean = successOrMessage,
): boolean {
  return statusVerdict(reply.status) ?? otherwise(reply);
}
