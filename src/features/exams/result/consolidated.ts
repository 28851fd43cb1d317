import { toFixedDecimal } from '../../../utils/decimalRounding';
import {
  firstPresent,
  isMap,
  isPresent,
  presentText,
  strictNumber,
  textOf,
  type JsonMap,
} from '../../../utils/json';

// The consolidated result: one exam's percentage, division and verdict from its subject marks,
// or several exams' from a weighted exam list, and the values the dialog shows. R is the result
// map of the request, E the exam record copied out of it. Values are read "first present and not
// null": an empty text ends a search as any other value does.

export type Division = 'First' | 'Second' | 'Third' | 'Fail';
export type Verdict = 'Pass' | 'Fail';

export interface OneExamResult {
  total_max_marks: number;
  total_get_marks: number;
  percentage: string;
  division: Division;
  exam_result_status: Verdict;
  result: Verdict;
}

export interface ExamListResult {
  percentage: string;
  division: Division;
  result: Verdict;
  total_max_marks: number;
  total_get_marks: number;
}

/** A mark as a number: what is no number counts as 0. */
export const markOf = (value: unknown): number => strictNumber(value) ?? 0;

const has = (map: JsonMap, keys: readonly string[]) => keys.some((key) => key in map);
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
function divisionOf(percentage: number, secondFrom: number): Division {
  if (percentage >= 60) return 'First';
  if (percentage >= secondFrom) return 'Second';
  if (percentage >= 33) return 'Third';
  return 'Fail';
}

/** One exam from its subjects; an absent subject counts its maximum and fails. */
export function _calculateConsolidatedResult(record: JsonMap): OneExamResult {
  let maxTotal = 0;
  let getTotal = 0;
  let failed = false;
  const subjects = Array.isArray(record.subject_result) ? record.subject_result : [];
  for (const subject of subjects.filter(isMap)) {
    const max = markOf(presentText(subject, ['max_marks'], '0'));
    maxTotal += max;
    if (textOf(subject.attendence).toLowerCase() === 'absent') {
      failed = true;
      continue;
    }
    const got = markOf(presentText(subject, ['get_marks'], '0'));
    getTotal += got;
    if (got < markOf(presentText(subject, ['min_marks'], '0'))) failed = true;
  }
  const percentage = maxTotal > 0 ? toFixedDecimal((getTotal / maxTotal) * 100, 2) : '0.00';
  // Judged on the rounded figure, as the student reads it.
  const shown = Number(percentage);
  const verdict: Verdict = failed || shown < 33 ? 'Fail' : 'Pass';
  return {
    total_max_marks: maxTotal,
    total_get_marks: getTotal,
    percentage,
    division: divisionOf(shown, 50),
    exam_result_status: verdict,
    result: verdict,
  };
}

const OBTAINED_KEYS = ['get_marks', 'marks_obtained', 'percentage', 'weighted_score'];

/**
 * Several exams, each counted at its weight. A weighted entry's marks are weighted like its
 * maximum, except a `weighted_score`, which the server has weighted already.
 */
export function _calculateConsolidatedFromExamList(
  entries: readonly JsonMap[],
  defaultMaxMarks: number,
): ExamListResult {
  let maxTotal = 0;
  let getTotal = 0;
  for (const entry of entries) {
    const obtainedKey = OBTAINED_KEYS.find((key) => isPresent(entry[key]));
    const obtained = markOf(obtainedKey === undefined ? '0' : entry[obtainedKey]);
    const weight = markOf(presentText(entry, ['weight', 'weightage'], '0'));
    const max = strictNumber(entry.max_marks) ?? defaultMaxMarks;
    if (weight > 0) {
      maxTotal += (max * weight) / 100;
      getTotal += obtainedKey === 'weighted_score' ? obtained : (obtained * weight) / 100;
    } else {
      maxTotal += max;
      getTotal += obtained;
    }
  }
  if (maxTotal === 0 && getTotal > 0) maxTotal = defaultMaxMarks;
  const percentage = maxTotal > 0 ? (getTotal / maxTotal) * 100 : 0;
  return {
    percentage: toFixedDecimal(percentage, 2),
    division: divisionOf(percentage, 45),
    result: percentage >= 33 ? 'Pass' : 'Fail',
    total_max_marks: maxTotal,
    total_get_marks: getTotal,
  };
}

