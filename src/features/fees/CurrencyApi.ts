import { AppConfig, UrlManager } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { isMap, mapsOf, parseJson, type JsonMap } from '../../utils/json';
import { DynamicApiHeaders } from '../../services/api/DynamicApiHeaders';
import { Http } from '../../services/api/http';

// The school's currency list and the student's currency and language choices.

const TIMEOUT_MS = 30_000;

async function currentStudentId(): Promise<string> {
  return (await Store.getString(Keys.studentId)) ?? '';
}

async function post(endpoint: string, body: JsonMap) {
  const headers = await DynamicApiHeaders.getCompleteHeaders();
  headers['Content-Type'] = 'application/json';
  return Http.postJson(await AppConfig.getApiEndpoint(endpoint), headers, body, {
    timeoutMs: TIMEOUT_MS,
  });
}

/** Saves one choice for the current student; true only when the server says status 1. */
async function updateChoice(endpoint: string, field: string, id: string): Promise<boolean> {
  try {
    if ((await UrlManager.getBaseUrl()) === '') return false;
    const studentId = await currentStudentId();
    const choice = id.trim();
    if (studentId === '' || choice === '') return false;
    const reply = await post(endpoint, { student_id: studentId, [field]: choice });
    if (reply.status !== 200) return false;
    const decoded = parseJson(reply.body);
    // Only the number or the text 1: a bare `true` is not this endpoint's success.
    return isMap(decoded) && (decoded.status === 1 || decoded.status === '1');
  } catch {
    return false;
  }
}

export const CurrencyApi = {
  async getCurrencyList(): Promise<JsonMap[]> {
    try {
      if ((await UrlManager.getBaseUrl()) === '') return [];
      const studentId = await currentStudentId();
      if (studentId === '') return [];
      const reply = await post('get_currency_list', { student_id: studentId });
      if (reply.status !== 200) return [];
      const decoded = parseJson(reply.body);
      if (!isMap(decoded) || !Array.isArray(decoded.result)) return [];
      return mapsOf(decoded.result).map((entry) => ({ ...entry }));
    } catch {
      return [];
    }
  },

  updateStudentCurrency: (currencyId: string) =>
    updateChoice('updatestudentcurrency', 'currency_id', currencyId),

  updateStudentLanguage: (languageId: string) =>
    updateChoice('updatestudentlanguage', 'language_id', languageId),
};
