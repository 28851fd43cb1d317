import { valueOr, type Result } from '../../../../services/api/core';
import { AuthService } from '../../../../services/AuthService';
import { LessonApi } from '../../LessonApi';
import { subjectIdsOf, type TopicRow } from '../../lessonTopics';

/**
 * A subject's lessons and topics. The server knows the subject only by two ids, so it is looked
 * up by name among the student's syllabus subjects first ("1" for both when they cannot be had).
 */
export async function loadLessonTopics(
  subjectName: string,
  signal: AbortSignal,
): Promise<Result<TopicRow[]>> {
  const subjects = await LessonApi.getSyllabusSubjects(await AuthService.getStudentId(), {
    signal,
  });
  const [groupSubjectId, classSectionsId] = subjectIdsOf(valueOr(subjects, []), subjectName);
  return LessonApi.getLessonTopics(groupSubjectId, classSectionsId, { signal });
}
