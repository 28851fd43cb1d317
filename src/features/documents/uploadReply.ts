import { failed, succeeded, type Result } from '../../services/api/core';
import { failureText } from '../../utils/failureText';
import { firstText, isMap, textOf, type JsonMap } from '../../utils/json';
import { isReportedSuccess, statusVerdict } from '../../utils/replySuccess';

// The one decision on whether the school stored an uploaded document. Its status decides first,
// read as every write reads one, then a success flag; only then the words, and a message that
// speaks of failure never counts as success, so a refusal whose message happens to hold a success
// word ("File not uploaded") is not taken for one.

const SUCCESS_WORDS = ['success', 'uploaded', 'saved', 'completed', 'added'];
const FAILURE_WORDS = [
  'unsuccessful',
  'not successful',
  'fail',
  'error',
  'not uploaded',
  'could not',
];

const ACCEPTED = 'Document uploaded successfully';

const says = (text: string, words: readonly string[]) => {
  const lower = text.toLowerCase();
  return words.some((word) => lower.includes(word));
};

/** Success or failure words in the messages: failure wins, and none at all refuses. */
function wordsAccept(texts: readonly string[]): boolean {
  if (texts.some((text) => says(text, FAILURE_WORDS))) return false;
  return texts.some((text) => says(text, SUCCESS_WORDS));
}

/** Whether a JSON object reply accepts the upload. */
export function isUploadAccepted(reply: JsonMap): boolean {
  return isReportedSuccess(
    reply,
    (rest) => statusVerdict(rest.success) ?? wordsAccept([textOf(rest.msg), textOf(rest.message)]),
  );
}

// The status of a body that is no JSON object, as far as it can be read: a number, a word or a
// boolean, quoted or not.
const WRITTEN_STATUS = /"status"\s*:\s*"?([\w.]+)/;

/** Whether a body that is no JSON object (plain text, cut-off JSON) accepts the upload. */
export function isPlainTextAccepted(body: string): boolean {
  const written = WRITTEN_STATUS.exec(body.toLowerCase())?.[1];
  const verdict = statusVerdict(written);
  if (verdict === false || says(body, FAILURE_WORDS)) return false;
  return verdict === true || says(body, SUCCESS_WORDS);
}

/** A refusal in the school's words, or in the app's where the school gave none. */
export const uploadRefused = (message: string): Result<never> =>
  failed({ kind: 'refused', message });

/**
 * The verdict on a 200 reply that is not an HTML page: the school's message (or the app's) for
 * an accepted upload, else a refusal. The body is read as text first, as a school may answer
 * in words alone.
 */
export function uploadResultOf(body: string): Result<string> {
  let decoded: unknown;
  let decodingError = 'the reply is not a JSON object';
  try {
    decoded = JSON.parse(body);
  } catch (error) {
    decodingError = failureText(error);
  }
  if (isMap(decoded)) {
    const accepted = isUploadAccepted(decoded);
    const msg = firstText(decoded, ['msg', 'message']) || (accepted ? ACCEPTED : 'Upload failed');
    return accepted ? succeeded(msg) : uploadRefused(msg);
  }
  if (isPlainTextAccepted(body)) return succeeded(ACCEPTED);
  return uploadRefused(`Error parsing server response: ${decodingError}`);
}
