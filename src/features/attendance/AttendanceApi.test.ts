/*
 * Runs AttendanceApi.getAttendance against the sample school and checks which reply becomes the
 * result, where the record list is found in oddly shaped bodies, and which text a failed load
 * carries. A case first bends the server or the fake stores, then loads student 21 for the current
 * month. The expected records pass through the same AttendanceRecord reader as the API, so the
 * cases test the choice of a list rather than the reading of its fields. The timer cases hold
 * replies back to show that order of preference, not speed, decides.
 */
import { untilRequests, withControlledTimers, withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { DynamicApiHeaders } from '../../services/api/DynamicApiHeaders';
import { NO_BASE_ADDRESS_TEXT, type Result } from '../../services/api/core';
import { textOf, type JsonMap } from '../../utils/json';
import { AttendanceApi, NO_ATTENDANCE } from './AttendanceApi';
import type { AttendanceMonth } from './attendanceReply';
import { AttendanceRecord } from './models/AttendanceRecord';

const server = withSchoolServer();

const now = new Date();
/**
 * getMonth counts from 0, so March gives 2 + 1 and is sent as "3", without a leading zero.
 */
const MONTH = String(now.getMonth() + 1);
const YEAR = String(now.getFullYear());
/**
 * The date need not lie in the month asked for, because the API does not filter records by date.
 */
const RECORD = { date: '2025-03-04', type: 'Present' };

/** The sample student's records of this month, as the fixture keeps them. */
function thisMonthsRecords(): JsonMap[] {
  // Fixture dates pad the month, so "3" of 2025 becomes the prefix "2025-03-".
  const prefix = `${YEAR}-${MONTH.padStart(2, '0')}-`;
  return (server.current.data.attendance.records['21'] ?? []).filter((record) =>
    textOf(record.date).startsWith(prefix),
  );
}

const load = (studentId = '21') => AttendanceApi.getAttendance(studentId, MONTH, YEAR);

/**
 * Compares the text alone; the kind of failure is left open.
 */
const failing = (message: string) => ({ ok: false, failure: expect.objectContaining({ message }) });

/** The records of a result, as the screen reads them. */
const recordsOf = (result: Result<AttendanceMonth>) => (result.ok ? result.value.attendance : []);
const read = (records: JsonMap[]) => records.map((record) => AttendanceRecord.fromJson(record));

/**
 * Name and body become one string, so the pairs can be sorted and compared whatever order they
 * arrived in.
 */
const sent = () =>
  server.current.requests.map((request) => `${request.name} ${JSON.stringify(request.body)}`);

describe('AttendanceApi.getAttendance', () => {
  it("takes the month body's records on the sample school, asking all four pairs", async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    const result = await load();
    expect(result).toMatchObject({ ok: true, value: { message: 'Attendance found' } });
    expect(recordsOf(result)).toEqual(read(thisMonthsRecords()));
    expect(result.ok && result.value.attendenceType).toEqual(
      expect.arrayContaining([expect.any(Object)]),
    );
    // The load may settle before the whole set of requests is logged, so the count is awaited
    // before the log is read.
    await untilRequests(server.current, 4);
    const plain = JSON.stringify({ student_id: '21' });
    const month = JSON.stringify({ student_id: '21', month: MONTH, year: YEAR });
    expect(sent().sort()).toEqual(
      [
        `getAttendance ${plain}`,
        `getAttendance ${month}`,
        `getAttendenceRecords ${plain}`,
        `getAttendenceRecords ${month}`,
      ].sort(),
    );
    expect(MONTH).not.toMatch(/^0/);
    for (const request of server.current.requests) {
      expect(request.headers.cookie).toBe('ci_session=abc');
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it('sends an empty student id as it is', async () => {
    expect(await load('')).toEqual(failing(NO_ATTENDANCE));
    await untilRequests(server.current, 4);
    expect(server.current.requests.map((request) => request.body.student_id)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // The plain body stands before the month body in the request, so its record wins although the
  // month body has usable records too. A date such as "any day" passes because the reader keeps
  // dates as text.
  it('takes the plain body over the month body', async () => {
    const plain = [{ date: 'any day', type: 'Late' }];
    server.current.data.attendance.plainRecords = plain;
    expect(recordsOf(await load())).toEqual(read(plain));
  });

  // A null in the last column means the reply is refused. The first non-empty list decides: with
  // data [1, 2] the numbers are filtered out, nothing remains, and the records key beside it is
  // never tried. An empty list is passed over instead, so there the search goes on to records.
  it.each<[string, unknown, JsonMap[] | null]>([
    ['records under data.records', { data: { records: [RECORD] } }, [RECORD]],
    ['an empty data list and records at the top', { data: [], records: [RECORD] }, [RECORD]],
    ['stray values beside the records dropped', { attendance: ['x', 3, RECORD] }, [RECORD]],
    ['a first list of numbers, though records follow', { data: [1, 2], records: [RECORD] }, null],
    ['a first list of numbers inside data', { data: { attendance: [1], records: [RECORD] } }, null],
    ['a list at the top level', [RECORD], null],
    [
      'the page marker inside a text value',
      { data: [{ ...RECORD, note: '<!DOCTYPE html>' }] },
      null,
    ],
    ['the server saying status 0 beside records', { status: 0, data: [RECORD] }, [RECORD]],
  ])('reads %s', async (_case, json, records) => {
    // The quirk touches getAttendance alone, so an expected failure also relies on the older name
    // giving nothing usable.
    server.current.setQuirk('getAttendance', { reply: { json } });
    const result = await load();
    if (records === null) {
      expect(result).toEqual(failing(NO_ATTENDANCE));
    } else {
      // None of these replies has a message or a type list, so the default text and an empty list
      // are expected.
      expect(result).toEqual({
        ok: true,
        value: {
          message: 'Attendance loaded successfully',
          attendance: read(records),
          attendenceType: [],
        },
      });
    }
  });

  it('passes the type list on under either spelling, the first one first', async () => {
    server.current.setQuirk('getAttendance', {
      reply: { json: { data: [RECORD], attendance_type: ['old'] } },
    });
    const older = await load();
    expect(older.ok && older.value.attendenceType).toEqual(['old']);
    server.current.setQuirk('getAttendance', {
      reply: { json: { data: [RECORD], attendence_type: ['new'], attendance_type: ['old'] } },
    });
    const newer = await load();
    expect(newer.ok && newer.value.attendenceType).toEqual(['new']);
  });

  it.each([
    ['an HTML page', { html: true }],
    ['a server error', { status: 500 }],
    ['a cut-off body', { truncated: true }],
  ])('gives no attendance for %s', async (_case, quirk) => {
    server.current.setQuirk('getAttendance', quirk);
    expect(await load()).toEqual(failing(NO_ATTENDANCE));
  });

  // This failure keeps its own text, although the request asks for NO_ATTENDANCE as the wording of
  // its failures.
  it('fails at once, sending nothing, without a base address', async () => {
    fakePreferencesBackend.failing = true;
    expect(await load()).toEqual(failing(NO_BASE_ADDRESS_TEXT));
    expect(server.current.requests).toEqual([]);
  });

  it('reports headers that cannot be built as no attendance, never throwing', async () => {
    jest.spyOn(DynamicApiHeaders, 'getCompleteHeaders').mockRejectedValue(new Error('no store'));
    expect(await load()).toEqual(failing(NO_ATTENDANCE));
    // Puts the real header builder back for the cases that follow.
    jest.restoreAllMocks();
  });

  describe('under controlled timers', () => {
    withControlledTimers();

    /** Starts a load, lets the given time pass once every request is out, then waits. */
    async function loadWhile(
      advance: (result: () => Result<AttendanceMonth> | undefined) => Promise<void>,
    ) {
      let result: Result<AttendanceMonth> | undefined;
      // Not awaited here: the reply depends on time that is moved further down, so waiting now
      // would block the helper.
      void load().then((value) => (result = value));
      await untilRequests(server.current, 4);
      // Passes a getter rather than the value, since result is still undefined now and may be set
      // while time advances.
      await advance(() => result);
      while (result === undefined) await new Promise((resolve) => setImmediate(resolve));
      return result;
    }

    it('takes getAttendance though the older name answers first', async () => {
      // Five seconds stay within the 10 second limit, so the slower but preferred reply is still
      // in time to win.
      server.current.setQuirk('getAttendance', { delayMs: 5_000 });
      server.current.setQuirk('getAttendenceRecords', {
        reply: { json: { status: 1, data: [RECORD] } },
      });
      const result = await loadWhile(() => jest.advanceTimersByTimeAsync(5_000));
      expect(recordsOf(result)).toEqual(read(thisMonthsRecords()));
    });

    it('gives no attendance once every endpoint has been silent for 10 seconds', async () => {
      server.current.setQuirk('*', { delayMs: 60_000 });
      const result = await loadWhile(async (early) => {
        // One millisecond short of the limit nothing may have settled; the next one completes
        // 10,000.
        await jest.advanceTimersByTimeAsync(9_999);
        expect(early()).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(result).toEqual(failing(NO_ATTENDANCE));
    });
  });
});
