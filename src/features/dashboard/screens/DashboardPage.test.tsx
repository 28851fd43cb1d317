/*
 * Drives the Home tab through the real shell against a fake school server and fake stores. A
 * student session is stored before each test of the first group, the shell is opened on tab 0, and
 * the tests then press tiles, the bell, Back or Retry and look at what is visible, stored or
 * requested. Loading goes on in the background, so checks on its outcome are retried through
 * `eventually`, while an empty `act` is enough after a navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually } from '../../../../test/eventually';
import { renderShell } from '../../../../test/renderShell';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../../platform/test-fakes';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;
const creds = fakeCredentialsBackend.values;

const requestsTo = (name: string) => server.current.requests.filter((r) => r.name === name);
/**
 * `queryAllByText` accepts no match and several matches alike, where the single-match query throws
 * on several. The tile tests rely on a covered dashboard counting as not shown.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

async function openHome() {
  await renderShell(0);
}

async function openLoadedHome() {
  await openHome();
  // The banner prints the name in capitals, so this text also tells that the loading view is gone.
  await eventually(() => expect(shown('AYESHA RAHMAN')).toBe(true));
}

/**
 * Reads a card's tiles in screen order. A button must hold exactly one text with a Latin letter,
 * which skips icon glyphs and makes an empty cell fail the test, since `getByText` throws when it
 * finds none.
 */
function tileLabels(card: string): string[] {
  return within(screen.getByTestId(`card-grid-${card}`))
    .getAllByRole('button')
    .map((tile) => within(tile).getByText(/[A-Za-z]/).props.children as string);
}

