/*
 * Checks the report's plain logic without rendering a component: which student id is used, what
 * requests that leads to, the session texts and the ring's arc path. The request cases run the
 * real loaders against the school server helper and a fake preferences store, then compare the
 * student ids found in the recorded request bodies.
 */
import { withSchoolServer } from '../../../../../test/schoolServer';
import { fakePreferencesBackend } from '../../../../platform/test-fakes';
import { _formatSessionDate, linesText } from './SessionsSection';
import { loadJuzDetail, loadReport, reportStudentId } from './quranReport';
import { ringGeometry } from './ringGeometry';
import { HIFZ_TRACKER } from './trackers';

const server = withSchoolServer();

describe('the student a report is for', () => {
  it.each<[string, Record<string, string | null>, string]>([
    ['the stored student id', { student_id: '21', user_id: '101' }, '21'],
    ['an empty stored student id, never the user id', { student_id: '', user_id: '101' }, ''],
    ['the user id when no student id is stored', { student_id: null, user_id: '21' }, '21'],
    ['nothing when neither is stored', { student_id: null, user_id: null }, ''],
  ])('is %s', (_case, profile, expected) => {
    expect(reportStudentId(profile)).toBe(expected);
  });

  // The second case expects four sends: the map, the sessions and the daily reports from
  // loadReport, then one para detail. A tracker without getDailyReports would send three.
  it.each<[string, string | undefined, string[], string]>([
    ['an empty student id sends nothing, and a para asks nothing', '', [], ''],
    ['a missing student id asks for the user id', undefined, ['101', '101', '101', '101'], '101'],
  ])('%s', async (_case, studentId, sent, reportedFor) => {
    fakePreferencesBackend.values.set('user_id', '101');
    // An undefined studentId leaves the key unset, which differs from storing an empty string:
    // only the missing key falls back to the user id.
    if (studentId !== undefined) fakePreferencesBackend.values.set('student_id', studentId);

    const report = await loadReport(HIFZ_TRACKER);
    const forStudent = report.ok ? report.value.studentId : null;
    await loadJuzDetail(HIFZ_TRACKER, forStudent ?? '', 1);

    expect(server.current.requests.map((request) => request.body.student_id)).toEqual(sent);
    expect(forStudent).toBe(reportedFor);
  });
});

describe('session texts', () => {
  it.each<[string, string]>([
    ['2024-03-05', '05-03-2024'],
    ['05/03/2024', '05/03/2024'],
    ['2024-03', '2024-03'],
    ['2024-03-05-x', '2024-03-05-x'],
    ['', ''],
  ])('shows the date %p as %p', (date, shown) => {
    expect(_formatSessionDate(date)).toBe(shown);
  });

  it.each<[number, string]>([
    [1, '1 line'],
    [0, '0 lines'],
    [2, '2 lines'],
  ])('counts %p as %p', (count, text) => {
    expect(linesText(count)).toBe(text);
  });
});

describe('the ring', () => {
  // With a 100 by 60 box and stroke 10 the radius is (60 - 10) / 2 = 25 around 50, 30. A quarter
  // turn from the top ends at 75, 30; three quarters end at 25, 30 with the large-arc flag 1.
  // Exactly half keeps the flag at 0.
  it.each<[number, number, string | null]>([
    [0.25, 10, 'M 50 5 A 25 25 0 0 1 75 30'],
    [0.75, 10, 'M 50 5 A 25 25 0 1 1 25 30'],
    [0.5, 20, 'M 50 10 A 20 20 0 0 1 50 50'],
    [0, 10, null],
  ])('fits a %p arc with stroke %p in the shorter side of its box', (value, stroke, arc) => {
    expect(ringGeometry(100, 60, stroke, value).arc).toBe(arc);
  });
});
