/*
 * Runs getClassSchedule over HTTP against the sample school server and checks both the map it
 * returns and the request that arrived. A case first changes the stored values or sets a quirk on
 * the endpoint, then makes the call; without a quirk the server answers from its sample data.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { TimetableApi } from './TimetableApi';

const server = withSchoolServer();

const reply = (json: unknown): Quirk => ({ reply: { json } });
const schedule = () => TimetableApi.getClassSchedule('21');

describe('TimetableApi.getClassSchedule', () => {
  it("gives the server's reply as it stands, sent with the stored cookie unchanged", async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=xyz');
    expect(await schedule()).toEqual({
      status: 1,
      message: 'Success',
      timetable: server.current.data.lessons.timetables['21'],
    });
    const [request] = server.current.requests;
    expect(request?.name).toBe('class_schedule');
    expect(request?.body).toEqual({ student_id: '21' });
    expect(request?.headers.cookie).toBe('ci_session=xyz');
  });

  // An empty or absent timetable is not a failure: the server's own status stays and `timetable`
  // becomes an empty map. Only the 500 row gets its status 0 from the method.
  it.each<[string, Quirk, Record<string, unknown>]>([
    [
      'an empty timetable keeps the server status',
      reply({ status: 0, message: 'None yet', timetable: {} }),
      { status: 0, message: 'None yet', timetable: {} },
    ],
    ['no timetable gets an empty one', reply({ status: 1 }), { status: 1, timetable: {} }],
    ['a 500', { status: 500 }, { status: 0, message: 'Failed to load class schedule: 500' }],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('class_schedule', quirk);
    // The 500 row names no timetable, so the default ahead of the spread makes sure that one is
    // checked there too.
    expect(await schedule()).toMatchObject({ timetable: {}, ...expected });
  });

  // These replies come with status 200 and fail later, at the check that `timetable` is a map. The
  // bare list becomes {status: 1, message: 'Success', timetable: [{monday: []}]} in the validator,
  // and the HTML page becomes a failure holding an empty list under the same key.
  it.each<[string, Quirk]>([
    ['an HTML page', { html: true }],
    ['a timetable list', reply({ status: 1, timetable: ['Monday'] })],
    ['a bare list, which the validator wraps', reply([{ monday: [] }])],
  ])('reports %s as an error', async (_case, quirk) => {
    server.current.setQuirk('class_schedule', quirk);
    const result = await schedule();
    expect(result).toMatchObject({ status: 0, timetable: {} });
    // The TypeError prefix shows that the method's own map check threw and its catch turned the
    // error into a result, so the promise still resolves.
    expect(String(result.message)).toMatch(/^Error loading class schedule: TypeError: /);
  });

  it('fails at once, sending nothing, without a base address', async () => {
    // With the preferences failing, the base address reads as empty and the method returns before
    // it builds a request.
    fakePreferencesBackend.failing = true;
    expect(await schedule()).toEqual({
      status: 0,
      message: 'Please configure the base URL in settings',
      timetable: {},
    });
    expect(server.current.requests).toEqual([]);
  });
});
