/*
 * Checks the three late-attendance calls against the sample school: what a screen gets from each,
 * which replies are refused, and which failures leave a console line. The helpers reduce a result
 * to its record, null or an empty history, which hides the reason for a failure, so many cases
 * also look at the console spy. A refusal stays silent, while an unreadable or timed-out reply
 * writes one line. Quirks and fake stores have to be set before the call, because the request
 * reads them as it runs.
 */
import { looseLateHistory } from '../../../fixtures/school-server/awkwardReplies';
import type { Quirk } from '../../../fixtures/school-server/server';
import {
  jsonReply,
  untilRequests,
  withControlledTimers,
  withSchoolServer,
} from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import type { Result } from '../../services/api/core';
import { LateAttendanceApi } from './LateAttendanceApi';
import { LateAttendanceToday, type LateAttendanceHistoryResult } from './models/LateAttendance';

const server = withSchoolServer();

const attendance = () => server.current.data.attendance;

/** What a screen shows of a result: its record, or none. */
const shown = <T>(result: Result<T>): T | null => (result.ok ? result.value : null);
/**
 * A failed call and an empty list look the same after this, so the cases below use the console spy
 * to tell a logged failure from a silent one.
 */
const historyOf = async (asked: Promise<Result<LateAttendanceHistoryResult>>) => ({
  records: shown(await asked)?.records ?? [],
});
/**
 * LateAttendanceApi sets no texts of its own, so this wording comes from the shared request code.
 */
const UNREADABLE = 'Unable to process request. Please try again later.';

