/*
 * Binds the shared report page to the Nazirah tracker and turns its back callback into
 * navigation.goBack.
 */
import type { ScreenProps } from '../../../navigation/types';
import { QuranReportPage } from './quran/QuranReportPage';
import { NAZIRAH_TRACKER } from './quran/trackers';

/** The current student's Quran reading progress. */
export function NazirahReportPage({ navigation }: ScreenProps<'NazirahReportPage'>) {
  return <QuranReportPage tracker={NAZIRAH_TRACKER} onBack={() => navigation.goBack()} />;
}
