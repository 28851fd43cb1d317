import { displaySubjectLabel, type Homework, parsedHomeworkDate } from '../../models/Homework';

// One list of distinct homework from the three per-status replies: each homework once, in its most
// advanced status, newest first.

const RANKS: Record<string, number> = { evaluated: 3, submitted: 2, pending: 1 };

export function _statusRank(status: string): number {
  return RANKS[status.toLowerCase()] ?? 0;
}

/**
 * Every record of the lists, merged by id; a later record of the same id replaces an earlier one
 * unless its status ranks lower. Records without an id are dropped.
 */
export function mergeByStatus(lists: readonly (readonly Homework[])[]): Homework[] {
  const merged = new Map<string, Homework>();
  for (const record of lists.flat()) {
    if (record.id === '') continue;
    const held = merged.get(record.id);
    if (held === undefined || _statusRank(record.status) >= _statusRank(held.status)) {
      merged.set(record.id, record);
    }
  }
  return [...merged.values()];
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
