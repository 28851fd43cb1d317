import { UrlManager } from '../../config/AppConfig';
import { failureText } from '../../utils/failureText';
import { isMap, type JsonMap } from '../../utils/json';
import { isCutShortJson } from '../../utils/jsonCutShort';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import { completeHeadersWithCookie } from '../../services/api/DynamicApiHeaders';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { Http } from '../../services/api/http';
import { decodedBody } from '../../services/api/replyText';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// The discounts of one fee. Schools install the fees module at one of three paths, tried one
// after another; the first that answers a page of its own is read.

export const DISCOUNT_PATHS = [
  '/fees/getFeesDiscount',
  '/api/webservice/getFeesDiscount',
  '/api/fees/getFeesDiscount',
];

const TRY_LATER = 'Unable to load discounts. Please try again later.';
const UNREADABLE = 'Failed to load discounts';

export interface DiscountRequestOptions {
  signal?: AbortSignal;
  /** Per path; 15 s when absent. */
  timeoutMs?: number;
}

const allEmpty = () => ({ discounts: [], discount_fee: [], discount_not_applied: [] });

/** A list of objects; null or absent is empty; anything else is not a discount list. */
function discountList(value: unknown): JsonMap[] | undefined {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) && value.every(isMap) ? value : undefined;
}

function readDiscounts(text: string): ApiResultMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { status: 0, message: isCutShortJson(text) ? TRY_LATER : UNREADABLE, ...allEmpty() };
  }
  const applied = isMap(decoded) ? discountList(decoded.discount_fee) : undefined;
  const notApplied = isMap(decoded) ? discountList(decoded.discount_not_applied) : undefined;
  if (applied === undefined || notApplied === undefined) {
    return { status: 0, message: UNREADABLE, ...allEmpty() };
  }
  return {
    status: 1,
    message: 'Success',
    discounts: [
      ...applied.map((discount) => ({ ...discount, is_applied: true })),
      ...notApplied.map((discount) => ({ ...discount, is_applied: false })),
    ],
    discount_fee: applied,
    discount_not_applied: notApplied,
  };
}

export async function getFeesDiscount(
  studentSessionId: string,
  studentFeesMasterId: string,
  feeGroupsFeetypeId: string,
  feeCategory: string,
  { signal, timeoutMs = 15_000 }: DiscountRequestOptions = {},
): Promise<ApiResultMap> {
  let text: string | undefined;
  try {
    const base = await UrlManager.getBaseUrl();
    if (base === '') return { status: 0, message: 'No base URL configured', discounts: [] };
    const headers = await completeHeadersWithCookie();
    const body = {
      student_session_id: studentSessionId,
      student_fees_master_id: studentFeesMasterId,
      fee_groups_feetype_id: feeGroupsFeetypeId,
      fee_category: feeCategory,
    };
    text = await EndpointProbe.sequential(DISCOUNT_PATHS, async (path) => {
      const reply = await Http.postJsonBytes(`${base}${path}`, headers, body, {
        signal,
        timeoutMs,
      });
      if (reply.status !== 200) return undefined;
      // Bytes that are no text in the declared charset throw, which moves on as well.
      const decoded = decodedBody(reply.body, reply.headers['content-type']);
      return ResponseValidator.isHtmlResponse(decoded) ? undefined : decoded;
    });
  } catch (error) {
    return { status: 0, message: `Error loading discounts: ${failureText(error)}`, discounts: [] };
  }
  if (text === undefined) return { status: 0, message: 'Unable to load discounts', ...allEmpty() };
  if (text.trim() === '') {
    return { status: 0, message: TRY_LATER, discount_fee: [], discount_not_applied: [] };
  }
  return readDiscounts(text);
}
