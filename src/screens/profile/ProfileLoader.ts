import { Student } from '../../models/Student';
import { AuthService } from '../../services/AuthService';
import { StudentBehaviourApi } from '../../services/api/StudentBehaviourApi';
import { isMap, textOf, type JsonMap } from '../../utils/json';
import { parentDataFrom, type ParentData } from './profileFormat';
import { profileSources } from './profileSources';

export interface ProfileState {
  student: Student | null;
  parentData: ParentData | null;
  isLoading: boolean;
  errorMessage: string | null;
  behaviourScore: string;
}

const INITIAL: ProfileState = {
  student: null,
  parentData: null,
  isLoading: true,
  errorMessage: null,
  behaviourScore: '0',
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The profile screen's data: the student first, shown at once, then the parents' details and the
 * behaviour score. A reload keeps the earlier values until new ones replace them; loads may
 * overlap and each writes its results as they arrive, until the screen goes.
 */
export class ProfileLoader {
  private state: ProfileState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private shown = false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): ProfileState => this.state;

  /** The screen is shown: the first call starts the first load. */
  show(): void {
    const first = this.state === INITIAL;
    this.shown = true;
    if (first) void this.loadProfile();
  }

  /** The screen has gone; later results are dropped. */
  hide(): void {
    this.shown = false;
  }

  loadProfile = async (): Promise<void> => {
    this.update({ isLoading: true, errorMessage: null });
    try {
      const reply = await profileSources.getUserProfile();
      if (!this.shown) return;
      const raw = reply.student_result;
      if (raw === undefined || raw === null) {
        this.update({ errorMessage: 'No student data found', isLoading: false });
        return;
      }
      if (!isMap(raw)) throw new Error('student_result is not an object');
      this.update({ student: Student.fromJson(raw), isLoading: false });
      this.loadParentDataFromChild(raw);
      await this.loadBehaviourScore();
    } catch (error) {
      this.update({ errorMessage: `Error loading profile: ${errorText(error)}`, isLoading: false });
    }
  };

  private loadParentDataFromChild(profile: JsonMap): void {
    try {
      this.update({ parentData: parentDataFrom(profile) });
    } catch {
      // The Parents tab keeps saying the information is not available.
    }
  }

  private async loadBehaviourScore(): Promise<void> {
    try {
      const id = await AuthService.getStudentId();
      if (id === '') return;
      const result = await StudentBehaviourApi.getStudentBehaviour(id);
      const score = result.behaviour_score;
      this.update({ behaviourScore: score === undefined || score === null ? '0' : textOf(score) });
    } catch {
      // The score stays as it was.
    }
  }

  private update(patch: Partial<ProfileState>): void {
    if (!this.shown) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }
}
