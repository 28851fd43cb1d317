/*
 * Binds the shared tracker requests to the "Nazirah" name, with progress maps read by
 * `NazirahProgressMap.fromJson`.
 */
import { NazirahProgressMap } from './models/nazirah';
import { trackerRequests } from './quranRequest';

// The reading tracker's requests.

const nazirah = trackerRequests('Nazirah', NazirahProgressMap.fromJson);

export const NazirahApi = {
  getNazirahProgressMap: nazirah.progressMap,
  getNazirahSessionHistory: nazirah.sessionHistory,
  getNazirahJuzDetail: nazirah.juzDetail,
};
