import {
  displaySubjectLabel,
  Homework,
  homeworkIdOf,
  homeworkStatusOf,
  parsedHomeworkDate,
} from '../../models/Homework';
import { isMap, type JsonMap } from '../../utils/json';

// One list of distinct homework from the three per-status replies: each homework once, in its most
// advanced status, newest first.

const LIST_KEYS = ['homeworklist', 'homework_list', 'homework', 'data', 'homeworkList'];

const RANKS: Record<string, number> = { evaluated: 3, submitted: 2, pending: 1 };

export function _statusRank(status: string): number {
  return RANKS[status.toLowerCase()] ?? 0;
}

function homeworkListOf(result: JsonMap): unknown[] {
  for (const key of LIST_KEYS) {
    const value = result[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/**
 * Every record of the replies, merged by id; a later record of the same id replaces an earlier one
 * unless its status ranks lower. Throws when a list holds anything but objects. Only the objects
 * that are kept are read into records.
 */
export function mergeByStatus(results: readonly JsonMap[]): Homework[] {
  const merged = new Map<string, JsonMap>();
  for (const result of results) {
    for (const entry of homeworkListOf(result)) {
      if (!isMap(entry)) throw new TypeError('A homework entry is not a JSON object');
      const key = homeworkIdOf(entry);
      if (key === '') continue;
      const held = merged.get(key);
      if (
        held === undefined ||
        _statusRank(homeworkStatusOf(entry)) >= _statusRank(homeworkStatusOf(held))
      ) {
        merged.set(key, entry);
      }
    }
  }
  return [...merged.values()].map((entry) => Homework.fromJson(entry));
}

/** Newest homework date first; a date that does not parse counts as 1 January 1970. */
export function sortNewestFirst(records: readonly Homework[]): Homework[] {
  const epoch = new Date(1970, 0, 1).getTime();
  const keyed = records.map((record) => ({
    record,
    time: parsedHomeworkDate(record)?.getTime() ?? epoch,
  }));
  keyed.sort((a, b) => b.time - a.time);
  return keyed.map(({ record }) => record);
}

/** "All", then every distinct subject label in character-code order. */
export function subjectOptionsOf(records: readonly Homework[]): string[] {
  const labels = new Set<string>();
  for (const record of records) {
    const label = displaySubjectLabel(record);
    if (label !== '') labels.add(label);
  }
  return ['All', ...[...labels].sort()];
}
