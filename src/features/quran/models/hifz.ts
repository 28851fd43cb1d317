/*
 * Builds this tracker's readers by passing its server key names to the shared factories in
 * `quranProgress`. Pages and sessions take no such keys, so the shared types and readers are
 * re-exported unchanged. `HifzReport` stands apart from them and turns a flat reply into texts and
 * booleans.
 */
import { textOf, type JsonMap } from '../../../utils/json';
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

// The memorisation (hifz) tracker's records, and its daily sabak report.

const HIFZ_KEYS: TrackerKeys = {
  studentId: 'hifz_student_id',
  pagesDone: 'pages_memorized',
  paraPagesDone: 'memorized_pages',
};

/**
 * The type and the reader below share one name, which TypeScript permits because types and values
 * are looked up separately; one import brings both.
 */
export type HifzProgressMap = ProgressMap;
export const HifzProgressMap = progressMapReader(HIFZ_KEYS);

export type HifzProgressSummary = ProgressSummary;
export const HifzProgressSummary = progressSummaryReader(HIFZ_KEYS);

export type HifzJuzStatus = JuzStatus;
export const HifzJuzStatus = juzStatusReader(HIFZ_KEYS);

export type HifzPageProgress = PageProgress;
export const HifzPageProgress = PageProgress;

export type HifzProgressSession = ProgressSession;
export const HifzProgressSession = ProgressSession;

/** One day's sabak (new lesson), sabaqi (recent revision) and amukhta (older revision) report. */
export interface HifzReport {
  readonly id: string;
  readonly studentId: string;
  readonly reportDate: string;
  /**
   * Paras, pages, lines, amounts and mistakes stay texts, so a 3 from the server is stored as "3"
   * and a missing value as "". Code that calculates with them must parse them first.
   */
  readonly sabakPara: string;
  readonly sabakPage: string;
  readonly sabakLine: string;
  readonly sabakMistakes: string;
  readonly sabakLukma: boolean;
  readonly sabaqiPara: string;
  readonly sabaqiPage: string;
  readonly sabaqiAmount: string;
  readonly sabaqiMistakes: string;
  readonly sabaqiLukma: boolean;
  readonly amukhtaPara: string;
  readonly amukhtaPage: string;
  readonly amukhtaAmount: string;
  readonly amukhtaMistakes: string;
  readonly amukhtaLukma: boolean;
  readonly dailyTilawahSalah: boolean;
  readonly dailyTilawahMemorization: boolean;
  readonly notes: string;
}

/**
 * Strict comparison: the boolean true, the text "true" and a missing value all give false.
 */
const flag = (value: unknown) => value === '1' || value === 1;
/**
 * Used for the sabak and amukhta lukma only; the sabaqi lukma and the two tilawah fields go
 * through `flag`, where true reads as false.
 */
const flagOrTrue = (value: unknown) => flag(value) || value === true;

export const HifzReport = {
  fromJson: (map: JsonMap): HifzReport => ({
    id: textOf(map.id),
    studentId: textOf(map.student_id),
    reportDate: textOf(map.report_date),
    sabakPara: textOf(map.sabak_para),
    sabakPage: textOf(map.sabak_page),
    sabakLine: textOf(map.sabak_line),
    sabakMistakes: textOf(map.sabak_mistakes),
    sabakLukma: flagOrTrue(map.sabak_lukma),
    sabaqiPara: textOf(map.sabaqi_para),
    sabaqiPage: textOf(map.sabaqi_page),
    sabaqiAmount: textOf(map.sabaqi_amount),
    sabaqiMistakes: textOf(map.sabaqi_mistakes),
    sabaqiLukma: flag(map.sabaqi_lukma),
    amukhtaPara: textOf(map.amukhta_para),
    amukhtaPage: textOf(map.amukhta_page),
    amukhtaAmount: textOf(map.amukhta_amount),
    amukhtaMistakes: textOf(map.amukhta_mistakes),
    amukhtaLukma: flagOrTrue(map.amukhta_lukma),
    dailyTilawahSalah: flag(map.daily_tilawah_salah),
    dailyTilawahMemorization: flag(map.daily_tilawah_memorization),
    notes: textOf(map.notes),
  }),
};
