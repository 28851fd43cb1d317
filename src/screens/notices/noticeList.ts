import type { ApiResultMap } from '../../services/api/ApiResultMap';
import { isMap, type JsonMap } from '../../utils/json';

export class NoticeListError extends Error {}

/**
 * The notices of a notice-list reply: its `data` when that is a list, else the first present
 * key of `fallbackKeys`, which must hold a list; empty when none is present. Its status and
 * message are not looked at. Throws when the list holds anything but maps.
 */
export function noticeListOf(reply: ApiResultMap, fallbackKeys: readonly string[]): JsonMap[] {
  let list: unknown = reply.data;
  if (!Array.isArray(list)) {
    const key = fallbackKeys.find((name) => reply[name] !== undefined && reply[name] !== null);
    list = key === undefined ? [] : reply[key];
  }
  if (!Array.isArray(list)) throw new NoticeListError('The notice list is not a list');
  return list.map((entry: unknown) => {
    if (!isMap(entry)) throw new NoticeListError('A notice is not a map');
    return { ...entry };
  });
}
