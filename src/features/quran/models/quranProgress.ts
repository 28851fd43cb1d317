import { isMap, strictInt, textOf, type JsonMap } from '../../../utils/json';

// The records both Quran trackers (memorisation and reading) share. The server sends the same
// shapes for both, naming a few keys after the tracker; `TrackerKeys` holds those names.
// A nested value of the wrong kind throws a `QuranRecordError`, so that the request reading it
// gives its empty result rather than half a record.

export class QuranRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuranRecordError';
  }
}

/** The JSON keys that differ between the two trackers. */
export interface TrackerKeys {
  /** The tracker's own id of the student, on the progress map. */
  readonly studentId: string;
  /** Pages done, on the summary. */
  readonly pagesDone: string;
  /** Pages done, on one para. */
  readonly paraPagesDone: string;
}

const present = (map: JsonMap, key: string) => map[key] !== undefined && map[key] !== null;

const wholeOf = (map: JsonMap, key: string) => strictInt(map[key]) ?? 0;

const textOr = (map: JsonMap, key: string, fallback: string) =>
  present(map, key) ? textOf(map[key]) : fallback;

/** The value as an object; anything else fails the read. */
export function mapOf(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new QuranRecordError(`${what} is not an object`);
  return value;
}

/** Each element through `read`; a value that is not a list, or one element that is not an object, fails the read. */
export function recordsOf<T>(list: unknown, what: string, read: (map: JsonMap) => T): T[] {
  if (!Array.isArray(list)) throw new QuranRecordError(`${what} list is not a list`);
  return list.map((element: unknown) => read(mapOf(element, what)));
}

export interface JuzStatus {
  readonly juzNumber: number;
  readonly status: string;
  readonly percent: number;
  readonly totalPages: number;
  readonly donePages: number;
  readonly inProgressPages: number;
}

export interface ProgressSummary {
  readonly perJuz: readonly JuzStatus[];
  readonly overallPercent: number;
  readonly pagesDone: number;
  readonly juzCompleted: number;
  readonly linesDone: number;
  readonly linesTotal: number;
}

export interface ProgressMap {
  readonly enrolled: boolean;
  readonly message: string;
  readonly trackerStudentId: number;
  readonly summary: ProgressSummary | null;
}

export interface PageProgress {
  readonly pageNumber: number;
  readonly status: string;
  readonly linesCovered: number;
}

export interface ProgressSession {
  readonly sessionDate: string;
  readonly fromJuz: number;
  readonly fromPage: number;
  readonly fromLine: number;
  readonly toJuz: number;
  readonly toPage: number;
  readonly toLine: number;
  readonly totalLines: number;
  /** Already in display form. */
  readonly quality: string;
  readonly surahName: string;
  readonly rangeLabel: string;
  readonly id: string;
  readonly notes: string;
  readonly teacherName: string;
}

const NOT_STARTED = 'not_started';

export function juzStatusReader(keys: TrackerKeys) {
  return {
    fromJson: (map: JsonMap): JuzStatus => ({
      juzNumber: wholeOf(map, 'juz_number'),
      status: textOr(map, 'status', NOT_STARTED),
      percent: wholeOf(map, 'percent'),
      totalPages: wholeOf(map, 'total_pages'),
      donePages: wholeOf(map, keys.paraPagesDone),
      inProgressPages: wholeOf(map, 'in_progress_pages'),
    }),
  };
}

export function progressSummaryReader(keys: TrackerKeys) {
  const juz = juzStatusReader(keys);
  return {
    fromJson: (map: JsonMap): ProgressSummary => ({
      perJuz: Array.isArray(map.per_juz)
        ? recordsOf(map.per_juz, 'per_juz entry', juz.fromJson)
        : [],
      overallPercent: wholeOf(map, 'overall_percent'),
      pagesDone: wholeOf(map, keys.pagesDone),
      juzCompleted: wholeOf(map, 'juz_completed'),
      linesDone: wholeOf(map, 'lines_done'),
      linesTotal: wholeOf(map, 'lines_total'),
    }),
  };
}

