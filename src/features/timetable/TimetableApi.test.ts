/*
 * Drives TimetableApi.getClassSchedule against the school server fixture and checks the week it
 * yields or the failure it reports. Each test sets up the stored credentials, the server's quirk
 * or the preferences backend before it makes the request. The reply then passes through the real
 * reading code, and the request log shows what was sent.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { jsonReply, withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import type { Result } from '../../services/api/core';
import { WEEK_DAYS } from '../../utils/weekDays';
import { periodsOf, type Timetable } from './models/Timetable';
import { TimetableApi } from './TimetableApi';
import { timetableOf } from './timetableReply';

const server = withSchoolServer();

const schedule = () => TimetableApi.getClassSchedule('21');
/**
 * The expected week is built with timetableOf itself, so a match proves which object was read, not
 * how its entries become periods.
 */
const week = (timetable: Record<string, unknown> = {}) => ({
  ok: true,
  value: timetableOf(timetable),
});
/** Whether every day of a result is free. */
const free = (result: Result<Timetable>) =>
  result.ok && WEEK_DAYS.every((day) => periodsOf(result.value, day).length === 0);

describe('TimetableApi.getClassSchedule', () => {
  it("gives the server's reply as it stands, sent with the stored cookie unchanged", async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=xyz');
    expect(await schedule()).toEqual(week(server.current.data.lessons.timetables['21']));
    // Without a request the destructured value is undefined, so the expectations below fail
    // instead of throwing.
    const [request] = server.current.requests;
    expect(request?.name).toBe('class_schedule');
    expect(request?.body).toEqual({ student_id: '21' });
    expect(request?.headers.cookie).toBe('ci_session=xyz');
  });

  // The reader does not look at the status: 0 with an empty object and 1 with no timetable both
  // give a free week.
  it.each<[string, Quirk]>([
    ['an empty timetable', jsonReply({ status: 0, message: 'None yet', timetable: {} })],
    ['no timetable gets an empty one', jsonReply({ status: 1 })],
  ])('%s', async (_case, quirk) => {
    server.current.setQuirk('class_schedule', quirk);
    expect(free(await schedule())).toBe(true);
  });

  it('fails on a 500', async () => {
    server.current.setQuirk('class_schedule', { status: 500 });
    expect(await schedule()).toMatchObject({ ok: false, failure: { kind: 'httpStatus' } });
  });

  // A list fails where a missing timetable succeeds, since only undefined and null count as an
  // empty week.
  it.each<[string, Quirk]>([
    ['an HTML page', { html: true }],
    ['a timetable list', jsonReply({ status: 1, timetable: ['Monday'] })],
    ['a bare list, which the validator wraps', jsonReply([{ monday: [] }])],
  ])('reports %s as an error', async (_case, quirk) => {
    server.current.setQuirk('class_schedule', quirk);
    expect(await schedule()).toMatchObject({ ok: false });
  });

  it('fails at once, sending nothing, without a base address', async () => {
    // With the preferences failing there is no base address to read; the empty request log proves
    // the call stops before the network.
    fakePreferencesBackend.failing = true;
    expect(await schedule()).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: 'Please configure the base URL in settings' },
    });
    expect(server.current.requests).toEqual([]);
  });
});
