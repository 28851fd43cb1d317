import { isMap, isPresent, type JsonMap } from '../../../utils/json';

// Where a question reply keeps its exam: under `exam`, or on some servers under `result`.

/** The exam part of a question reply: `exam`, else `result`. */
export function examPartOf(reply: JsonMap): unknown {
  return isPresent(reply.exam) ? reply.exam : reply.result;
}

/**
 * The exam part's question list, or null when it has none; throws when the part is not an
 * object or its questions are not a list.
 */
export function questionListOf(reply: JsonMap): unknown[] | null {
  const part = examPartOf(reply);
  if (!isPresent(part)) return null;
  if (!isMap(part)) throw new TypeError(`The exam part is not an object: ${JSON.stringify(part)}`);
  const questions = part.questions;
  if (!isPresent(questions)) return null;
  if (!Array.isArray(questions)) {
    throw new TypeError(`The questions are not a list: ${JSON.stringify(questions)}`);
  }
  return questions;
}
