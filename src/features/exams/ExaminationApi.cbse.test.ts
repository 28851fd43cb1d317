/*
 * Drives the two CBSE exam calls against a fake school server and checks what they send and how
 * they read replies. Most cases run the same reply through both calls, since they share nearly all
 * reading rules, and compare only the exam names. A failed result becomes null while an empty list
 * stays a list, so the tests can tell "could not read" from "no exams". The last two groups cover
 * broken transport and a missing base address.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import type { Result } from '../../services/api/core';
import { ExaminationApi } from './ExaminationApi';
import type { CBSEExam } from './models/CBSEExam';

const server = withSchoolServer();

// Null stands for a failure.
const names = (exams: Result<CBSEExam[]>) =>
  exams.ok ? exams.value.map((exam) => exam.name) : null;
/**
 * The smallest record the cases need, as only the name is compared.
 */
const EXAM = { name: 'Term 1' };

describe('the CBSE requests', () => {
  it('post the session id with the cookie as stored, and read past a notice before the JSON', async () => {
    // The stored text includes the '; path=/' attribute, and the request is expected to carry it
    // unchanged.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc123; path=/');
    const [results, timetable] = await Promise.all([
      ExaminationApi.getCBSEExamResult('341'),
      ExaminationApi.getCBSEExamTimetable('341'),
    ]);
    expect(names(results)).toEqual(['Term 1 Examination 2026', 'Unit Test 2']);
    expect(names(timetable)).toEqual(['Term 1 Examination 2026', 'Unit Test 2']);
    const requests = server.current.requests;
    // The two calls run at the same time, so the order of arrival is not fixed; sorting the names
    // keeps the check stable.
    expect(requests.map((request) => request.name).sort()).toEqual([
      'cbseexamresult',
      'cbseexamtimetable',
    ]);
    for (const request of requests) {
      expect(request.method).toBe('POST');
      expect(request.body).toEqual({ student_session_id: '341' });
      expect(request.headers.cookie).toBe('ci_session=abc123; path=/');
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  // Null stands for a failure, told apart from an empty list.
  it.each<[string, string, string[] | null, string[] | null]>([
    [
      'noise before the object',
      `Notice: x\n${JSON.stringify({ data: [EXAM] })}`,
      ['Term 1'],
      ['Term 1'],
    ],
    ['a bare list', JSON.stringify([EXAM]), ['Term 1'], ['Term 1']],
    ['noise before a bare list', `<b>x</b> ${JSON.stringify([EXAM])}`, ['Term 1'], ['Term 1']],
    ['text after the JSON', `${JSON.stringify({ data: [EXAM] })}\n<!-- 0.02s -->`, null, null],
    ['an empty "data" before "exams"', JSON.stringify({ data: [], exams: [EXAM] }), [], []],
    ['"exams" inside an object "data"', JSON.stringify({ data: { exams: [EXAM] } }), [], []],
    [
      '"exams" after a "result" that is no list',
      JSON.stringify({ result: 'none', exams: [EXAM] }),
      ['Term 1'],
      ['Term 1'],
    ],
    [
      'a list only under "timetables"',
      JSON.stringify({ status: 1, timetables: [EXAM] }),
      [],
      ['Term 1'],
    ],
    ['a refusal', JSON.stringify({ status: 0, data: [EXAM] }), null, null],
    ['a null beside an exam', JSON.stringify([EXAM, null]), null, null],
    ['a text beside an exam', JSON.stringify({ data: [EXAM, 'Term 2'] }), null, null],
    ['a decoded text', JSON.stringify('no exams'), null, null],
    ['no JSON at all', 'Service unavailable', null, null],
    ['an empty body', '', null, null],
  ])('read %s', async (_case, text, resultNames, timetableNames) => {
    // One reply serves both calls, and the table's two expected columns differ only for
    // "timetables", which the result call does not look under. The first key holding a list wins
    // even when it is empty, so an empty "data" hides "exams", whereas a "result" that is text is
    // passed over. Text before the JSON is tolerated but text after it is not, and a single entry
    // that is no record fails the whole list.
    const reply = { reply: { text } };
    server.current.setQuirk('cbseexamresult', reply);
    server.current.setQuirk('cbseexamtimetable', reply);
    expect(names(await ExaminationApi.getCBSEExamResult('341'))).toEqual(resultNames);
    expect(names(await ExaminationApi.getCBSEExamTimetable('341'))).toEqual(timetableNames);
  });

  // The 201 case holds a perfectly readable list, so it shows that the status alone decides:
  // anything but 200 fails here, whatever the body says.
  it.each([
    ['a 500 error page', { status: 500 }],
    ['a JSON list with status 201', { reply: { status: 201, json: [EXAM] } }],
    ['an HTML page with status 200', { html: true }],
    ['a truncated body', { truncated: true }],
    ['no reply at all', { unreachable: true }],
  ])('fail on %s', async (_case, quirk) => {
    // '*' applies the quirk to both calls, whichever endpoint they ask for.
    server.current.setQuirk('*', quirk);
    expect(names(await ExaminationApi.getCBSEExamResult('341'))).toBeNull();
    expect(names(await ExaminationApi.getCBSEExamTimetable('341'))).toBeNull();
  });

  it('send nothing without a base address', async () => {
    // An unreadable store is the one case with no base address at all.
    fakePreferencesBackend.failing = true;
    expect(names(await ExaminationApi.getCBSEExamResult('341'))).toBeNull();
    expect(names(await ExaminationApi.getCBSEExamTimetable('341'))).toBeNull();
    // Null alone could also come from a request that failed; the empty request list shows that
    // none was sent.
    expect(server.current.requests).toEqual([]);
  });
});
