import type { ScreenProps } from '../../../navigation/types';
import { QuranReportPage } from './quran/QuranReportPage';
import { HIFZ_TRACKER } from './quran/trackers';

/** The current student's Quran memorisation progress and daily sabak reports. */
export function HifzReportPage({ navigation }: ScreenProps<'HifzReportPage'>) {
  return <QuranReportPage tracker={HIFZ_TRACKER} onBack={() => navigation.goBack()} />;
}
