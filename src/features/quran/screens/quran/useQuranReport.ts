import { useCallback, useState } from 'react';

import { useScreenData } from '../../../../widgets/screenData/useScreenData';
import { loadJuzDetail, loadReport, type QuranTracker } from './quranReport';

/**
 * A report's records, and the pages of the para last tapped: only the latest tap's reply shows,
 * as an earlier, slower one would put another para's pages under this one's heading.
 */
export function useQuranReport(tracker: QuranTracker) {
  const [report, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => loadReport(tracker, signal), [tracker]),
  );
  const studentId = report.value?.studentId ?? '';
  const [selectedJuz, setSelectedJuz] = useState<number | null>(null);
  const [detail] = useScreenData(
    useCallback(
      (signal: AbortSignal) => loadJuzDetail(tracker, studentId, selectedJuz, signal),
      [tracker, studentId, selectedJuz],
    ),
  );
  const selectJuz = useCallback(
    (juz: number) => {
      if (studentId !== '') setSelectedJuz(juz);
    },
    [studentId],
  );
  return {
    isLoading: report.loading,
    progressMap: report.value?.progressMap ?? null,
    sessions: report.value?.sessions ?? [],
    reports: report.value?.reports ?? [],
    selectedJuz,
    pageDetail: detail.loading ? [] : (detail.value ?? []),
    isDetailLoading: selectedJuz !== null && detail.loading,
    reload,
    selectJuz,
  };
}
