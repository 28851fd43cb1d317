import { useCallback, useRef } from 'react';

import { succeeded, valueOr, type Result } from '../../../../services/api/core/result';
import { AuthService } from '../../../../services/AuthService';
import { useScreenData, type ScreenData } from '../../../../widgets/screenData/useScreenData';
import { FeesApi } from '../../FeesApi';
import type { GrandFee } from '../../feesReply';
import type { Fee } from '../../models/Fee';
import type { OfflinePayment } from '../../models/OfflinePayment';
import type { ProcessingFee } from '../../models/ProcessingFee';
import { shownFees } from '../../shownFees';

export interface FeesView {
  studentId: string;
  /** Null when the school sent none. */
  grandFee: GrandFee | null;
  /** The fees less those settled by approved offline payments, pending ones flagged. */
  fees: readonly Fee[];
  processingFees: readonly ProcessingFee[];
  offlinePayments: readonly OfflinePayment[];
}

type FeesLoaded = Omit<FeesView, 'processingFees'>;

/** The fees with the offline payment requests that settle or flag them, asked together. */
async function loadFees(signal: AbortSignal): Promise<Result<FeesLoaded>> {
  const studentId = await AuthService.getStudentId();
  const options = { signal };
  const [fees, offline] = await Promise.all([
    FeesApi.getFees(studentId, options),
    FeesApi.getOfflineBankPayments(studentId, options),
  ]);
  // A parent would read "No fees available" as nothing owed: a failed request says so.
  if (!fees.ok) return fees;
  const payments = valueOr(offline, []);
  return succeeded({
    studentId,
    grandFee: fees.value.grandFee,
    fees: shownFees(fees.value.fees, payments),
    offlinePayments: payments,
  });
}

/** The processing-fee list is shown nowhere yet: a failure leaves it empty. */
async function loadProcessingFees(signal: AbortSignal): Promise<Result<ProcessingFee[]>> {
  const studentId = await AuthService.getStudentId();
  const result = await FeesApi.getProcessingFees(studentId, { signal });
  return succeeded(valueOr(result, { fees: [] }).fees);
}

/**
 * The student's fees, processing-fee payments and offline payment requests, asked together on
 * each load; the processing fees fill in when they come and never hold back the fees. `reload`
 * ends when the fees' load has.
 */
export function useFeesData(): {
  data: ScreenData<FeesView>;
  reload: () => Promise<void>;
} {
  const running = useRef<Promise<unknown>>(Promise.resolve());
  const loadTracked = useCallback((signal: AbortSignal) => {
    const loading = loadFees(signal);
    running.current = loading.catch(() => undefined);
    return loading;
  }, []);
  const [fees, { reload: reloadFees }] = useScreenData(loadTracked);
  const [processing, { reload: reloadProcessing }] = useScreenData(loadProcessingFees);

  const reload = useCallback(async () => {
    reloadProcessing();
    reloadFees();
    await running.current;
  }, [reloadFees, reloadProcessing]);

  const { value } = fees;
  const data: ScreenData<FeesView> = {
    ...fees,
    value: value === undefined ? undefined : { ...value, processingFees: processing.value ?? [] },
  };
  return { data, reload };
}
