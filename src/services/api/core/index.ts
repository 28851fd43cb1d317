export {
  runRequest,
  type ProbeOrder,
  type ReplyToRead,
  type RunOptions,
  type SchoolRequest,
} from './engine';
export {
  NO_BASE_ADDRESS_TEXT,
  failure,
  sayingForEveryFailure,
  type FailureTexts,
} from './failureTexts';
export { decodeBody, type Decoded, type DecoderPolicy } from './decoding';
export type { Endpoint, RequestBody } from './requestParts';
export { failed, succeeded, valueOr, type Failure, type FailureKind, type Result } from './result';
