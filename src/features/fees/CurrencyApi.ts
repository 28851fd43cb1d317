import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { runRequest } from '../../services/api/core';
import { failure } from '../../services/api/core/failureTexts';
import { failed, succeeded, type Result } from '../../services/api/core/result';
import { isMap, mapsOf, type JsonMap } from '../../utils/json';

// The school's currency list and the student's currency and language choices.

async function currentStudentId(): Promise<string> {
  return (await Store.getString(Keys.studentId)) ?? '';
}

const choiceRequest = (endpoint: string, body: JsonMap) =>
  ({
    endpoints: [{ name: endpoint }],
    method: 'POST',
    body: { json: body },
    timeLimitMs: 30_000,
  }) as const;

/** Saves one choice for the current student; only the server's status 1 saves it. */
async function updateChoice(endpoint: string, field: string, id: string): Promise<Result<void>> {
  const studentId = await currentStudentId().catch(() => '');
  const choice = id.trim();
  if (studentId === '' || choice === '') return failed(failure('refused'));
  return runRequest({
    ...choiceRequest(endpoint, { student_id: studentId, [field]: choice }),
    // Only the number or the text 1: a bare `true` is not this endpoint's success.
    read: ({ json, fail }) =>
      isMap(json) && (json.status === 1 || json.status === '1')
        ? succeeded(undefined)
        : fail('refused', isMap(json) ? json.message : undefined),
  });
}

export const CurrencyApi = {
  /** The currencies the school offers; none without a current student. */
  async getCurrencyList(): Promise<Result<JsonMap[]>> {
    const studentId = await currentStudentId().catch(() => '');
    if (studentId === '') return succeeded([]);
    return runRequest({
      ...choiceRequest('get_currency_list', { student_id: studentId }),
      read: ({ json, fail }) =>
        isMap(json) && Array.isArray(json.result)
          ? succeeded(mapsOf(json.result).map((entry) => ({ ...entry })))
          : fail('unreadable'),
    });
  },

  updateStudentCurrency: (currencyId: string) =>
    updateChoice('updatestudentcurrency', 'currency_id', currencyId),

  updateStudentLanguage: (languageId: string) =>
    updateChoice('updatestudentlanguage', 'language_id', languageId),
};
