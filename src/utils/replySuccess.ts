import { isPresent, isSuccessFlag, textOf, type JsonMap } from './json';

// Whether a write's reply reports success. Servers mark it in several ways, and some only say
// so in words; a word decides only when the reply carries no status of its own.

const REFUSING_WORDS = ['unsuccessful', 'not successful', 'failed', 'error'];

/**
 * Whether a message says the write succeeded ("Saved successfully", not "Save unsuccessful"): it
 * holds `word` and none of the words that say the opposite.
 */
export function saysSuccess(message: unknown, word = 'success'): boolean {
  if (!isPresent(message)) return false;
  const text = textOf(message).toLowerCase();
  return text.includes(word) && !REFUSING_WORDS.some((refusal) => text.includes(refusal));
}

/**
 * An explicit `status` decides (1, "1" or true); without one, `success` true or a message that
 * says success.
 */
export function isReportedSuccess(reply: JsonMap): boolean {
  if (isPresent(reply.status)) return isSuccessFlag(reply.status);
  return reply.success === true || saysSuccess(reply.message);
}
