import { toFixedDecimal } from '../../../utils/decimalRounding';
import {
  isMap,
  isPresent,
  isSuccessFlag,
  presentText,
  textOf,
  type JsonMap,
} from '../../../utils/json';
import { _calculateConsolidatedResult, markOf } from './consolidated';

// What the result screen reads out of the request's result map: the exam record, the subject
// rows and the overall figures, filled in by the one-exam computation where the server leaves
// them out. A server's values keep their own text form; computed totals are the device's numbers.

/** The first of `exam`, `result` and `data` that is an object, copied; null when none is. */
export function examRecordOf(result: JsonMap): JsonMap | null {
  for (const key of ['exam', 'result', 'data']) {
    const value = result[key];
    if (isMap(value)) return { ...value };
  }
  return null;
}

/**
 * The error to show for a load that gave no record, unless its status says success: then the
 * screen says there is no result, which a retry would not change.
 */
export function resultErrorOf(result: JsonMap, record: JsonMap | null): string | null {
  if (record !== null || isSuccessFlag(result.status) || result.status === '200') return null;
  return presentText(result, ['message'], 'Failed to load exam result');
}

/** A computed real number, always with a decimal: 350.0, 412.5. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface SubjectRow {
  name: string;
  /** Empty when the subject has no code. */
  code: string;
  minMarks: string;
  /** "45.00/100.00" */
  marks: string;
  passed: boolean;
  note: string;
}

/** Judged by marks alone: attendance is not consulted. */
export function subjectRowOf(subject: JsonMap): SubjectRow {
  const got = markOf(presentText(subject, ['get_marks'], '0'));
  const max = markOf(presentText(subject, ['max_marks'], '0'));
  const minMarks = presentText(subject, ['min_marks'], '0');
  return {
    name: presentText(subject, ['name'], 'Unknown Subject'),
    code: presentText(subject, ['code']),
    minMarks,
    marks: `${toFixedDecimal(got, 2)}/${toFixedDecimal(max, 2)}`,
    passed: got >= markOf(minMarks),
    note: presentText(subject, ['note']),
  };
}

export function subjectRowsOf(record: JsonMap): SubjectRow[] {
  return Array.isArray(record.subject_result)
    ? record.subject_result.filter(isMap).map(subjectRowOf)
    : [];
}

export interface OverallFigures {
  grandTotal: string;
  percentage: string;
  division: string;
  /** The status as written ("" when none is known). */
  status: string;
  rank: string;
}

/** A total the server left unset: absent, null, or zero as a number or a text. */
const isUnsetTotal = (value: unknown) => !isPresent(value) || value === 0 || textOf(value) === '0';

export function overallFiguresOf(record: JsonMap): OverallFigures {
  const maxTotal = record.total_max_marks;
  const getTotal = record.total_get_marks;
  let percentage = presentText(record, ['percentage']);
  let division = presentText(record, ['division']);
  let status = presentText(record, ['exam_result_status']);
  let maxText = textOf(maxTotal);
  // Unknown when the server names no obtained total and nothing is computed.
  let getText = isPresent(getTotal) ? textOf(getTotal) : '-';
  // Only the number 0 asks for the computation here; the text "0" does not.
  const incomplete =
    percentage === '' ||
    percentage === '0' ||
    division === '' ||
    !isPresent(maxTotal) ||
    maxTotal === 0;
  if (incomplete) {
    const computed = _calculateConsolidatedResult(record);
    if (percentage === '' || percentage === '0') percentage = computed.percentage;
    if (division === '') division = computed.division;
    if (status === '') status = computed.exam_result_status;
    if (isUnsetTotal(maxTotal)) maxText = realText(computed.total_max_marks);
    if (isUnsetTotal(getTotal)) getText = realText(computed.total_get_marks);
  }
  return {
    grandTotal: `${getText}/${maxText}`,
    percentage,
    division: division.toUpperCase(),
    status,
    rank: presentText(record, ['rank']),
  };
}

/** The overall Result badge: its text and whether it is green. */
export function statusBadgeOf(status: string): { text: string; passed: boolean } {
  return {
    text: status === '' ? 'RESULT' : status.toUpperCase(),
    passed: status.toLowerCase() === 'pass',
  };
}
