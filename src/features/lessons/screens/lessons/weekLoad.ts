import { succeeded, type Result } from '../../../../services/api/core';
import { AuthService } from '../../../../services/AuthService';
import { LessonApi } from '../../LessonApi';
import { lessonRowsOf, type LessonRow } from '../../lessonRows';
import { plusDays } from './lessonWeek';

/** The current student's lessons of the week that begins on `weekStart`, Monday to Sunday. */
export async function loadWeek(weekStart: Date, signal: AbortSignal): Promise<Result<LessonRow[]>> {
  const studentId = await AuthService.getStudentId();
  const result = await LessonApi.getLessonPlan(studentId, weekStart, plusDays(weekStart, 6), {
    signal,
  });
  return result.ok ? succeeded(lessonRowsOf(result.value)) : result;
}
