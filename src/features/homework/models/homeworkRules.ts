/*
 * Works out the homework fields that need more than one key: title, creator, evaluator, student
 * message, files, submission time and the all-subjects flag. The functions share no state; each
 * takes the raw object and tries its sources in a fixed order, with an empty text meaning "not
 * found, try the next". Paths and messages look first at the top level and then inside nested
 * parents, but a list is treated differently: paths try its elements in turn, messages read its
 * first element.
 */
import { pad2 } from '../../../utils/dates';
import { isMap, textOf, type JsonMap } from '../../../utils/json';
import * as K from './homeworkKeys';
import { _pickFirstNonEmpty, usableText } from '../../../models/pickFirstNonEmpty';

// The rules by which a homework's composite fields are read from the server's object; each looks
// where servers have been seen to put the value, nested objects and lists included.

const TAG = /<[^>]*>/g;
const isNullWord = (text: string): boolean => text.toLowerCase() === 'null';
/**
 * Adds the blank just when both parts are present, so a lone surname has no leading blank.
 */
function joinNonEmpty(first: string, second: string): string {
  if (first === '') return second;
  return second === '' ? first : `${first} ${second}`;
}

/** Acknowledgements that servers put where the student's message belongs. */
const ACKNOWLEDGEMENTS = new Set(['success', '1', 'true', 'ok']);
/**
 * Compares the whole text, so "OK" is refused while "ok, done" is kept.
 */
const isAcknowledgement = (text: string): boolean => ACKNOWLEDGEMENTS.has(text.toLowerCase());

/**
 * A path among `keys` whose value is a plain value. An object or list under a path key is no
 * path: passing it over lets the same key be looked into as a parent ("document", "attachment").
 */
function pickPath(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (value === undefined || value === null || typeof value === 'object') continue;
    const text = usableText(value);
    if (text !== '') return text;
  }
  return '';
}

/** A path found under `keys`, else under the first parent that yields one. */
export function _resolveDocumentPath(
  map: JsonMap,
  keys: readonly string[],
  { nestedParents = [] }: { nestedParents?: readonly string[] } = {},
): string {
  // A top-level path wins over a nested one, whatever the order of the parents.
  const direct = pickPath(map, keys);
  if (direct !== '') return direct;
  for (const parent of nestedParents) {
    const value = map[parent];
    if (isMap(value)) {
      const found = pickPath(value, keys);
      if (found !== '') return found;
    } else if (Array.isArray(value)) {
      // Elements that are no objects are skipped, so [3, { file: 'a.pdf' }] still gives "a.pdf".
      for (const element of value) {
        if (!isMap(element)) continue;
        const found = pickPath(element, keys);
        if (found !== '') return found;
      }
    } else if (typeof value === 'string') {
      // A text directly under a parent is itself the path: { homework: ' sheet.png ' } gives
      // "sheet.png".
      const text = value.trim();
      if (text !== '' && !isNullWord(text)) return text;
    }
  }
  return '';
}

export function titleOf(map: JsonMap): string {
  let plain = textOf(map.description);
  if (plain.includes('<')) plain = plain.replace(TAG, '');
  // A "\r\n" pair becomes one blank, not two, so "Read\r\nchapter 3" gives "Read chapter 3".
  if (plain.includes('\n')) plain = plain.replace(/\r?\n/g, ' ');
  plain = plain.trim();
  return plain !== '' ? plain : `${textOf(map.subject_name)} Homework`;
}

export function creatorOf(map: JsonMap, name: string, surname: string): string {
  // "Ann" and "Lee" give "Ann Lee"; the other keys are consulted when both are empty, and "Staff"
  // comes last.
  const full = joinNonEmpty(name, surname);
  if (full !== '') return full;
  const fallback = _pickFirstNonEmpty(map, K.CREATOR_FALLBACK_KEYS);
  return fallback !== '' ? fallback : 'Staff';
}

export function evaluatorOf(map: JsonMap): string {
  let name = joinNonEmpty(
    _pickFirstNonEmpty(map, K.EVALUATOR_NAME_KEYS),
    _pickFirstNonEmpty(map, K.EVALUATOR_SURNAME_KEYS),
  );
  if (name === '') name = _pickFirstNonEmpty(map, ['evaluated_by']);
  const id = _pickFirstNonEmpty(map, K.EVALUATOR_ID_KEYS);
  if (id === '') return name;
  // An id without a name still shows someone: id 9 alone gives "Staff (ID: 9)".
  return `${name !== '' ? name : 'Staff'} (ID: ${id})`;
}

