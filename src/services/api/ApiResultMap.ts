import { isSuccessFlag, type JsonMap } from '../../utils/json';

/**
 * What every school-server call hands its screen instead of throwing: `status` (1, "1" or true
 * on success; 0 on failure), `message`, and the payload under the key the call names.
 */
export type ApiResultMap = JsonMap;

/** A failure built on the device: status 0, an English message and an empty payload. */
export function failureMap(
  message: string,
  payloadKey?: string,
  payload: unknown = [],
): ApiResultMap {
  return payloadKey === undefined
    ? { status: 0, message }
    : { status: 0, message, [payloadKey]: payload };
}

/**
 * A list request that got no list to show (no address, no reply, a reply it cannot read, a
 * refusal): told apart from a school that answers with an empty list, which is no failure.
 */
export function listFailureMap(message: string, payloadKey: string): ApiResultMap {
  return { ...failureMap(message, payloadKey), requestFailed: true };
}

export function isSuccess(result: ApiResultMap): boolean {
  return isSuccessFlag(result.status);
}