describe('the dashboard', () => {
  beforeEach(() => {
    storeStudentSession(server.current);
  });

  it('shows the four cards with their tiles in order, and no cell for hidden tiles', async () => {
    await openLoadedHome();
    // Comparing whole arrays fixes the order and also fails on an extra tile, so a tile that
    // should stay hidden cannot slip in.
    expect(tileLabels('Academics')).toEqual([
      'Class Timetable',
      'Attendance',
      'Late Attendance',
      'Student Timeline',
      'Examination',
      'My Documents',
      'Syllabus Download',
      'Academics Download',
    ]);
    expect(tileLabels('E-Learning')).toEqual([
      'Hifzul Quran Report',
      'Nazera Report',
      'Homework',
      'Daily Assignment',
      'Lesson Plan',
      'Online Exam',
    ]);
    expect(tileLabels('Communicate')).toEqual(['Notice Board']);
    expect(tileLabels('Others')).toEqual([
      'Fees',
      'Apply Leave',
      'Visitor Book',
      'Transport Routes',
      'Calendar To Do List',
      'Library',
    ]);
  });

  // Each row gives the card, the tile's label and the title of the screen it opens. The last two
  // differ for 'Online Exam', which opens 'Online Examination', and 'Apply Leave', which opens
  // 'Leave List'.
  it.each([
    ['Academics', 'Class Timetable', 'Class Timetable'],
    ['Academics', 'Attendance', 'Attendance'],
    ['Academics', 'Late Attendance', 'Late Attendance'],
    ['Academics', 'Student Timeline', 'Student Timeline'],
    ['Academics', 'Examination', 'Examination'],
    ['Academics', 'My Documents', 'My Documents'],
    ['Academics', 'Syllabus Download', 'Syllabus Download'],
    ['Academics', 'Academics Download', 'Academics Download'],
    ['E-Learning', 'Hifzul Quran Report', 'Hifzul Quran Report'],
    ['E-Learning', 'Nazera Report', 'Nazera Report'],
    ['E-Learning', 'Homework', 'Homework'],
    ['E-Learning', 'Daily Assignment', 'Daily Assignment'],
    ['E-Learning', 'Lesson Plan', 'Lesson Plan'],
    ['E-Learning', 'Online Exam', 'Online Examination'],
    ['Communicate', 'Notice Board', 'Notice Board'],
    ['Others', 'Fees', 'Fees'],
    ['Others', 'Apply Leave', 'Leave List'],
    ['Others', 'Visitor Book', 'Visitor Book'],
    ['Others', 'Transport Routes', 'Transport Routes'],
    ['Others', 'Calendar To Do List', 'Calendar To Do List'],
    ['Others', 'Library', 'Library'],
  ])('the %s tile "%s" opens %s with a back arrow', async (card, label, title) => {
    await openLoadedHome();
    // The search stays inside the card because a label such as 'Attendance' is also the name of a
    // shell tab.
    fireEvent.press(within(screen.getByTestId(`card-grid-${card}`)).getByText(label));
    await act(async () => undefined);
    // The pushed screen covers the dashboard and names itself.
    expect(shown('AYESHA RAHMAN')).toBe(false);
    expect(shown(title)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(shown('AYESHA RAHMAN')).toBe(true);
  });

  it('replaces its student by the server profile in the background, and stores it', async () => {
    const login = JSON.parse(creds.get('login_data') ?? '{}') as Record<string, unknown>;
    // The stored record is cut down to a first name, so 'RAHMAN' can reach the banner only through
    // the server's profile.
    creds.set('login_data', JSON.stringify({ ...login, record: { firstname: 'Ayesha' } }));
    await openHome();
    await eventually(() => expect(shown('AYESHA RAHMAN')).toBe(true));
    expect(creds.get('login_data')).toContain('"admission_no":"GFA-2026-001"');
  });

  it('keeps the stored student when the profile request fails', async () => {
    server.current.setQuirk('getStudentProfile', { status: 500 });
    const stored = creds.get('login_data');
    await openLoadedHome();
    // The banner already shows the stored student, so the test must first see that the profile
    // request was sent.
    await eventually(() => expect(requestsTo('getStudentProfile').length).toBeGreaterThan(0));
    // Leaves time for the failed reply to be handled. Checked at once, the lines below could pass
    // before the failure arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown('AYESHA RAHMAN')).toBe(true);
    expect(creds.get('login_data')).toBe(stored);
  });

  it('puts a dot on the bell while a notice is unread, and recounts only on refresh', async () => {
    await openLoadedHome();
    await eventually(() => expect(screen.queryByTestId('bell-dot') !== null).toBe(true));
    // Marks everything read on the server alone. The app still holds its old count, so the dot
    // disappears only if it counts again.
    for (const notice of server.current.data.notices) notice.is_read = '1';

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await act(async () => undefined);
    expect(shown('Notifications')).toBe(true);
    // Taken after the notification screen has opened, so requests made up to then are not blamed
    // on the way back.
    const before = requestsTo('notifications').length;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(requestsTo('notifications')).toHaveLength(before);
    expect(screen.queryByTestId('bell-dot') !== null).toBe(true);

    const scroll = screen.getByTestId('dashboard-scroll');
    // Calls the handler on the `RefreshControl` element directly, in place of a pull gesture. It
    // is the one `usePullToRefresh` gives for `initDashboard`, which recounts the notices.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await eventually(() => expect(screen.queryByTestId('bell-dot') !== null).toBe(false));
  });
});

describe('the dashboard without a student', () => {
  it('offers Retry, which loads the student once one is stored', async () => {
    // Blanks one key of the session stored by `beforeEach`; that alone leaves the page without a
    // student.
    prefs.set('student_id', '');
    await openHome();
    await eventually(() => expect(shown('No student data available')).toBe(true));
    expect(shown('No student data found. Please login again.')).toBe(true);

    // The session has to be back before the press, because Retry loads just once per tap.
    storeStudentSession(server.current);
    fireEvent.press(screen.getByText('Retry'));
    await eventually(() => expect(shown('AYESHA RAHMAN')).toBe(true));
  });

  it('reports a store that cannot be read', async () => {
    // Makes the credentials store fail, a different case from an absent student: the view is the
    // same, but the message carries the error's own text.
    fakeCredentialsBackend.failing = true;
    await openHome();
    await eventually(() => expect(shown('No student data available')).toBe(true));
    expect(shown('Error loading student data: Error: store unavailable')).toBe(true);
  });
});
