/*
 * Checks the currency list and the two choice saves by calling the API and then looking at both
 * its result and the requests the test server recorded. The student comes from the preferences
 * map, which is filled before each test and emptied where a test needs no student. A quirk set on
 * one endpoint has to be in place before the call that meets it.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakePreferencesBackend } from '../../platform/test-fakes';
import { CurrencyApi } from './CurrencyApi';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;

beforeEach(() => prefs.set('student_id', '21'));

describe('CurrencyApi.getCurrencyList', () => {
  it("posts the student's id and returns the map entries of result", async () => {
    // Status is not read for the list. Of the three elements only the map is kept, and the text
    // and the null are dropped without failing the call.
    server.current.setQuirk('get_currency_list', {
      reply: { json: { status: 1, result: [{ id: '3', short_name: 'BDT' }, 'stray', null] } },
    });
    expect(await CurrencyApi.getCurrencyList()).toEqual({
      ok: true,
      value: [{ id: '3', short_name: 'BDT' }],
    });
    const [request] = server.current.requests;
    expect(request?.body).toEqual({ student_id: '21' });
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a server error', { status: 500 }],
    ['an HTML page', { html: true }],
    ['no list under result', { reply: { json: { status: 1, data: [] } } }],
    ['truncated JSON', { truncated: true }],
  ])('fails on %s', async (_case, quirk) => {
    server.current.setQuirk('get_currency_list', quirk);
    expect(await CurrencyApi.getCurrencyList()).toMatchObject({ ok: false });
  });

  it('asks nothing without a current student', async () => {
    // Undoes the id set before the test, so the id reads as empty and the call ends in an empty
    // success before any request.
    prefs.delete('student_id');
    expect(await CurrencyApi.getCurrencyList()).toEqual({ ok: true, value: [] });
    expect(server.current.requests).toHaveLength(0);
  });
});

describe('the currency and language saves', () => {
  it('save the trimmed id for the student', async () => {
    expect((await CurrencyApi.updateStudentCurrency(' 2 ')).ok).toBe(true);
    expect((await CurrencyApi.updateStudentLanguage('4')).ok).toBe(true);
    // The saves are awaited in turn, so their order is fixed; " 2 " has been trimmed to "2".
    expect(server.current.requests.map((request) => [request.name, request.body])).toEqual([
      ['updatestudentcurrency', { student_id: '21', currency_id: '2' }],
      ['updatestudentlanguage', { student_id: '21', language_id: '4' }],
    ]);
    expect(server.current.data.choices['21']).toEqual({ currency_id: '2', language_id: '4' });
  });

  // The status is compared strictly with 1 and "1", so true fails although it loosely equals 1.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, false],
    ['success', false],
    [0, false],
  ])('a reply status %p counts as %p', async (status, expected) => {
    server.current.setQuirk('updatestudentcurrency', { reply: { json: { status } } });
    expect((await CurrencyApi.updateStudentCurrency('2')).ok).toBe(expected);
  });

  // Unlike the list, a save with nothing to send is a failure, since an empty success would pass
  // for a stored choice.
  it('sends nothing for a blank id or without a student', async () => {
    expect((await CurrencyApi.updateStudentCurrency('  ')).ok).toBe(false);
    prefs.delete('student_id');
    expect((await CurrencyApi.updateStudentLanguage('4')).ok).toBe(false);
    expect(server.current.requests).toHaveLength(0);
  });

  it('fails on a server error', async () => {
    server.current.setQuirk('updatestudentlanguage', { status: 500 });
    expect((await CurrencyApi.updateStudentLanguage('4')).ok).toBe(false);
  });
});