/**
 * Goes down through lists by their first element until it meets an object. A plain text under a
 * parent is ignored, unlike in the path search.
 */
function extractFromNested(value: unknown): string {
  if (isMap(value)) return _pickFirstNonEmpty(value, K.NESTED_MESSAGE_KEYS);
  if (Array.isArray(value)) return value.length === 0 ? '' : extractFromNested(value[0]);
  return '';
}

export function studentMessageOf(map: JsonMap): string {
  // Acknowledgements are not refused at this stage, so a top-level "Success" stops the search and
  // is dropped at the end.
  let text = _pickFirstNonEmpty(map, K.STUDENT_MESSAGE_KEYS);
  if (text === '') {
    for (const parent of K.STUDENT_MESSAGE_PARENTS) {
      const value = map[parent];
      if (value === undefined || value === null) continue;
      const found = extractFromNested(value);
      // A refused text leaves the loop running, so a later parent can still supply the message.
      if (found !== '' && !isAcknowledgement(found)) {
        text = found;
        break;
      }
    }
  }
  if (text === '') {
    const lastResort = _pickFirstNonEmpty(map, K.LAST_RESORT_MESSAGE_KEYS);
    if (!isAcknowledgement(lastResort)) text = lastResort;
  }
  // Entities are decoded just for texts with both angle brackets. &amp; is replaced last, so
  // "&amp;nbsp;" ends as the visible "&nbsp;" and is not turned into a blank.
  if (text.includes('<') && text.includes('>')) {
    text = text
      .replace(TAG, '')
      .replace(/&nbsp;/g, ' ')
      .replace(/&amp;/g, '&')
      .trim();
  }
  // Narrower than the acknowledgement set: a top-level comment of "ok" or "true" is kept.
  return text.toLowerCase() === 'success' || text === '1' ? '' : text;
}

/** The first non-empty result of `read` over the submission's own nested objects. */
function fromSubmissionObjects(map: JsonMap, read: (nested: JsonMap) => string): string {
  for (const parent of K.SUBMISSION_PARENTS) {
    const nested = map[parent];
    // Lists and texts under these parents are skipped.
    if (!isMap(nested)) continue;
    const found = read(nested);
    if (found !== '') return found;
  }
  return '';
}

export function studentFileOf(map: JsonMap): string {
  const found = _resolveDocumentPath(map, K.STUDENT_FILE_KEYS, {
    nestedParents: K.STUDENT_FILE_PARENTS,
  });
  if (found !== '') return found;
  return fromSubmissionObjects(map, (nested) =>
    _resolveDocumentPath(nested, K.SUBMISSION_FILE_KEYS),
  );
}

export function teacherFileOf(map: JsonMap): string {
  return _resolveDocumentPath(map, K.TEACHER_FILE_KEYS, { nestedParents: K.TEACHER_FILE_PARENTS });
}

/** When the student submitted; a submitted homework without any time counts as today's. */
export function submittedAtOf(map: JsonMap, today: () => Date = () => new Date()): string {
  // The nested objects are searched when the top level gives an empty text, which is falsy.
  const found =
    _pickFirstNonEmpty(map, K.SUBMITTED_AT_KEYS) ||
    fromSubmissionObjects(map, (nested) => _pickFirstNonEmpty(nested, K.NESTED_SUBMITTED_AT_KEYS));
  if (found !== '') return found;
  if (textOf(map.status).toLowerCase() !== 'submitted') return '';
  const date = today();
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function _parseIsAllSubjects(map: JsonMap): boolean {
  const flagValue =
    map.is_all_subjects !== undefined && map.is_all_subjects !== null
      ? map.is_all_subjects
      : map.isAllSubjects;
  // A flag with any other value does not mean "no"; the name is still examined below.
  if (flagValue === 1 || flagValue === '1' || flagValue === true || flagValue === 'true') {
    return true;
  }
  // subject is read when subject_name is absent or null, but an empty subject_name is used as it
  // is.
  const nameValue =
    map.subject_name !== undefined && map.subject_name !== null ? map.subject_name : map.subject;
  const name = textOf(nameValue).trim().toLowerCase();
  const code = textOf(map.subject_code).trim();
  // The looser match needs an empty code, so "All subject groups" with code 110 remains an
  // ordinary subject.
  return name === 'all subjects' || (name.includes('all subject') && code === '');
}
