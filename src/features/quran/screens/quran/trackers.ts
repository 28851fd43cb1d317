/*
 * Defines the two configurations that let one report page serve both memorisation and reading: the
 * texts, the done word and the API calls to load with.
 */
import { HifzApi } from '../../HifzApi';
import { NazirahApi } from '../../NazirahApi';
import type { QuranTracker } from './quranReport';

export const HIFZ_TRACKER: QuranTracker = {
  title: 'Hifzul Quran Report',
  loadingText: 'Loading Hifzul Quran progress...',
  notEnrolledMessage: 'Your school has not enrolled you in the Hifzul Quran progress tracker yet.',
  doneStatus: 'memorized',
  doneLabel: 'Memorized',
  getProgressMap: HifzApi.getHifzProgressMap,
  getSessionHistory: HifzApi.getHifzSessionHistory,
  getDailyReports: HifzApi.getDailyHifzReport,
  getJuzDetail: HifzApi.getHifzJuzDetail,
};

/**
 * Without getDailyReports, loadReport puts an empty list in its place and the page leaves the
 * daily section out.
 */
export const NAZIRAH_TRACKER: QuranTracker = {
  title: 'Nazera Report',
  loadingText: 'Loading Nazera progress...',
  notEnrolledMessage: 'Your school has not enrolled you in the Nazera progress tracker yet.',
  doneStatus: 'completed',
  doneLabel: 'Completed',
  getProgressMap: NazirahApi.getNazirahProgressMap,
  getSessionHistory: NazirahApi.getNazirahSessionHistory,
  getJuzDetail: NazirahApi.getNazirahJuzDetail,
};