/** The late arrivals as a school whose gate keeps a register of its own writes them. */
function looseLateHistoryOn() {
  // The quirks are keyed by service name and built around today, so one call can bend several
  // services at once.
  for (const [name, quirk] of Object.entries(looseLateHistory(new Date()))) {
    server.current.setQuirk(name, quirk);
  }
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the lines out of the test output while still recording them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

describe('LateAttendanceApi.getToday', () => {
  it("reads the sample student's late arrival", async () => {
    const today = shown(await LateAttendanceApi.getToday('21'));
    expect(today).toEqual({
      attendanceStatus: 'late',
      checkInTime: '08:42',
      lateMinutes: 12,
      classStartTime: '08:30',
      graceMinutes: 5,
    });
    expect(today !== null && LateAttendanceToday.isLate(today)).toBe(true);
  });

  // A null in the last column means the call was refused. The status must be the number 200, so
  // the text "200" is turned down. Enrolment is refused for the literal false alone, which lets 0
  // through. In the loose reply "15" reads as 15, 15.5 is no whole number and gives null, and the
  // time 830 becomes the text "830".
  it.each<[string, () => void, Partial<LateAttendanceToday> | null]>([
    ['the status as the text "200"', () => (attendance().lateStatusAsText = true), null],
    ['enrolled false', () => (attendance().lateEnrolled = false), null],
    [
      'enrolled 0, status in capitals',
      () =>
        server.current.setQuirk(
          'getLateAttendanceToday',
          jsonReply({ status: 200, enrolled: 0, attendance_status: 'LATE' }),
        ),
      { attendanceStatus: 'LATE' },
    ],
    [
      'no status and minutes as text',
      () =>
        server.current.setQuirk(
          'getLateAttendanceToday',
          jsonReply({ status: 200, late_minutes: '15', grace_minutes: 15.5, check_in_time: 830 }),
        ),
      {
        attendanceStatus: 'not_marked',
        lateMinutes: 15,
        graceMinutes: null,
        checkInTime: '830',
      },
    ],
    [
      'a server error',
      () => server.current.setQuirk('getLateAttendanceToday', { status: 500 }),
      null,
    ],
  ])('with %s', async (_case, arrange, expected) => {
    // Runs inside the case because the table itself is built while the tests are being collected,
    // before a case has its server state.
    arrange();
    const today = shown(await LateAttendanceApi.getToday('21'));
    if (expected === null) expect(today).toBeNull();
    else expect(today).toMatchObject(expected);
    // Even the server error stays silent: its failure is not of a kind that gets logged.
    expect(warn).not.toHaveBeenCalled();
  });

  // A cut-off body cannot be parsed, and a list parses but is not an object; both end as the same
  // unreadable failure.
  it.each<[string, Quirk, string]>([
    ['no JSON', { truncated: true }, UNREADABLE],
    ['a JSON list', jsonReply([{ status: 200 }]), UNREADABLE],
  ])('writes one console line for %s', async (_case, quirk, text) => {
    server.current.setQuirk('getLateAttendanceToday', quirk);
    expect(shown(await LateAttendanceApi.getToday('21'))).toBeNull();
    expect(warn.mock.calls).toEqual([[`Error fetching late attendance today: ${text}`]]);
  });
});

describe('LateAttendanceApi.getSummary', () => {
  // Missing counts fall back to 0, but a missing last date stays null. The percentage is read as a
  // decimal, so 12.5 survives where a whole-number reader would give null. The last date moves
  // with the clock, hence a pattern instead of a value.
  it.each<[string, () => void, unknown]>([
    [
      'the counts of a school with a gate register of its own',
      looseLateHistoryOn,
      {
        monthLateCount: 3,
        sessionLateCount: 9,
        yearLateCount: 11,
        monthLatePercent: 12.5,
        lastLateDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      },
    ],
    [
      'a reply without counts',
      () => server.current.setQuirk('getLateAttendanceSummary', jsonReply({ status: 200 })),
      {
        monthLateCount: 0,
        sessionLateCount: 0,
        yearLateCount: 0,
        monthLatePercent: 0,
        lastLateDate: null,
      },
    ],
    ['enrolled false', () => (attendance().lateEnrolled = false), null],
    ['the status as text', () => (attendance().lateStatusAsText = true), null],
  ])('reads %s', async (_case, arrange, expected) => {
    arrange();
    expect(shown(await LateAttendanceApi.getSummary('21'))).toEqual(expected);
  });
});

describe('LateAttendanceApi.getHistory', () => {
  it('asks for the late days with page and limit as numbers, and keeps their order', async () => {
    looseLateHistoryOn();
    const history = await historyOf(LateAttendanceApi.getHistory('21'));
    // The third row's 0 is a real value and must not turn into null.
    expect(history.records.map((record) => record.lateMinutes)).toEqual([12, 20, 0]);
    expect(history.records[0]).toMatchObject({ ruleName: 'Morning bell', remark: 'Bus was late' });
    expect(history.records[1]?.checkInTime).toBeNull();
    const [request] = server.current.requests;
    expect(request?.name).toBe('getLateAttendanceHistory');
    // Strict about types: a page sent as the text "1" would fail here.
    expect(request?.body).toEqual({ student_id: '21', status: 'late', page: 1, limit: 50 });
  });

  // The number 7 makes the row reader throw, which turns the whole reply into an unreadable
  // failure, so the valid first row is lost with it.
  it('empties the history for one record that is no object, writing only the error text', async () => {
    // Both credentials are in the store while the call fails, and the exact console line below
    // proves that neither is written out.
    fakeCredentialsBackend.values.set('token', 'secret-token');
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=secret-cookie');
    server.current.setQuirk(
      'getLateAttendanceHistory',
      jsonReply({ status: 200, records: [{ date: '2025-03-04' }, 7] }),
    );
    expect(await historyOf(LateAttendanceApi.getHistory('21'))).toEqual({ records: [] });
    expect(warn.mock.calls).toEqual([[`Error fetching late attendance history: ${UNREADABLE}`]]);
  });

  // Without an array under records the reader returns undefined, which counts as a refusal and is
  // therefore not logged.
  it.each<[string, () => void]>([
    [
      'records as an object',
      () =>
        server.current.setQuirk(
          'getLateAttendanceHistory',
          jsonReply({ status: 200, records: {} }),
        ),
    ],
    [
      'no records',
      () => server.current.setQuirk('getLateAttendanceHistory', jsonReply({ status: 200 })),
    ],
    ['the status as text', () => (attendance().lateStatusAsText = true)],
  ])('gives an empty history, silently, for %s', async (_case, arrange) => {
    arrange();
    expect(await historyOf(LateAttendanceApi.getHistory('21'))).toEqual({ records: [] });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the late requests', () => {
  it('return at once, sending nothing, without a base address', async () => {
    fakePreferencesBackend.failing = true;
    expect(shown(await LateAttendanceApi.getToday('21'))).toBeNull();
    expect(shown(await LateAttendanceApi.getSummary('21'))).toBeNull();
    expect(await historyOf(LateAttendanceApi.getHistory('21'))).toEqual({ records: [] });
    // A missing base address is not among the logged kinds, so three failed calls leave the
    // console untouched.
    expect(warn).not.toHaveBeenCalled();
    expect(server.current.requests).toEqual([]);
  });

  it('send the complete headers, no more', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    // The stored id feeds the header, while the argument of getSummary goes into the body.
    fakePreferencesBackend.values.set('student_id', '21');
    await LateAttendanceApi.getSummary('21');
    expect(server.current.requests[0]?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
      'student-id': '21',
      cookie: 'ci_session=abc',
    });
  });

  describe('under controlled timers', () => {
    withControlledTimers();

    it('give up on a silent service after 30 seconds', async () => {
      server.current.setQuirk('*', { delayMs: 120_000 });
      let settled = false;
      // The flag is set however the call ends, so the check below can see that it is still
      // pending.
      const today = LateAttendanceApi.getToday('21').finally(() => (settled = true));
      // The request must have reached the server before time moves, or the steps below would not
      // line up with its limit.
      await untilRequests(server.current, 1);
      // 29,999 ms leave the call open, and one more reaches the 30,000 ms limit, well before the
      // delayed reply at 120,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(shown(await today)).toBeNull();
      expect(warn.mock.calls).toEqual([
        [
          'Error fetching late attendance today: The school server took too long to answer. Please try again.',
        ],
      ]);
    });
  });
});
