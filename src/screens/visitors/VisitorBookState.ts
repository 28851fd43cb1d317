/*
 * Loads the visits of the student in view and turns them into `Visitor` models for the screen. A
 * load ends in a list, the "none found" text or the connection text. The checks on the reply throw
 * into the load's own catch, so a malformed reply ends like a failed request.
 */
import { Visitor } from '../../models/Visitor';
import { CommunicationApi } from '../../services/api/CommunicationApi';
import { AuthService } from '../../services/AuthService';
import { isMap } from '../../utils/json';
import { ScreenState } from '../../widgets/screenState';

export interface VisitorBookView {
  readonly visitors: readonly Visitor[];
  readonly loading: boolean;
  readonly errorText: string | null;
}

/**
 * The current student's visits. Whatever made the request come back empty, the screen says
 * only that there are none; a failure of its own reads as a connection problem.
 */
export class VisitorBookState extends ScreenState<VisitorBookView> {
  constructor() {
    super({ visitors: [], loading: true, errorText: null });
  }

  protected start(): void {
    this.loadVisitors();
  }

  loadVisitors = (): void => {
    void this.load();
  };

  private async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorText: null });
    try {
      const result = await CommunicationApi.getVisitors(await AuthService.getStudentId());
      // A missing or null list counts as no visits; any other value that is not an array is an
      // error.
      const listed = result.visitors ?? [];
      if (!Array.isArray(listed)) throw new TypeError('visitors is not a list');
      if (!isCurrent()) return;
      if (listed.length === 0) {
        this.update({ visitors: [], loading: false, errorText: 'No visitors found.' });
        return;
      }
      const visitors = listed.map((entry: unknown) => {
        // One bad entry fails the whole list: with a visit followed by 5, no visits are shown. The
        // catch drops this message.
        if (!isMap(entry)) throw new TypeError(`${JSON.stringify(entry)} is not a visit`);
        return Visitor.fromJson(entry);
      });
      this.update({ visitors, loading: false });
    } catch {
      if (!isCurrent()) return;
      this.update({
        visitors: [],
        loading: false,
        errorText: 'Failed to load visitors. Please check your internet connection and try again.',
      });
    }
  }
}
