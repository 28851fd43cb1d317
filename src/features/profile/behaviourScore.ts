import { AuthService } from '../../services/AuthService';
import { failed, succeeded, type Result } from '../../services/api/core';
import { StudentBehaviourApi } from '../../services/api/StudentBehaviourApi';
import { textOf } from '../../utils/json';

/** The current student's behaviour score; a failure leaves the shown score as it was. */
export async function behaviourScoreOf(signal: AbortSignal): Promise<Result<string>> {
  const id = await AuthService.getStudentId();
  if (id === '') return failed({ kind: 'refused', message: 'No current student' });
  const result = await StudentBehaviourApi.getStudentBehaviour(id, { signal });
  const score = result.behaviour_score;
  return succeeded(score === undefined || score === null ? '0' : textOf(score));
}
