import type { Timeline } from '../../models/Timeline';
import { parseIsoMoment } from '../../../../utils/dates';

/**
 * Newest first by the ISO `timeline_date`; entries of one moment keep the server's order.
 * Entries whose date cannot be read have no place among the dated ones, so they follow them,
 * in the server's order: taking them as equal to every date would make the order depend on
 * where they stand in the list.
 */
export function newestFirst(entries: readonly Timeline[]): Timeline[] {
  const moments = entries.map((entry) => parseIsoMoment(entry.timeline_date)?.getTime() ?? null);
  const order = entries.map((_, index) => index);
  order.sort((a, b) => {
    const first = moments[a] ?? null;
    const second = moments[b] ?? null;
    if (first === null || second === null) return Number(first === null) - Number(second === null);
    return second - first;
  });
  return order.flatMap((index) => entries[index] ?? []);
}
