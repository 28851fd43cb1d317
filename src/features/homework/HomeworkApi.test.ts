/*
 * Runs the homework and subject calls against a local school server whose replies each test can
 * bend by endpoint name. The tests pin down which reply wins when several names are asked at once,
 * what disqualifies a reply, and how a call fails. Requests arrive in no fixed order, so their
 * names are sorted before comparison. A call may settle before the server has recorded all its
 * requests, which is why some tests wait for a request count first.
 */
import { sampleSchool } from '../../../fixtures/school-server/data';
import {
  jsonReply,
  untilRequests,
  withControlledTimers,
  withSchoolServer,
} from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { isMap } from '../../utils/json';
import { ApiService } from '../../services/ApiService';
import type { Result } from '../../services/api/core';
import { HomeworkApi } from './HomeworkApi';
import type { Homework } from './models/Homework';

const server = withSchoolServer();

type Quirks = Record<string, Record<string, unknown>>;
/**
 * Gives undefined for a failed result, so a failure can't pass for an empty homework list.
 */
const ids = (result: Result<Homework[]>) =>
  result.ok ? result.value.map((record) => record.homeworkId) : undefined;

/**
 * Keys are endpoint names; "*" stands for all endpoints.
 */
function setQuirks(quirks: Quirks) {
  for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
}

