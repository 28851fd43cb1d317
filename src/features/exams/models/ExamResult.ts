import type { ConsolidatedValues } from '../result/consolidated';
import type { OverallFigures, SubjectRow } from '../result/resultFigures';

/** The student's marks in one exam, as the result screen shows them. */
export interface ExamResult {
  /** The exam's own title; null when it names none (the screen then shows the name it was given). */
  title: string | null;
  subjects: SubjectRow[];
  overall: OverallFigures;
  /** Whether the reply carries a consolidated result: the button shows then. */
  hasConsolidated: boolean;
  /** The consolidated dialog's values; null when they cannot be worked out. */
  consolidated: ConsolidatedValues | null;
}
