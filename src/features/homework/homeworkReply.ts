import { isMap, type JsonMap } from '../../utils/json';
import { Homework } from './models/Homework';

// What the school's homework and subject replies hold, under the keys schools send them.

const HOMEWORK_LIST_KEYS = ['homeworklist', 'homework_list', 'homework', 'data', 'homeworkList'];
const SUBJECT_LIST_KEYS = [
  'subjects',
  'subject_list',
  'data',
  'result',
  'subjectList',
  'subjectListData',
];

/** The homework of a reply: the first of its list keys that holds a list; none without one. */
export function homeworkOfReply(reply: JsonMap): Homework[] {
  const list = HOMEWORK_LIST_KEYS.map((key) => reply[key]).find(Array.isArray) ?? [];
  return list.map((entry: unknown) => {
    if (!isMap(entry)) throw new TypeError('A homework entry is not a JSON object');
    return Homework.fromJson(entry);
  });
}

/**
 * The subjects of a reply as the server sent them, or undefined when it holds none: the first of
 * the list keys holding a list ends the search, even an empty one.
 */
export function subjectsOfReply(reply: JsonMap): unknown[] | undefined {
  const list = SUBJECT_LIST_KEYS.map((key) => reply[key]).find(Array.isArray);
  return list !== undefined && list.length > 0 ? list : undefined;
}