export function progressMapReader(keys: TrackerKeys) {
  const summary = progressSummaryReader(keys);
  return {
    fromJson: (map: JsonMap): ProgressMap => ({
      enrolled: map.enrolled === true || map.enrolled === 1 || map.enrolled === '1',
      message: textOr(map, 'message', ''),
      trackerStudentId: wholeOf(map, keys.studentId),
      summary: present(map, 'summary') ? summary.fromJson(mapOf(map.summary, 'summary')) : null,
    }),
  };
}

export const PageProgress = {
  fromJson: (map: JsonMap): PageProgress => ({
    pageNumber: wholeOf(map, 'page_number'),
    status: textOr(map, 'status', NOT_STARTED),
    linesCovered: wholeOf(map, 'lines_covered'),
  }),
};

/** A para's page detail: `detail` must be an object; its `pages`, when a list, are the pages. */
export function pagesOfDetail(detail: unknown): PageProgress[] {
  const { pages } = mapOf(detail, 'detail');
  return Array.isArray(pages) ? recordsOf(pages, 'page', PageProgress.fromJson) : [];
}

/** A quality word for display: "very_good" reads "Very Good"; nothing at all reads "Good". */
function _formatQuality(text: string): string {
  if (text === '') return 'Good';
  return text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The server's short range form ("Juz 3 Pg12:3-15") in words. */
function formatRangeLabelForDisplay(label: string): string {
  if (label === '') return label;
  return label
    .replace(/[Jj](?:uz)?\s*(\d+)/gi, 'Para $1')
    .replace(/Pg(\d+):(\d+)-(\d+)/gi, 'Page $1, Line $2 - Line $3')
    .replace(/Pg(\d+):(\d+)/gi, 'Page $1, Line $2');
}

const LINES_PER_PAGE = 15;

/** A range from its six positions, for sessions the server sent no label for. */
function _buildDisplayRangeLabel(
  fromJuz: number,
  fromPage: number,
  fromLine: number,
  toJuz: number,
  toPage: number,
  toLine: number,
): string {
  if (fromJuz === toJuz && fromPage === toPage) {
    return `Page ${fromPage}, Line ${fromLine} - Line ${toLine}`;
  }
  if (fromJuz === toJuz) {
    return (
      `Page ${fromPage}, Line ${fromLine} - Line ${LINES_PER_PAGE}, ` +
      `Page ${toPage}, Line 1 - Line ${toLine}`
    );
  }
  return (
    `Para ${fromJuz} Page ${fromPage}, Line ${fromLine} \u2192 ` +
    `Para ${toJuz} Page ${toPage}, Line ${toLine}`
  );
}

export const ProgressSession = {
  fromJson: (map: JsonMap): ProgressSession => {
    let sessionDate = '';
    if (present(map, 'session_date')) sessionDate = textOf(map.session_date);
    else if (present(map, 'date')) sessionDate = textOf(map.date);
    return {
      sessionDate,
      fromJuz: wholeOf(map, 'from_juz'),
      fromPage: wholeOf(map, 'from_page'),
      fromLine: wholeOf(map, 'from_line'),
      toJuz: wholeOf(map, 'to_juz'),
      toPage: wholeOf(map, 'to_page'),
      toLine: wholeOf(map, 'to_line'),
      totalLines: wholeOf(map, 'total_lines'),
      quality: _formatQuality(textOr(map, 'quality', 'good')),
      surahName: textOr(map, 'surah_name', ''),
      rangeLabel: textOr(map, 'range_label', ''),
      id: textOr(map, 'id', ''),
      notes: textOr(map, 'notes', ''),
      teacherName: textOr(map, 'teacher_name', ''),
    };
  },

  /** The server's label in words, or one built from the six positions when it sent none. */
  displayRangeLabel: (session: ProgressSession): string =>
    session.rangeLabel !== ''
      ? formatRangeLabelForDisplay(session.rangeLabel)
      : _buildDisplayRangeLabel(
          session.fromJuz,
          session.fromPage,
          session.fromLine,
          session.toJuz,
          session.toPage,
          session.toLine,
        ),

  formatRangeLabelForDisplay,
  _buildDisplayRangeLabel,
  _formatQuality,
};
