import { isMap, isPresent, parseJson, type JsonMap } from '../../utils/json';
import { studentDocumentOf } from './documentEntry';
import type { StudentDocument } from './models/StudentDocument';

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

const isEmpty = (value: unknown) =>
  !isPresent(value) || value === '' || (Array.isArray(value) && value.length === 0);

/** A body read around its noise: an empty `documents` gives way; one that is no list fails. */
function noisyList(reply: JsonMap): unknown[] | undefined {
  let documents = reply.documents;
  if (isEmpty(documents)) documents = NOISY_LIST_KEYS.map((key) => reply[key]).find(Array.isArray);
  if (documents === undefined) return [];
  return Array.isArray(documents) ? documents : undefined;
}

function listOf(json: unknown, clean: boolean): unknown[] | undefined {
  if (Array.isArray(json)) return json;
  const reply = isMap(json) ? json : {};
  if (!clean) return noisyList(reply);
  return LIST_KEYS.map((key) => reply[key]).find(Array.isArray) ?? [];
}

/**
 * The documents a 200 reply that is not an HTML page gives, whatever its status says (a reply
 * without a list holds none); undefined when the endpoint counts as failed and the next one is
 * to be asked. `body` tells a clean reply from one read around its noise.
 */
export function documentsOf(json: unknown, body: string): StudentDocument[] | undefined {
  const list = listOf(json, parseJson(body) !== undefined);
  return list?.filter(isMap).map(studentDocumentOf);
}
