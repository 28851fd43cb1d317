import {
  failed,
  failure,
  type FailureTexts,
  type ReplyToRead,
  type Result,
  decodeBody,
  type DecoderPolicy,
} from '../../services/api/core';
import { isMap } from '../../utils/json';

// The lesson reads judge a reply's status before its body: a status other than 200 is told in
// the request's own words, with its number, whatever page came with it.

export interface StatusFirst<T> {
  statusText: (status: number) => string;
  policy: DecoderPolicy;
  texts: FailureTexts;
  read: (json: unknown, fail: ReplyToRead['fail']) => Result<T>;
}

/** The reader of a request declared with the `text` decoder and every status read. */
export function statusFirst<T>(reading: StatusFirst<T>) {
  return ({ reply, fail }: ReplyToRead): Result<T> => {
    const { status } = reply;
    if (status !== 200)
      return failed({ kind: 'httpStatus', message: reading.statusText(status), status });
    const decoded = decodeBody(reply.body, reading.policy);
    if (!decoded.ok) return failed(failure(decoded.kind, reading.texts));
    try {
      return reading.read(decoded.json, fail);
    } catch {
      return failed(failure('unreadable', reading.texts));
    }
  };
}

/** Null, an empty list, map or text; numbers and flags have no emptiness. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return isMap(value) && Object.keys(value).length === 0;
}
