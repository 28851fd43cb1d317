import { Student } from '../../../../models/Student';
import { AuthService } from '../../../../services/AuthService';
import { ProfileApi } from '../../ProfileApi';
import { StudentBehaviourApi } from '../../../../services/api/StudentBehaviourApi';
import { isMap, textOf, type JsonMap } from '../../../../utils/json';
import { parentDataFrom, type ParentData } from './profileFormat';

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
  private inFlight = 0;
  private interrupted = false;
  private controller = new AbortController();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): ProfileState => this.state;

  /** The screen is shown: starts the first load, or again one that hiding cut off. */
  show(): void {
    const start = this.state === INITIAL || this.interrupted;
    this.shown = true;
    this.interrupted = false;
    if (this.controller.signal.aborted) this.controller = new AbortController();
    if (start) void this.loadProfile();
  }

  /** The screen has gone: what it asked for is stopped, and later results are dropped. */
  hide(): void {
    this.shown = false;
    this.interrupted = this.inFlight > 0;
    this.controller.abort();
  }

  loadProfile = async (): Promise<void> => {
    this.inFlight += 1;
    try {
      await this.load(this.controller.signal);
    } finally {
      this.inFlight -= 1;
    }
  };

  private async load(signal: AbortSignal): Promise<void> {
    this.update({ isLoading: true, errorMessage: null });
    try {
      const reply = await ProfileApi.getUserProfile();
      // A load cut off by hiding the screen writes nothing; showing it again starts another.
      if (!this.shown || signal.aborted) return;
      const raw = reply.student_result;
      if (raw === undefined || raw === null) {
        this.update({ errorMessage: 'No student data found', isLoading: false });
        return;
      }
      if (!isMap(raw)) throw new Error('student_result is not an object');
      this.update({ student: Student.fromJson(raw), isLoading: false });
      this.loadParentDataFromChild(raw);
      await this.loadBehaviourScore(signal);
    } catch (error) {
      if (signal.aborted) return;
      this.update({ errorMessage: `Error loading profile: ${errorText(error)}`, isLoading: false });
    }
  }

  private loadParentDataFromChild(profile: JsonMap): void {
    try {
      this.update({ parentData: parentDataFrom(profile) });
    } catch {
      // The Parents tab keeps saying the information is not available.
    }
  }

  private async loadBehaviourScore(signal: AbortSignal): Promise<void> {
    try {
      const id = await AuthService.getStudentId();
      if (id === '') return;
      const result = await StudentBehaviourApi.getStudentBehaviour(id, { signal });
      if (signal.aborted) return;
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
