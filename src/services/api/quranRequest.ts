import { UrlManager } from '../../config/AppConfig';
import {
  mapOf,
  pagesOfDetail,
  ProgressSession,
  QuranRecordError,
  recordsOf,
  type PageProgress,
  type ProgressMap,
} from '../../models/quranProgress';
import { webserviceUrl } from '../../utils/baseUrl';
import { failureText } from '../../utils/failureText';
import { isMap, type JsonMap } from '../../utils/json';
import { DynamicApiHeaders } from './DynamicApiHeaders';
import { Http } from './http';

// The one way both Quran trackers ask the school server: a JSON POST with the complete headers
// under the transport's default time limit, accepted only as HTTP 200 with a JSON object whose
// `status` is the number 200 and whose payload key is present. Every failure gives the call's
// empty result; only an exception on the way (no connection, a body that is not a JSON object, a
// record that fails to read) is written to the console.

interface QuranCall<T> {
  readonly endpoint: string;
  readonly body: JsonMap;
  readonly payloadKey: string;
  readonly empty: T;
  /** The console line's prefix. */
  readonly errorPrefix: string;
  /** Builds the result from the payload; throws when the payload is of the wrong kind. */
  readonly read: (payload: unknown) => T;
}

export async function quranRequest<T>(call: QuranCall<T>): Promise<T> {
  try {
    const base = await UrlManager.getBaseUrl();
    if (base === '') return call.empty;
    const reply = await Http.postJson(
      webserviceUrl(base, call.endpoint),
      await DynamicApiHeaders.getCompleteHeaders(),
      call.body,
    );
    if (reply.status !== 200) return call.empty;
    const decoded: unknown = JSON.parse(reply.body);
    if (!isMap(decoded)) throw new QuranRecordError('reply is not a JSON object');
    const payload = decoded[call.payloadKey];
    if (decoded.status !== 200 || payload === undefined || payload === null) return call.empty;
    return call.read(payload);
  } catch (error) {
    console.warn(`${call.errorPrefix}${failureText(error)}`);
    return call.empty;
  }
}

/** The body of a tracker call: the student id always as text. */
export const studentBody = (studentId: string): JsonMap => ({ student_id: String(studentId) });

/** The body of a para's detail call: the para number as a JSON number. */
const juzBody = (studentId: string, juzNumber: number): JsonMap => ({
  ...studentBody(studentId),
  juz_number: juzNumber,
});

/** The three calls both trackers offer, named after the tracker ("Hifz", "Nazirah"). */
export function trackerRequests(tracker: string, readMap: (map: JsonMap) => ProgressMap) {
  return {
    progressMap: (studentId: string) =>
      quranRequest<ProgressMap | null>({
        endpoint: `get${tracker}ProgressMap`,
        body: studentBody(studentId),
        payloadKey: 'progress_map',
        empty: null,
        errorPrefix: `Error fetching ${tracker} progress map: `,
        read: (payload) => readMap(mapOf(payload, 'progress_map')),
      }),

    sessionHistory: (studentId: string) =>
      quranRequest<ProgressSession[]>({
        endpoint: `get${tracker}SessionHistory`,
        body: studentBody(studentId),
        payloadKey: 'sessions',
        empty: [],
        errorPrefix: `Error fetching ${tracker} session history: `,
        read: (payload) => recordsOf(payload, 'session', ProgressSession.fromJson),
      }),

    juzDetail: (studentId: string, juzNumber: number) =>
      quranRequest<PageProgress[]>({
        endpoint: `get${tracker}JuzDetail`,
        body: juzBody(studentId, juzNumber),
        payloadKey: 'detail',
        empty: [],
        errorPrefix: `Error fetching ${tracker} juz detail: `,
        read: pagesOfDetail,
      }),
  };
}
