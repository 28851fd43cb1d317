import { decodeBody } from '../../services/api/core';
import { runRequest, type RunOptions } from '../../services/api/core';
import { failure } from '../../services/api/core/failureTexts';
import { failed, succeeded, type Result } from '../../services/api/core/result';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { isMap, type JsonMap } from '../../utils/json';
import { isCutShortJson } from '../../utils/jsonCutShort';
import { discountOfferOf, type DiscountOffer } from './discountOffer';

// The discounts of one fee. Schools install the fees module at one of three paths, tried one
// after another; the first that answers a page of its own is read.

export const DISCOUNT_PATHS = [
  '/fees/getFeesDiscount',
  '/api/webservice/getFeesDiscount',
  '/api/fees/getFeesDiscount',
];

const NO_ANSWER = 'Unable to load discounts';
const TRY_LATER = 'Unable to load discounts. Please try again later.';
const UNREADABLE = 'Failed to load discounts';

export interface DiscountRequestOptions extends RunOptions {
  /** Per path; 15 s when absent. */
  timeoutMs?: number;
}

export interface FeeDiscounts {
  /** Those the fee already has. */
  applied: DiscountOffer[];
  /** Those the student may still claim. */
  notApplied: DiscountOffer[];
}

/** A list of objects; null or absent is empty; anything else is not a discount list. */
function discountList(value: unknown): JsonMap[] | undefined {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) && value.every(isMap) ? value : undefined;
}

const unreadable = (message: string) => failed(failure('unreadable', { unreadable: message }));

/** The body of the path that answered; a blank one or JSON cut short may come right later. */
function readDiscounts(text: string): Result<FeeDiscounts> {
  if (text.trim() === '' || isCutShortJson(text)) return unreadable(TRY_LATER);
  const decoded = decodeBody(text, 'strict');
  const reply = decoded.ok && isMap(decoded.json) ? decoded.json : undefined;
  const applied = reply === undefined ? undefined : discountList(reply.discount_fee);
  const notApplied = reply === undefined ? undefined : discountList(reply.discount_not_applied);
  if (applied === undefined || notApplied === undefined) return unreadable(UNREADABLE);
  return succeeded({
    applied: applied.map(discountOfferOf),
    notApplied: notApplied.map(discountOfferOf),
  });
}

export async function getFeesDiscount(
  studentSessionId: string,
  studentFeesMasterId: string,
  feeGroupsFeetypeId: string,
  feeCategory: string,
  options: DiscountRequestOptions = {},
): Promise<Result<FeeDiscounts>> {
  const taken = await runRequest(
    {
      endpoints: DISCOUNT_PATHS.map((path) => ({ path })),
      method: 'POST',
      body: {
        json: {
          student_session_id: studentSessionId,
          student_fees_master_id: studentFeesMasterId,
          fee_groups_feetype_id: feeGroupsFeetypeId,
          fee_category: feeCategory,
        },
      },
      timeLimitMs: options.timeoutMs ?? 15_000,
      probe: 'inTurn',
      decoder: 'text',
      readsDeclaredCharset: true,
      texts: {
        unreachable: NO_ANSWER,
        timedOut: NO_ANSWER,
        httpStatus: NO_ANSWER,
        htmlPage: NO_ANSWER,
        unreadable: NO_ANSWER,
      },
      read: ({ reply }) =>
        ResponseValidator.isHtmlResponse(reply.body)
          ? failed(failure('htmlPage', { htmlPage: NO_ANSWER }))
          : succeeded(reply.body),
    },
    options,
  );
  return taken.ok ? readDiscounts(taken.value) : taken;
}
