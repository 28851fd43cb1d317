import { AuthService } from '../../../../services/AuthService';
import { LessonApi } from '../../LessonApi';
import { failureText } from '../../../../utils/failureText';
import { ScreenState } from '../../../../widgets/screenState';
import { subjectIdsOf, topicRowsOf, type TopicRow } from './lessonTopics';

export interface TopicsView {
  readonly rows: readonly TopicRow[];
  readonly loading: boolean;
  readonly errorText: string | null;
}

/** The ids of the subject of this name; "1" for both when the subjects cannot be had. */
async function subjectIds(subjectName: string): Promise<[string, string]> {
  try {
    const result = await LessonApi.getSyllabusSubjects(await AuthService.getStudentId());
    return result.status === 1 ? subjectIdsOf(result.subjects, subjectName) : ['1', '1'];
  } catch {
    return ['1', '1'];
  }
}

/**
 * A subject's lessons and topics. The server knows the subject only by two ids, so it is looked
 * up by name among the student's syllabus subjects first.
 */
export class LessonTopicsState extends ScreenState<TopicsView> {
  constructor(private readonly subjectName: string) {
    super({ rows: [], loading: true, errorText: null });
  }

  protected start(): void {
    this._loadLessonTopics();
  }

  _loadLessonTopics = (): void => {
    void this.load();
  };

  private async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorText: null });
    try {
      const [groupSubjectId, classSectionsId] = await subjectIds(this.subjectName);
      if (!isCurrent()) return;
      const result = await LessonApi.getLessonTopics(groupSubjectId, classSectionsId);
      if (!isCurrent()) return;
      const accepted = result.status === 1 && result.data !== undefined && result.data !== null;
      this.update({ rows: accepted ? topicRowsOf(result.data) : [], loading: false });
    } catch (error) {
      if (!isCurrent()) return;
      this.update({ errorText: failureText(error), rows: [], loading: false });
    }
  }
}
