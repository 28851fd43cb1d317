import { failureText } from '../../utils/failureText';
import { firstText, isMap, isPresent, strictInt, textOf, type JsonMap } from '../../utils/json';

// The one decision on whether the school stored an uploaded document. An explicit status or
// success flag decides first, and a message that speaks of failure never counts as success, so a
// refusal whose message happens to hold a success word ("File not uploaded") is not taken for one.

/** What `DocumentApi.uploadDocument` answers; it never throws. */
export interface UploadResult {
  /** "1" accepted, "0" refused or failed. */
  status: '1' | '0';
  msg: string;
  /** The same as `msg`, on replies read as JSON. */
  message?: string;
  success?: boolean;
  /** The decoded reply, on replies read as JSON. */
  data?: JsonMap;
}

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

/** true or false when the flag says so, undefined when it says neither. */
function flagVerdict(value: unknown, words: boolean): boolean | undefined {
  if (value === true || strictInt(value) === 1) return true;
  if (value === false || strictInt(value) === 0) return false;
  if (words && typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return undefined;
}

/** Whether a JSON object reply accepts the upload. */
export function isUploadAccepted(reply: JsonMap): boolean {
  if (isPresent(reply.status)) {
    const verdict = flagVerdict(reply.status, false);
    if (verdict !== undefined) return verdict;
  }
  if (isPresent(reply.success)) {
    const verdict = flagVerdict(reply.success, true);
    if (verdict !== undefined) return verdict;
  }
  const messages = [textOf(reply.msg), textOf(reply.message)];
  if (messages.some((text) => says(text, FAILURE_WORDS))) return false;
  if (messages.some((text) => says(text, SUCCESS_WORDS))) return true;
  return isPresent(reply.status);
}

// A status written without blanks; a refusal is recognised however it is spaced.
const STATUS_ONE = /"status":(?:1|"1")(?!\d)/;
const STATUS_ZERO = /"status"\s*:\s*(?:0|"0")(?!\d)/;

/** Whether a body that is no JSON object (plain text, cut-off JSON) accepts the upload. */
export function isPlainTextAccepted(body: string): boolean {
  const lower = body.toLowerCase();
  if (STATUS_ZERO.test(lower) || says(lower, FAILURE_WORDS)) return false;
  return says(lower, SUCCESS_WORDS) || STATUS_ONE.test(lower);
}

/** The result of a 200 reply that is not an HTML page. */
export function uploadResultOf(body: string): UploadResult {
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
    return { status: accepted ? '1' : '0', msg, message: msg, success: accepted, data: decoded };
  }
  if (isPlainTextAccepted(body)) return { status: '1', msg: ACCEPTED, success: true };
  return {
    status: '0',
    msg: `Error parsing server response: ${decodingError}`,
    success: false,
  };
}
