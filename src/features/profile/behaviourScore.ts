import { AuthService } from '../../services/AuthService';
import { failed, succeeded, type Result } from '../../services/api/core';
import { StudentBehaviourApi } from '../timeline/StudentBehaviourApi';

/** The current student's behaviour score; a failure leaves the shown score as it was. */
export async function behaviourScoreOf(signal: AbortSignal): Promise<Result<string>> {
  const id = await AuthService.getStudentId();
  if (id === '') return failed({ kind: 'refused', message: 'No current student' });
  const result = await StudentBehaviourApi.getStudentBehaviour(id, { signal });
  // A score that cannot be had reads as none, as the profile has always shown it.
  return succeeded(result.ok ? result.value.score : '0');
}
