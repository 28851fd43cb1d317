import {
  decodeBody,
  type Decoded,
  runRequest,
  type ReplyToRead,
  type RunOptions,
} from '../../services/api/core';
import { failure, sayingForEveryFailure } from '../../services/api/core/failureTexts';
import { failed, succeeded, type Result } from '../../services/api/core/result';
import { getFeesDiscount } from './feesDiscount';
import {
  readFees,
  readOfflinePayments,
  readProcessingFees,
  type FeesList,
  type ProcessingFeesList,
} from './feesReply';
import type { OfflinePayment } from './models/OfflinePayment';
import { submitOfflinePayment } from './offlinePaymentSubmission';

// The fees of the current student, their processing-fee payments and offline payment requests,
// one fee's discounts and the offline payment submission.

export interface FeesRequestOptions extends RunOptions {
  /** The fees request's limit per endpoint; 15 s when absent. */
  timeoutMs?: number;
}

const NO_FEES = 'Failed to load fees: Unknown error';
const FEES_TEXTS = {
  unreachable: NO_FEES,
  timedOut: NO_FEES,
  httpStatus: NO_FEES,
  htmlPage: NO_FEES,
};

/**
 * A reply of 200 that is no HTML page is taken whatever it holds: one that cannot be read fails
 * the call rather than passing to the next service.
 */
function takenBody({ reply }: ReplyToRead): Result<Decoded> {
  const decoded = decodeBody(reply.body, 'strict');
  if (!decoded.ok && decoded.kind === 'htmlPage') return failed(failure('htmlPage', FEES_TEXTS));
  return succeeded(decoded);
}

function readTaken<T>(taken: Result<Decoded>, read: (json: unknown) => T): Result<T> {
  if (!taken.ok) return taken;
  if (!taken.value.ok) return failed(failure('unreadable'));
  try {
    return succeeded(read(taken.value.json));
  } catch {
    return failed(failure('unreadable'));
  }
}

const studentBody = (studentId: string) => ({ json: { student_id: studentId } });

export const FeesApi = {
  /** Both fee services at once; the first usable reply in their order, whatever it holds. */
  async getFees(studentId: string, options: FeesRequestOptions = {}): Promise<Result<FeesList>> {
    const taken = await runRequest(
      {
        endpoints: [{ name: 'getFees' }, { name: 'fees' }],
        method: 'POST',
        body: studentBody(studentId),
        timeLimitMs: options.timeoutMs ?? 15_000,
        probe: 'allAtOnce',
        decoder: 'text',
        texts: FEES_TEXTS,
        read: takenBody,
      },
      options,
    );
    return readTaken(taken, readFees);
  },

  getProcessingFees(
    studentId: string,
    options: RunOptions = {},
  ): Promise<Result<ProcessingFeesList>> {
    return runRequest(
      {
        endpoints: [{ name: 'getProcessingfees' }],
        method: 'POST',
        body: studentBody(studentId),
        texts: sayingForEveryFailure('Error loading processing fees'),
        read: ({ json }) => succeeded(readProcessingFees(json)),
      },
      options,
    );
  },

  /** The student's offline payment requests. */
  getOfflineBankPayments(
    studentId: string,
    options: RunOptions = {},
  ): Promise<Result<OfflinePayment[]>> {
    return runRequest(
      {
        endpoints: [{ name: 'getOfflineBankPayments' }],
        method: 'POST',
        body: studentBody(studentId),
        read: ({ json }) => succeeded(readOfflinePayments(json)),
      },
      options,
    );
  },

  getFeesDiscount,
  submitOfflinePayment,
};
