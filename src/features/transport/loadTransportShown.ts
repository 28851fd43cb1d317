import { failed, succeeded, type Result } from '../../services/api/core/result';
import { AuthService } from '../../services/AuthService';
import { failureText } from '../../utils/failureText';
import { TransportApi } from './TransportApi';
import { transportShown, type TransportShown } from './transportShown';

// One load of the transport screen. The request's own failure is not told apart from a reply
// without routes: the student has no route to show either way.

const NOTHING_ASSIGNED = 'No Transport Route Assigned';

const saying = (message: string): Result<never> => failed({ kind: 'refused', message });

export async function loadTransportShown(signal: AbortSignal): Promise<Result<TransportShown>> {
  try {
    const studentId = await AuthService.getStudentId();
    if (studentId === '') return saying('Student information missing. Please login again.');
    const result = await TransportApi.getTransportRoutes(studentId, { signal });
    if (!result.ok) return saying(NOTHING_ASSIGNED);
    const { pickupPoints, route, routes } = result.value;
    if (pickupPoints.length === 0 && route === null && routes.length === 0) {
      return saying(NOTHING_ASSIGNED);
    }
    return succeeded(transportShown(result.value));
  } catch (error) {
    return saying(`Failed to load transport routes: ${failureText(error)}`);
  }
}
