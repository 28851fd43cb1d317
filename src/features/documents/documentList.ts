import { isMap, isPresent, parseJson, type JsonMap } from '../../utils/json';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// Reading one endpoint's answer to the student's documents: servers put the list under many keys,
// and some send it behind PHP warnings.

const LIST_KEYS = [
  'documents',
  'document_list',
  'data',
  'result',
  'files',
  'student_documents',
  'document_array',
  'list',
  'items',
];
const NOISY_LIST_KEYS = ['document_list', 'data', 'result', 'files'];

const presentOr = (value: unknown, fallback: unknown) => (isPresent(value) ? value : fallback);

const isEmpty = (value: unknown) =>
  !isPresent(value) || value === '' || (Array.isArray(value) && value.length === 0);

/** A body that is no clean JSON: read around the noise; a `documents` that is not a list fails. */
function noisyResult(body: string): ApiResultMap | undefined {
  const result: JsonMap = { ...ResponseValidator.validateAndParseJson(body, 'documents') };
  if (isEmpty(result.documents)) {
    const list = NOISY_LIST_KEYS.map((key) => result[key]).find(Array.isArray);
    result.documents = list ?? [];
  }
  return Array.isArray(result.documents) ? result : undefined;
}

/**
 * The result a 200 reply that is not an HTML page gives, whatever it holds; undefined when the
 * endpoint counts as failed and the next one is to be asked.
 */
export function documentsResult(body: string): ApiResultMap | undefined {
  const decoded = parseJson(body);
  if (decoded === undefined) return noisyResult(body);
  if (Array.isArray(decoded)) return { status: 1, message: 'Success', documents: decoded };
  const reply = isMap(decoded) ? decoded : {};
  const status = presentOr(reply.status, 1);
  const list = LIST_KEYS.map((key) => reply[key]).find(Array.isArray);
  if (list !== undefined) {
    return { status, message: presentOr(reply.message, 'Success'), documents: list };
  }
  return { status, message: presentOr(reply.message, 'No documents found'), documents: [] };
}
