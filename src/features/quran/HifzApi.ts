/*
 * Binds the shared tracker requests to the "Hifz" name and `HifzProgressMap.fromJson`, and adds a
 * daily report request that reads its records with `HifzReport.fromJson`.
 */
import { HifzProgressMap, HifzReport } from './models/hifz';
import { recordsRequest, trackerRequests } from './quranRequest';

// The memorisation tracker's requests.

const hifz = trackerRequests('Hifz', HifzProgressMap.fromJson);

export const HifzApi = {
  getHifzProgressMap: hifz.progressMap,
  getHifzSessionHistory: hifz.sessionHistory,
  getHifzJuzDetail: hifz.juzDetail,
  getDailyHifzReport: recordsRequest(
    'getDailyHifzReport',
    'reports',
    'report',
    HifzReport.fromJson,
    'Error fetching Hifz reports: ',
  ),
};
