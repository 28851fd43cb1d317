import { firstPresent, textOf, type JsonMap } from '../../../utils/json';
import type { ExamResult } from '../models/ExamResult';
import { _hasConsolidatedData, consolidatedDialogValues } from './consolidated';
import { overallFiguresOf, subjectRowsOf } from './resultFigures';

// The result screen's reading of an exam result: the figures of the exam record, and the
// consolidated result of the reply the request answers with (its status, message, exam value
// and the whole decoded reply under `full_response`).

export function examResultOf(reply: JsonMap, record: JsonMap): ExamResult {
  const title = firstPresent(record, ['exam']);
  return {
    title: title === undefined ? null : textOf(title),
    subjects: subjectRowsOf(record),
    overall: overallFiguresOf(record),
    hasConsolidated: _hasConsolidatedData(reply, record),
    consolidated: consolidatedDialogValues(reply, record),
  };
}
