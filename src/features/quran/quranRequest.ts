import { runRequest, type ReplyToRead, type RunOptions } from '../../services/api/core';
import { succeeded, type FailureKind, type Result } from '../../services/api/core/result';
import { isMap, type JsonMap } from '../../utils/json';
import {
  mapOf,
  pagesOfDetail,
  ProgressSession,
  recordsOf,
  type PageProgress,
  type ProgressMap,
} from './models/quranProgress';

// How both Quran trackers ask the school server: a JSON POST under the transport's default time
// limit, accepted only as a JSON object whose `status` is the number 200 and whose payload key
// holds a value. A refusal fails quietly; a reply that cannot be read (or none at all) is also
// written to the console, as the school's support reads it there.

const WRITTEN: readonly FailureKind[] = ['unreachable', 'timedOut', 'htmlPage', 'unreadable'];

/** The reader of a reply's payload under `payloadKey`; `read` throws on a payload of the wrong kind. */
function payloadOf<T>(payloadKey: string, read: (payload: unknown) => T) {
  return ({ json, fail }: ReplyToRead): Result<T> => {
    if (!isMap(json)) return fail('unreadable');
    const payload = json[payloadKey];
    if (json.status !== 200 || payload === undefined || payload === null) return fail('refused');
    return succeeded(read(payload));
  };
}

async function quranRequest<T>(
  endpoint: string,
  body: JsonMap,
  read: (reply: ReplyToRead) => Result<T>,
  consolePrefix: string,
  options: RunOptions = {},
): Promise<Result<T>> {
  const result = await runRequest(
    { endpoints: [{ name: endpoint }], body: { json: body }, read },
    options,
  );
  if (!result.ok && WRITTEN.includes(result.failure.kind) && options.signal?.aborted !== true) {
    console.warn(`${consolePrefix}${result.failure.message}`);
  }
  return result;
}

/** The body of a tracker call: the student id always as text. */
const studentBody = (studentId: string): JsonMap => ({ student_id: String(studentId) });

/** A tracker's list of records under `payloadKey`, one bad element failing the whole list. */
export function recordsRequest<T>(
  endpoint: string,
  payloadKey: string,
  what: string,
  fromJson: (map: JsonMap) => T,
  consolePrefix: string,
) {
  return (studentId: string, options?: RunOptions) =>
    quranRequest(
      endpoint,
      studentBody(studentId),
      payloadOf(payloadKey, (payload) => recordsOf(payload, what, fromJson)),
      consolePrefix,
      options,
    );
}

/** The three calls both trackers offer, named after the tracker ("Hifz", "Nazirah"). */
export function trackerRequests(tracker: string, readMap: (map: JsonMap) => ProgressMap) {
  return {
    progressMap: (studentId: string, options?: RunOptions) =>
      quranRequest(
        `get${tracker}ProgressMap`,
        studentBody(studentId),
        payloadOf('progress_map', (payload) => readMap(mapOf(payload, 'progress_map'))),
        `Error fetching ${tracker} progress map: `,
        options,
      ),

    sessionHistory: recordsRequest(
      `get${tracker}SessionHistory`,
      'sessions',
      'session',
      ProgressSession.fromJson,
      `Error fetching ${tracker} session history: `,
    ),

    /** The para number travels as a JSON number. */
    juzDetail: (studentId: string, juzNumber: number, options?: RunOptions) =>
      quranRequest<PageProgress[]>(
        `get${tracker}JuzDetail`,
        { ...studentBody(studentId), juz_number: juzNumber },
        payloadOf('detail', pagesOfDetail),
        `Error fetching ${tracker} juz detail: `,
        options,
      ),
  };
}
