/*
 * Passes the reading tracker's key names to the same factories the memorisation tracker uses, so
 * the two differ only in where the student id and page counts are found in a reply.
 */
import {
  juzStatusReader,
  PageProgress,
  progressMapReader,
  ProgressSession,
  progressSummaryReader,
  type JuzStatus,
  type ProgressMap,
  type ProgressSummary,
  type TrackerKeys,
} from './quranProgress';

// The reading (nazirah) tracker's records: the memorisation tracker's shapes under its own keys.

const NAZIRAH_KEYS: TrackerKeys = {
  studentId: 'nazirah_student_id',
  pagesDone: 'pages_completed',
  paraPagesDone: 'completed_pages',
};

export type NazirahProgressMap = ProgressMap;
export const NazirahProgressMap = progressMapReader(NAZIRAH_KEYS);

export type NazirahProgressSummary = ProgressSummary;
export const NazirahProgressSummary = progressSummaryReader(NAZIRAH_KEYS);

export type NazirahJuzStatus = JuzStatus;
export const NazirahJuzStatus = juzStatusReader(NAZIRAH_KEYS);

/**
 * Pages and sessions take no tracker keys, so these names stand for the shared type and reader
 * themselves.
 */
export type NazirahPageProgress = PageProgress;
export const NazirahPageProgress = PageProgress;

export type NazirahProgressSession = ProgressSession;
export const NazirahProgressSession = ProgressSession;