/** Whether the reply carries consolidated data: the first rule that holds decides. */
export function _hasConsolidatedData(reply: JsonMap | null, record: JsonMap | null): boolean {
  if (reply === null) return false;
  const inReply = reply.consolidated_exam_result;
  if (isMap(inReply) && nonEmptyList(inReply.exam_array)) return true;
  if (nonEmptyList(inReply) || nonEmptyList(reply.exam_array)) return true;
  if (record !== null && has(record, ['consolidated_exam_result', 'exam_array', 'consolidated'])) {
    return true;
  }
  if (
    'percentage' in reply &&
    has(reply, ['consolidated_exam_result', 'exam_array', 'consolidate_percentage'])
  ) {
    return true;
  }
  return has(reply, ['consolidate_percentage', 'consolidate_marks', 'consolidate_grade']);
}

function examArraySource(reply: JsonMap, record: JsonMap | null): unknown[] {
  const inReply = reply.consolidated_exam_result;
  if (isMap(inReply) && Array.isArray(inReply.exam_array)) return inReply.exam_array;
  if (Array.isArray(inReply)) return inReply;
  if (Array.isArray(reply.exam_array)) return reply.exam_array;
  if (record !== null) {
    const inRecord = record.consolidated_exam_result;
    if (isMap(inRecord) && Array.isArray(inRecord.exam_array)) return inRecord.exam_array;
    if (Array.isArray(record.exam_array)) return record.exam_array;
  }
  return [];
}

/** The exams the consolidated result is made of; an entry that is no object becomes {}. */
export function _getConsolidatedExamArray(
  reply: JsonMap | null,
  record: JsonMap | null,
): JsonMap[] {
  if (reply === null) return [];
  return examArraySource(reply, record).map((entry) => (isMap(entry) ? { ...entry } : {}));
}

/** The first present of (map, key) lookups across several maps, as text; '' when none. */
function firstAcross(lookups: readonly [JsonMap | undefined, string][]): string {
  for (const [map, key] of lookups) {
    if (map !== undefined && isPresent(map[key])) return textOf(map[key]);
  }
  return '';
}

const mapOrUndefined = (value: unknown): JsonMap | undefined => (isMap(value) ? value : undefined);

export interface ConsolidatedRow {
  name: string;
  marks: string;
}

export interface ConsolidatedValues {
  rows: ConsolidatedRow[];
  percentage: string;
  division: string;
  result: string;
  rank: string;
  grade: string;
}

/** One row of the dialog's table: the exam's name and its marks with their weight. */
export function consolidatedRow(entry: JsonMap): ConsolidatedRow {
  const name = presentText(entry, ['exam', 'exam_name', 'examination', 'name']);
  const marks = presentText(entry, [
    'get_marks',
    'weighted_score',
    'marks_obtained',
    'marks',
    'percentage',
  ]);
  const weight = presentText(entry, ['weight', 'weightage']);
  let shown = '-';
  if (marks !== '' && weight !== '') shown = `${marks} (${weight}%)`;
  else if (marks !== '') shown = marks;
  else if (weight !== '') shown = `${weight}%`;
  return { name: name === '' ? 'Examination' : name, marks: shown };
}

/** The consolidated object C of the reply or the record. */
function consolidatedObject(reply: JsonMap, record: JsonMap | null): JsonMap | undefined {
  if (isMap(reply.consolidated_exam_result)) return reply.consolidated_exam_result;
  if (isMap(reply.data)) return mapOrUndefined(reply.data.consolidated_exam_result);
  return mapOrUndefined(record?.consolidated_exam_result);
}

