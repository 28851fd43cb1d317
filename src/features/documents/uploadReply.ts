import { failureText } from '../../utils/failureText';
import { firstText, isMap, textOf, type JsonMap } from '../../utils/json';
import { isReportedSuccess, statusVerdict } from '../../utils/replySuccess';

// The one decision on whether the school stored an uploaded document. Its status decides first,
// read as every write reads one, then a success flag; only then the words, and a message that
// speaks of failure never counts as success, so a refusal whose message happens to hold a success
// word ("File not uploaded") is not taken for one.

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
