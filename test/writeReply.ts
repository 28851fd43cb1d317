import type { Result } from '../src/services/api/core';

/** A write's result in the school's own form: status "1" or "0", its message, a reply status. */
export function asWriteReply(result: Result<string>): Record<string, unknown> {
  if (result.ok) return { status: '1', msg: result.value };
  const { message, status } = result.failure;
  return status === undefined
    ? { status: '0', msg: message }
    : { status: '0', msg: message, statusCode: status };
}
