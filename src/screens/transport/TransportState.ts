/*
 * Loads the student's transport data and publishes it as one view for the screen. A load reads the
 * student id, asks for the routes, and ends in processed data or an error text. After each wait it
 * asks `isCurrent()` and stops without an update if the answer is no.
 */
import { TransportApi } from '../../services/api/TransportApi';
import { AuthService } from '../../services/AuthService';
import { failureText } from '../../utils/failureText';
import { ScreenState } from '../../widgets/screenState';
import { _processRoutesData, transportDataOf, type TransportData } from './transportRoutes';

export interface TransportView extends TransportData {
  readonly loading: boolean;
  readonly errorText: string | null;
}

/** The student's route, stops and vehicles; the request's status and message are not read. */
export class TransportState extends ScreenState<TransportView> {
  constructor() {
    super({ loading: true, errorText: null, pickupPoints: [], route: null, routes: [] });
  }

  protected start(): void {
    this._loadTransportRoutes();
  }

  /**
   * An arrow field keeps `this`, so it can be handed over as a callback.
   */
  _loadTransportRoutes = (): void => {
    void this.load();
  };

  private async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorText: null });
    try {
      const studentId = await AuthService.getStudentId();
      if (!isCurrent()) return;
      // The stored id reads as empty when there is none, so the request is not sent without a
      // student.
      if (studentId === '') {
        this.update({
          loading: false,
          errorText: 'Student information missing. Please login again.',
        });
        return;
      }
      const data = transportDataOf(await TransportApi.getTransportRoutes(studentId));
      if (!isCurrent()) return;
      // All three must be empty: a single pickup point with no route still goes on to be shown.
      if (data.pickupPoints.length === 0 && data.route === null && data.routes.length === 0) {
        this.update({ loading: false, errorText: 'No Transport Route Assigned' });
        return;
      }
      this.update({ ..._processRoutesData(data), loading: false });
    } catch (error) {
      if (!isCurrent()) return;
      this.update({
        loading: false,
        errorText: `Failed to load transport routes: ${failureText(error)}`,
      });
    }
  }
}
