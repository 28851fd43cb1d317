/*
 * Gathers the memorisation requests in one object. The progress map, session history and juz
 * detail come from the shared `trackerRequests` factory, while the daily report describes its own
 * endpoint, payload key and reader to `quranRequest`.
 */
import { HifzProgressMap, HifzReport } from '../../models/hifz';
import { recordsOf } from '../../models/quranProgress';
import { quranRequest, studentBody, trackerRequests } from './quranRequest';

// The memorisation tracker's requests. None throws: a failure gives null or an empty list.

const hifz = trackerRequests('Hifz', HifzProgressMap.fromJson);

export const HifzApi = {
  getHifzProgressMap: hifz.progressMap,
  getHifzSessionHistory: hifz.sessionHistory,
  getHifzJuzDetail: hifz.juzDetail,

  getDailyHifzReport: (studentId: string): Promise<HifzReport[]> =>
    quranRequest<HifzReport[]>({
      endpoint: 'getDailyHifzReport',
      body: studentBody(studentId),
      payloadKey: 'reports',
      empty: [],
      errorPrefix: 'Error fetching Hifz reports: ',
      read: (payload) => recordsOf(payload, 'report', HifzReport.fromJson),
    }),
};
