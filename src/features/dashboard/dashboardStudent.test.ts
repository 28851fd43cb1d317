/*
 * Checks how the dashboard picks its student and how a profile fetched from the server is kept.
 * Each test seeds `creds` with the login reply and `prefs` with the current-student keys, calls
 * `loadDashboardStudent` or `refreshStudentProfile`, and compares the result; the refresh tests
 * also read `creds` again to see what was written. The login record wins over the preference keys,
 * and a refresh may replace that record only while the student it asked for is still current.
 */
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { withSchoolServer } from '../../../test/schoolServer';
import { storeParentSession } from '../../../test/sessions';
import { AuthService } from '../../services/AuthService';
import { isMap, parseJson } from '../../utils/json';
import { loadDashboardStudent, refreshStudentProfile } from './dashboardStudent';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;
const creds = fakeCredentialsBackend.values;

/**
 * The fields beside `record` matter too: the refresh test expects them back untouched when only
 * the record is replaced.
 */
const LOGIN_REPLY = {
  status: 1,
  role: 'student',
  token: 'tok-1',
  id: '101',
  record: { id: '21', firstname: 'Ayesha', lastname: 'Rahman', class: 'Class 5', section: 'A' },
};

describe("the dashboard's student", () => {
  it('comes from the login record when it is one student, whatever the preference keys say', async () => {
    creds.set('login_data', JSON.stringify(LOGIN_REPLY));
    // These keys name another child on purpose. The login record decodes to a student, so
    // `fallbackStudent` is not called and Omar must not appear.
    prefs.set('student_id', '22');
    prefs.set('student_name', 'Omar Rahman');
    const student = await loadDashboardStudent();
    expect(student).toMatchObject({ firstname: 'Ayesha', lastname: 'Rahman', class: 'Class 5' });
  });

  // Each row makes `studentFromLoginData` return null at a different point: a list is no map, a
  // missing record is undefined, broken JSON decodes to no map, and empty text returns before any
  // parsing.
  it.each([
    ['a parent whose record lists the children', JSON.stringify({ record: [{ name: 'Omar' }] })],
    ['a reply without record', JSON.stringify({ status: 1 })],
    ['text that is not JSON', '{"record": {'],
    ['an empty entry', ''],
  ])('falls back to the preference keys for %s', async (_name, stored) => {
    creds.set('login_data', stored);
    prefs.set('student_id', '22');
    prefs.set('student_name', 'Omar Rahman');
    prefs.set('class', 'Class 3');
    prefs.set('section', 'B');
    prefs.set('admission_no', 'GFA-2026-014');
    prefs.set('image', 'uploads/student_images/omar.png');
    // The whole stored name lands in `firstname` because the fallback always sets `lastname` to
    // empty text. The last three fields have no key here, so they show the defaults: 'No' for
    // `rte`, empty text for the others.
    expect(await loadDashboardStudent()).toMatchObject({
      firstname: 'Omar Rahman',
      lastname: '',
      class: 'Class 3',
      section: 'B',
      admission_no: 'GFA-2026-014',
      image: 'uploads/student_images/omar.png',
      rte: 'No',
      email: '',
      roll_no: '',
    });
  });

  it('builds the fallback with its defaults when only student_id is stored', async () => {
    prefs.set('student_id', '22');
    // The fallback map holds empty text for a missing image, so the null expected here comes out
    // of `Student.fromJson`.
    expect(await loadDashboardStudent()).toMatchObject({
      firstname: 'Student',
      class: 'N/A',
      section: 'N/A',
      admission_no: 'N/A',
      image: null,
      rte: 'No',
    });
  });

  // Both rows must give null even though a name is stored: without an id, `fallbackStudent`
  // returns before it reads any other key.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('is nobody when student_id is %s', async (_name, studentId) => {
    if (studentId !== undefined) prefs.set('student_id', studentId);
    prefs.set('student_name', 'Omar Rahman');
    expect(await loadDashboardStudent()).toBeNull();
  });

  it('fails when the protected store cannot be read', async () => {
    // The login reply is the first thing read and nothing catches the error, so the load rejects
    // instead of going on to the preference keys.
    fakeCredentialsBackend.failing = true;
    await expect(loadDashboardStudent()).rejects.toThrow('store unavailable');
  });
});

describe('the background profile refresh', () => {
  beforeEach(() => {
    // The refresh takes the id it asks for from this key, not from the login record.
    prefs.set('student_id', '21');
  });

  it("replaces the login record by the server's profile and keeps the rest of the reply", async () => {
    // The old record is a list here, which shows that the refresh overwrites it whatever its shape
    // was.
    creds.set('login_data', JSON.stringify({ ...LOGIN_REPLY, record: [{ name: 'Ayesha' }] }));
    const student = await refreshStudentProfile();
    expect(student).toMatchObject({ firstname: 'Ayesha', admission_no: 'GFA-2026-001' });

    const stored = parseJson(creds.get('login_data') ?? '');
    const profile = server.current.data.students[0];
    expect(stored).toEqual({ ...LOGIN_REPLY, record: profile });
  });

  it('shows the profile but writes nothing when no login reply is stored', async () => {
    // With nothing stored, the update callback returns null and no reply is made up. The id still
    // matches, so the student is returned all the same.
    expect(await refreshStudentProfile()).toMatchObject({ firstname: 'Ayesha' });
    expect(creds.has('login_data')).toBe(false);
  });

  it('changes nothing when the reply carries no profile', async () => {
    // For this id the request succeeds without a profile, so the refresh returns before it reaches
    // `rewriteLoginRecord`.
    prefs.set('student_id', '99');
    creds.set('login_data', JSON.stringify(LOGIN_REPLY));
    expect(await refreshStudentProfile()).toBeNull();
    expect(creds.get('login_data')).toBe(JSON.stringify(LOGIN_REPLY));
  });

  it('fails on a failed request, so the caller keeps what it shows', async () => {
    server.current.setQuirk('getStudentProfile', { status: 500 });
    creds.set('login_data', JSON.stringify(LOGIN_REPLY));
    await expect(refreshStudentProfile()).rejects.toThrow('Failed to load profile: 500');
    expect(creds.get('login_data')).toBe(JSON.stringify(LOGIN_REPLY));
  });

  it("keeps the new child's record when a child switch comes before the reply", async () => {
    storeParentSession(server.current);
    // A parent whose login record holds the first child, as the login's child choice leaves it.
    const login = parseJson(creds.get('login_data') ?? '');
    const [ayesha, omar] = await AuthService.getParentChilds();
    creds.set('login_data', JSON.stringify({ ...(isMap(login) ? login : {}), record: ayesha }));
    // The delay holds the reply back long enough for the switch below to finish first.
    server.current.setQuirk('getStudentProfile', { delayMs: 300 });
    const refresh = refreshStudentProfile();
    // Waits until the request has reached the server, so the refresh has already read id '21'.
    // Switching sooner could make it ask for '22', and there would be no stale reply to test.
    while (server.current.requests.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await AuthService.switchChild(omar ?? {});

    // At write time the current id is '22' while the profile belongs to '21', so the record is
    // left alone and the caller gets null.
    expect(await refresh).toBeNull();
    const stored = parseJson(creds.get('login_data') ?? '');
    const record = isMap(stored) ? stored.record : undefined;
    expect(record).toMatchObject({ id: '22', firstname: 'Omar Rahman' });
    expect(await loadDashboardStudent()).toMatchObject({ firstname: 'Omar Rahman' });
    // Confirms that the request really went out for the first child; otherwise the test could pass
    // without a race.
    expect(server.current.requests[0]?.body).toMatchObject({ student_id: '21' });
  });
});
