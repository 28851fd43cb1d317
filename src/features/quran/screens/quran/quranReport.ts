import type { RunOptions } from '../../../../services/api/core';
import { succeeded, valueOr, type Result } from '../../../../services/api/core/result';
import { AuthService } from '../../../../services/AuthService';
import type { HifzReport } from '../../models/hifz';
import type { PageProgress, ProgressMap, ProgressSession } from '../../models/quranProgress';

// What a Quran progress report loads. A tracker that fails to answer shows as one that holds
// nothing for the student: the report then says the student is not enrolled.

/** What differs between the memorisation and the reading report. */
export interface QuranTracker {
  readonly title: string;
  readonly loadingText: string;
  /** Shown when no progress map is held at all. */
  readonly notEnrolledMessage: string;
  /** The status word of a para or page that is done. */
  readonly doneStatus: string;
  /** The legend's label for that state. */
  readonly doneLabel: string;
  readonly getProgressMap: (
    studentId: string,
    options?: RunOptions,
  ) => Promise<Result<ProgressMap>>;
  readonly getSessionHistory: (
    studentId: string,
    options?: RunOptions,
  ) => Promise<Result<ProgressSession[]>>;
  /** Absent for a tracker without daily reports. */
  readonly getDailyReports?: (
    studentId: string,
    options?: RunOptions,
  ) => Promise<Result<HifzReport[]>>;
  readonly getJuzDetail: (
    studentId: string,
    juzNumber: number,
    options?: RunOptions,
  ) => Promise<Result<PageProgress[]>>;
}

export interface QuranReport {
  readonly studentId: string;
  readonly progressMap: ProgressMap | null;
  readonly sessions: readonly ProgressSession[];
  readonly reports: readonly HifzReport[];
}

/**
 * The student the report is for: the stored `student_id`, even an empty one; the user id only
 * when no student id is stored at all, so that a user id of another kind is never sent as one.
 */
export function reportStudentId(profile: Record<string, string | null>): string {
  return profile.student_id ?? profile.user_id ?? '';
}

/** The map, the sessions and the daily reports, asked together; nothing without a student. */
export async function loadReport(
  tracker: QuranTracker,
  signal?: AbortSignal,
): Promise<Result<QuranReport>> {
  const studentId = reportStudentId(await AuthService.getUserProfile());
  if (studentId === '')
    return succeeded({ studentId, progressMap: null, sessions: [], reports: [] });
  const options = { signal };
  const [progressMap, sessions, reports] = await Promise.all([
    tracker.getProgressMap(studentId, options),
    tracker.getSessionHistory(studentId, options),
    tracker.getDailyReports?.(studentId, options) ?? Promise.resolve(succeeded([])),
  ]);
  return succeeded({
    studentId,
    progressMap: valueOr<ProgressMap | null>(progressMap, null),
    sessions: valueOr(sessions, []),
    reports: valueOr(reports, []),
  });
}

/** A para's pages; none for a para not chosen, or a failed request ("No page data."). */
export async function loadJuzDetail(
  tracker: QuranTracker,
  studentId: string,
  juzNumber: number | null,
  signal?: AbortSignal,
): Promise<Result<PageProgress[]>> {
  if (studentId === '' || juzNumber === null) return succeeded([]);
  return succeeded(valueOr(await tracker.getJuzDetail(studentId, juzNumber, { signal }), []));
}
