import { AppConfig, UrlManager } from '../../config/AppConfig';
import { Fee } from './models/Fee';
import { OfflinePayment } from './models/OfflinePayment';
import { ProcessingFee } from './models/ProcessingFee';
import { failureText } from '../../utils/failureText';
import { isMap, type JsonMap } from '../../utils/json';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import { completeHeadersWithCookie, readSessionCookie } from '../../services/api/DynamicApiHeaders';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { _extractFeesList } from './feeRows';
import { getFeesDiscount } from './feesDiscount';
import { Http, type HttpOptions, type HttpReply } from '../../services/api/http';
import { submitOfflinePayment } from './offlinePaymentSubmission';
import { ResponseValidator } from '../../services/api/ResponseValidator';

// The fees of the current student, their processing-fee payments and offline payment requests,
// one fee's discounts and the offline payment submission. Every outcome is a result map.

export interface FeesRequestOptions {
  /** Stops the requests when the screen that asked has closed. */
  signal?: AbortSignal;
  /** The fees request's limit per endpoint; 15 s when absent. */
  timeoutMs?: number;
}

export interface FeesResult extends ApiResultMap {
  status: 0 | 1;
  message: string;
  fees: Fee[];
}

export interface ProcessingFeesResult extends ApiResultMap {
  status: 0 | 1;
  message: string;
  fees: ProcessingFee[];
}

export interface OfflinePaymentsResult extends ApiResultMap {
  status: 0 | 1;
  payments: OfflinePayment[];
}

const FEES_ENDPOINTS = ['getFees', 'fees'];
const FEES_TIME_LIMIT_MS = 15_000;

/** A reply that is 200 and no HTML page. */
const isUsable = (reply: HttpReply) =>
  reply.status === 200 && !ResponseValidator.isHtmlResponse(reply.body);

/** The usable reply of one JSON POST of the student's id, or undefined. */
async function postStudent(
  url: string,
  studentId: string,
  options: HttpOptions,
): Promise<HttpReply | undefined> {
  const headers = await completeHeadersWithCookie();
  const reply = await Http.postJson(url, headers, { student_id: studentId }, options);
  return isUsable(reply) ? reply : undefined;
}

function decodedObject(body: string, what: string): JsonMap {
  const decoded: unknown = JSON.parse(body);
  if (!isMap(decoded)) throw new TypeError(`The ${what} reply is not a JSON object`);
  return decoded;
}

const feesFailure = (message: string): FeesResult => ({ status: 0, message, fees: [] });

export const FeesApi = {
  _getSessionCookie: readSessionCookie,

  /** Both fee services at once; the first usable reply in their order, whatever it holds. */
  async getFees(studentId: string, options: FeesRequestOptions = {}): Promise<FeesResult> {
    try {
      if ((await UrlManager.getBaseUrl()) === '') return feesFailure('Base URL not set');
      const urls: string[] = [];
      for (const name of FEES_ENDPOINTS) urls.push(await AppConfig.getApiEndpoint(name));
      const timeoutMs = options.timeoutMs ?? FEES_TIME_LIMIT_MS;
      // Only the screen's signal: every service is asked to the end, as the server expects.
      const reply = await EndpointProbe.parallel(urls, (url) =>
        postStudent(url, studentId, { signal: options.signal, timeoutMs }),
      );
      if (reply === undefined) return feesFailure('Failed to load fees: Unknown error');
      const decoded = decodedObject(reply.body, 'fees');
      return {
        ...decoded,
        status: 1,
        message: 'Success',
        fees: _extractFeesList(decoded).map(Fee.fromJson),
        grand_fee: decoded.grand_fee ?? null,
        student_session_id: decoded.student_session_id ?? null,
        raw_response: decoded,
      };
    } catch (error) {
      return feesFailure(`Error loading fees: ${failureText(error)}`);
    }
  },

  async getProcessingFees(
    studentId: string,
    { signal }: FeesRequestOptions = {},
  ): Promise<ProcessingFeesResult> {
    const failure = (message: string) => ({ status: 0 as const, message, fees: [] });
    try {
      if ((await UrlManager.getBaseUrl()) === '') return failure('Base URL not set');
      const url = await AppConfig.getApiEndpoint('getProcessingfees');
      const reply = await postStudent(url, studentId, { signal });
      if (reply === undefined) return failure('Error loading processing fees');
      const decoded = decodedObject(reply.body, 'processing fees');
      return {
        status: 1,
        message: 'Success',
        fees: _extractFeesList(decoded).map(ProcessingFee.fromJson),
        grand_fee: decoded.grand_fee ?? null,
        raw_response: decoded,
      };
    } catch (error) {
      return failure(`Error: ${failureText(error)}`);
    }
  },

  /** The student's offline payment requests; a failure says nothing but that. */
  async getOfflineBankPayments(
    studentId: string,
    { signal }: FeesRequestOptions = {},
  ): Promise<OfflinePaymentsResult> {
    const failure: OfflinePaymentsResult = { status: 0, payments: [] };
    try {
      if ((await UrlManager.getBaseUrl()) === '') return failure;
      const url = await AppConfig.getApiEndpoint('getOfflineBankPayments');
      const reply = await postStudent(url, studentId, { signal });
      if (reply === undefined) return failure;
      const decoded = decodedObject(reply.body, 'offline payments');
      const list = decoded.result_array;
      if (!Array.isArray(list)) return { status: 1, payments: [], raw_response: decoded };
      if (!list.every(isMap)) return failure;
      return { status: 1, payments: list.map(OfflinePayment.fromJson), raw_response: decoded };
    } catch {
      return failure;
    }
  },

  getFeesDiscount,
  submitOfflinePayment,
};