/** A result text that is an object of marks: its verdict word, looked for "fail" first. */
function verdictOfMarks(
  result: string,
  inner: JsonMap | undefined,
  record: JsonMap | null,
): string {
  if (!result.startsWith('{') || !result.includes('MARKS_OBTAINED')) return result;
  const lower = result.toLowerCase();
  if (lower.includes('fail')) return 'FAIL';
  if (lower.includes('pass')) return 'PASS';
  if (inner !== undefined && isPresent(inner.result_status)) return textOf(inner.result_status);
  if (record !== null && isPresent(record.result)) return textOf(record.result);
  return '-';
}

function resultText(reply: JsonMap, record: JsonMap | null, inner: JsonMap | undefined): string {
  const value =
    inner ??
    firstPresent(reply, [
      'result',
      'consolidate_result',
      'exam_result_status',
      'consolidated_result',
    ]);
  let result: string;
  if (isMap(value)) result = presentText(value, ['result_status', 'status', 'result']);
  else result = value === undefined ? '' : textOf(value);
  return verdictOfMarks(result, inner, record);
}

function defaultMaxMarks(reply: JsonMap, record: JsonMap | null): number {
  const text = firstAcross([
    [reply, 'total_max_marks'],
    [record ?? undefined, 'total_max_marks'],
  ]);
  return strictNumber(text === '' ? '100' : text) ?? 100;
}

/** What the dialog shows; null without a reply. Every value left empty reads "-". */
export function consolidatedDialogValues(
  reply: JsonMap | null,
  record: JsonMap | null,
): ConsolidatedValues | null {
  if (reply === null) return null;
  const entries = _getConsolidatedExamArray(reply, record);
  let consolidated = consolidatedObject(reply, record);
  const inner =
    mapOrUndefined(consolidated?.consolidate_result) ?? mapOrUndefined(consolidated?.result);
  if (consolidated === undefined && has(reply, ['consolidated_result', 'result'])) {
    consolidated = reply;
  }

  let grade = firstAcross([
    [inner, 'grade'],
    [inner, 'consolidate_grade'],
    [reply, 'consolidate_grade'],
    [reply, 'consolidated_grade'],
    [reply, 'grade'],
  ]);
  if (grade === '' && consolidated !== undefined)
    grade = presentText(consolidated, ['consolidate_grade', 'grade']);

  let division = firstAcross([
    [inner, 'division'],
    [reply, 'division'],
    [reply, 'consolidate_division'],
    [reply, 'consolidated_division'],
  ]);
  if (division === '' && consolidated !== undefined) {
    division = presentText(consolidated, ['division', 'consolidate_division', 'grade']);
  }

  let result = resultText(reply, record, inner);

  let percentage = firstAcross([
    [inner, 'percentage'],
    [reply, 'percentage'],
  ]);
  if (percentage === '' && consolidated !== undefined) {
    percentage = presentText(consolidated, ['percentage', 'consolidate_marks', 'total_points']);
  }

  if (percentage === '' && division === '') {
    let computed: ExamListResult | OneExamResult | undefined;
    if (entries.length > 0) {
      computed = _calculateConsolidatedFromExamList(entries, defaultMaxMarks(reply, record));
    } else if (record !== null) {
      computed = _calculateConsolidatedResult(record);
    }
    if (computed !== undefined) {
      percentage = computed.percentage;
      division = computed.division;
      if (result === '') result = computed.result;
    }
  }

  if (result === '' && consolidated !== undefined) {
    result = presentText(consolidated, ['result', 'exam_result_status', 'status']);
  }

  let rank = presentText(reply, ['rank']);
  if (rank === '' && record !== null) rank = presentText(record, ['rank']);
  if (rank === '' && consolidated !== undefined) rank = presentText(consolidated, ['rank']);

  const shown = (value: string) => (value === '' ? '-' : value);
  return {
    rows: entries.map(consolidatedRow),
    percentage: shown(percentage),
    division: shown(division),
    result: shown(result),
    rank: shown(rank),
    grade: shown(grade),
  };
}