describe('HomeworkApi.getHomework', () => {
  it("takes the main service's homework, though the old service answers first", async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    // Late enough that every other endpoint has been asked before the answer ends the probe,
    // also on a busy machine.
    server.current.data.homeworkLatencyMs = 400;
    const result = await ApiService.getHomework('21', 'pending');
    expect(result.ok).toBe(true);
    expect(ids(result)).toEqual(['501', '503', '504']);
    const requests = server.current.requests;
    expect(requests.map((r) => r.name).sort()).toEqual(
      ['getHomework', 'getHomeworkList', 'homework', 'getStudentHomework'].sort(),
    );
    for (const request of requests) {
      // Comparing entries also fixes the order of the keys. A body that is no map yields false and
      // fails the comparison.
      expect(isMap(request.body) && Object.entries(request.body)).toEqual([
        ['student_id', '21'],
        ['homework_status', 'pending'],
      ]);
      expect(request.headers.cookie).toBe('ci_session=abc');
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  // Each case gives the quirks by endpoint and the ids expected. In the first, the text "0" is not
  // the number 0, so the reply is accepted and its empty list is the answer; "x" is never used. In
  // the third, a missing status is not 0 either, and getHomework stands first among the names, so
  // "d" wins.
  it.each<[string, Quirks, string[]]>([
    [
      'a first reply with the text "0" wins over homework elsewhere',
      {
        getHomework: jsonReply({ status: '0', homeworklist: [] }, 100),
        getHomeworkList: jsonReply({ status: 1, homeworklist: [{ homework_id: 'x' }] }),
      },
      [],
    ],
    [
      'a status of the number 0 is passed over for the next in list order',
      {
        getHomework: jsonReply({ status: 0, homeworklist: [{ homework_id: 'no' }] }),
        getHomeworkList: jsonReply({ status: 1, homeworklist: [{ homework_id: 'yes' }] }, 100),
      },
      ['yes'],
    ],
    [
      'a reply without any status counts',
      { getHomework: jsonReply({ data: [{ homework_id: 'd' }] }) },
      ['d'],
    ],
    [
      'a JSON list, a 500 page and a truncated body are passed over',
      {
        getHomework: jsonReply([{ homework_id: 'list' }]),
        getHomeworkList: { status: 500 },
        homework: { truncated: true },
        getStudentHomework: jsonReply({ status: 1, homeworklist: [{ homework_id: 'last' }] }),
      },
      ['last'],
    ],
    [
      'a body behind a PHP warning is no JSON',
      {
        getHomework: { noticeText: '<b>Warning</b>: x<br />' },
        getHomeworkList: jsonReply({ status: 1, homeworklist: [{ homework_id: 'clean' }] }),
      },
      ['clean'],
    ],
  ])('%s', async (_case, quirks, expectedIds) => {
    setQuirks(quirks);
    const result = await HomeworkApi.getHomework('21', 'pending');
    expect(ids(result)).toEqual(expectedIds);
  });

  it('fails when every reply says 0', async () => {
    setQuirks({ '*': jsonReply({ status: 0, message: 'none' }) });
    // The kind comes from the refusal, but the message is the call's own text; the server's "none"
    // does not reach the caller.
    expect(await HomeworkApi.getHomework('21', 'pending')).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'Failed to load homework from any endpoint' },
    });
  });

  it('fails at once, sending nothing, without a base address', async () => {
    // With the preferences failing, no base address can be read, so the call ends before a request
    // is made.
    fakePreferencesBackend.failing = true;
    expect(await HomeworkApi.getHomework('21', 'pending')).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: 'Please configure the base URL in settings' },
    });
    expect(server.current.requests).toEqual([]);
  });

  it('sends no cookie of its own for an empty stored cookie', async () => {
    fakeCredentialsBackend.values.set('session_cookie', '');
    await HomeworkApi.getHomework('21', 'pending');
    // Waits for all four endpoint names, so that the list below has one cookie entry for each.
    await untilRequests(server.current, 4);
    expect(server.current.requests.map((r) => r.headers.cookie)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  describe('with every endpoint silent', () => {
    withControlledTimers();

    it('gives up after 10 seconds', async () => {
      // The replies are held back for 60 seconds, far past the call's limit, so only the limit can
      // end it.
      setQuirks({ '*': { delayMs: 60_000 } });
      let result: Result<Homework[]> | undefined;
      // Not awaited: the call can't settle until the test moves the clock further down.
      void HomeworkApi.getHomework('21', 'pending').then((value) => (result = value));
      // The clock may move only after all four requests have reached the server.
      await untilRequests(server.current, 4);
      // One millisecond short of the 10,000 limit the call must still be open; the next step of 1
      // reaches it.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await untilSettled(() => result);
      expect(result).toEqual({
        ok: false,
        failure: { kind: 'timedOut', message: 'Failed to load homework from any endpoint' },
      });
    });
  });
});

/**
 * Yields to the event loop until the value is set, since advancing the clock alone may not finish
 * the pending work. It has no limit of its own, so a value that stays undefined is ended only by
 * the test's timeout.
 */
async function untilSettled(value: () => unknown) {
  while (value() === undefined) await new Promise((resolve) => setImmediate(resolve));
}

describe('HomeworkApi.getSubjectList', () => {
  it('takes the first list in request order: "subjects" asked by "id"', async () => {
    const result = await HomeworkApi.getSubjectList('21');
    expect(result).toEqual({ ok: true, value: sampleSchool.subjects['21'] });
    // Four endpoint names times four body keys make 16 requests.
    await untilRequests(server.current, 16);
    // Each request is reduced to its name and body keys, such as "subjects id", so the full set of
    // pairs can be compared.
    const sent = server.current.requests.map(
      (r) => `${r.name} ${isMap(r.body) ? Object.keys(r.body).join() : ''}`,
    );
    expect(sent.sort()).toEqual(
      ['getSubjectList', 'getSubjects', 'subjects', 'getStudentSubjects']
        .flatMap((name) =>
          ['student_id', 'studentId', 'student_Id', 'id'].map((k) => `${name} ${k}`),
        )
        .sort(),
    );
  });

  // An expected value of undefined means the call must fail. With an empty list under subjects the
  // search stops there, the reply counts as unreadable, and the list under data is not looked at.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a text under subjects is passed over',
      { subjects: 'none', data: [{ id: 'd' }] },
      [{ id: 'd' }],
    ],
    [
      'an empty list under subjects ends the search',
      { subjects: [], data: [{ id: 'd' }] },
      undefined,
    ],
    ['a null is passed over', { subjects: null, subjectListData: [{ id: 'z' }] }, [{ id: 'z' }]],
  ])('%s', async (_case, reply, subjects) => {
    // All requests get the same reply, so the outcome depends on the order of the list keys and
    // not on which endpoint answers.
    setQuirks({ '*': jsonReply(reply) });
    const result = await HomeworkApi.getSubjectList('21');
    if (subjects === undefined) {
      expect(result).toMatchObject({
        ok: false,
        failure: { message: 'Failed to load subjects. Please try again later.' },
      });
    } else {
      expect(result).toEqual({ ok: true, value: subjects });
    }
  });

  it('fails at once without a base address', async () => {
    fakePreferencesBackend.failing = true;
    expect(await HomeworkApi.getSubjectList('21')).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: 'Please configure the base URL in settings' },
    });
    expect(server.current.requests).toEqual([]);
  });
});
