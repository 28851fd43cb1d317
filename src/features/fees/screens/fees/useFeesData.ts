import { useCallback, useRef, useState } from 'react';

import type { Fee } from '../../models/Fee';
import type { OfflinePayment } from '../../models/OfflinePayment';
import type { ProcessingFee } from '../../models/ProcessingFee';
import { AuthService } from '../../../../services/AuthService';
import { FeesApi, type FeesResult, type ProcessingFeesResult } from '../../FeesApi';
import { failureText } from '../../../../utils/failureText';
import { isMap, type JsonMap } from '../../../../utils/json';
import { useScreenLoad, type LoadContext } from '../../../../widgets/useScreenLoad';
import { shownFees } from './shownFees';

export interface FeesView {
  loading: boolean;
  error: string | null;
  studentId: string | null;
  /** The fees result's `grand_fee`; null when it sent none. */
  grandFee: JsonMap | null;
  /** The fees less those settled by approved offline payments, pending ones flagged. */
  fees: readonly Fee[];
  processingFees: readonly ProcessingFee[];
  offlinePayments: readonly OfflinePayment[];
}

const INITIAL: FeesView = {
  loading: true,
  error: null,
  studentId: null,
  grandFee: null,
  fees: [],
  processingFees: [],
  offlinePayments: [],
};

/** A request that throws counts as one that failed. */
const orEmpty = <T>(request: Promise<T>, empty: T): Promise<T> => request.catch(() => empty);

const NO_FEES: FeesResult = { status: 0, message: 'Failed to load fees', fees: [] };
const NO_PROCESSING_FEES: ProcessingFeesResult = { status: 0, message: '', fees: [] };

function grandFeeOf(value: unknown): JsonMap | null {
  if (value === null || value === undefined) return null;
  if (!isMap(value)) throw new TypeError('grand_fee is not a map');
  return value;
}

/**
 * The student's fees, processing-fee payments and offline payment requests, asked together on
 * each load; a load that ends after the screen closed, or after a later one began, shows nothing.
 * `reload` ends when its load has.
 */
export function useFeesData(): { view: FeesView; reload: () => Promise<void> } {
  const [view, setView] = useState(INITIAL);
  const running = useRef<Promise<void>>(Promise.resolve());

  const _loadFeesData = useCallback(async ({ signal, isCurrent }: LoadContext) => {
    setView((shown) => ({ ...shown, loading: true, error: null }));
    try {
      const studentId = await AuthService.getStudentId();
      if (!isCurrent()) return;
      setView((shown) => ({ ...shown, studentId }));
      const options = { signal };
      // The processing-fee list is shown nowhere yet: it fills in when it comes, and never holds
      // back the fees.
      void orEmpty(FeesApi.getProcessingFees(studentId, options), NO_PROCESSING_FEES).then(
        (processing) => {
          if (isCurrent()) setView((shown) => ({ ...shown, processingFees: processing.fees }));
        },
      );
      const [feesResult, offline] = await Promise.all([
        orEmpty(FeesApi.getFees(studentId, options), NO_FEES),
        orEmpty(FeesApi.getOfflineBankPayments(studentId, options), { status: 0, payments: [] }),
      ]);
      if (!isCurrent()) return;
      // A parent would read "No fees available" as nothing owed: a failed request says so.
      if (feesResult.status !== 1) {
        setView((shown) => ({ ...shown, loading: false, error: feesResult.message }));
        return;
      }
      const grandFee = grandFeeOf(feesResult.grand_fee);
      setView((shown) => ({
        ...shown,
        loading: false,
        grandFee,
        fees: shownFees(feesResult.fees, offline.payments),
        offlinePayments: offline.payments,
      }));
    } catch (error) {
      if (!isCurrent()) return;
      const message = `Error loading fees data: ${failureText(error)}`;
      setView((shown) => ({ ...shown, loading: false, error: message }));
    }
  }, []);

  const load = useCallback(
    (context: LoadContext) => {
      const loading = _loadFeesData(context);
      running.current = loading;
      return loading;
    },
    [_loadFeesData],
  );
  const startLoad = useScreenLoad(load);
  const reload = useCallback(async () => {
    startLoad();
    await running.current;
  }, [startLoad]);

  return { view, reload };
}
