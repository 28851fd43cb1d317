/*
 * Renders the profile route against a fake school server and a fake print backend, and follows it
 * from loading through the tabs to the printed card. A stored student id is set before each test,
 * and a test that needs another reply bends it before the request goes out. Opening the page waits
 * for the student's name, so plain queries can follow at once, while the score and the print jobs
 * arrive later and need their own waits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderRoute } from '../../../../test/renderRoute';
import { withSchoolServer } from '../../../../test/schoolServer';
import { fakePreferencesBackend, fakePrintBackend } from '../../../platform/test-fakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sampleSchool } = require('../../../../fixtures/school-server/data.js') as {
  sampleSchool: { students: Record<string, unknown>[] };
};

const server = withSchoolServer();
/**
 * The tests that serve this record wait for the name AYESHA RAHMAN, so the first student of the
 * fixture has to be her.
 */
const AYESHA = sampleSchool.students[0] ?? {};

/**
 * Replaces the whole profile reply. For null the student_result key is left out, which reads as a
 * successful reply without a student and not as a failure. The extra keys are spread last and so
 * win over the others.
 */
function serveProfile(
  student: Record<string, unknown> | null,
  extra: Record<string, unknown> = {},
) {
  const json =
    student === null ? { status: 1, ...extra } : { status: 1, student_result: student, ...extra };
  server.current.setQuirk('getStudentProfile', { reply: { json } });
}

/**
 * Resolves once the name is on screen, so the profile has loaded by then. The behaviour score may
 * still be on its way.
 */
async function openProfile(embedded: boolean) {
  renderRoute('ProfilePage', { embedded });
  await screen.findByText('AYESHA RAHMAN');
}

beforeEach(() => {
  fakePreferencesBackend.values.set('student_id', '21');
});

describe('ProfilePage', () => {
  it('shows the summary, both codes of the admission number and the behaviour score', async () => {
    await openProfile(true);
    expect(screen.getByText('Class 5')).toBeTruthy();
    expect(screen.getByText('(Section A)')).toBeTruthy();
    expect(screen.getByText('Admission No. GFA-2026-001')).toBeTruthy();
    expect(screen.getByLabelText('Barcode GFA-2026-001')).toBeTruthy();
    expect(screen.getByLabelText('QR code GFA-2026-001')).toBeTruthy();
    // The score is requested only after the profile is known, so it reads 0 at first and needs a
    // wait.
    await waitFor(() => expect(screen.getByTestId('behaviour-score')).toHaveTextContent('87'));
    expect(server.current.requests.find((r) => r.name === 'getStudentProfile')?.body).toEqual({
      student_id: '21',
      user_type: 'student',
    });
  });

  it.each<[string, boolean, boolean]>([
    ['a shell tab', true, false],
    ['a pushed page', false, true],
  ])('as %s (embedded: %s) shows a back button: %s', async (_case, embedded, back) => {
    await openProfile(embedded);
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByLabelText('Back'));
      // Going back must land on the page beneath the pushed one.
      expect(await screen.findByText('Start page')).toBeTruthy();
    }
  });

  it.each<[string, string]>([
    ['empty', ''],
    ['N/A', 'N/A'],
  ])(
    'shows no codes for an admission number that is %s, and keeps the score',
    async (_case, number) => {
      serveProfile({ ...AYESHA, admission_no: number });
      await openProfile(true);
      expect(screen.queryByTestId('barcode')).toBeNull();
      expect(screen.queryByTestId('qr-code')).toBeNull();
      // The score card does not depend on the admission number, so it stays when both codes go.
      expect(screen.getByText('Behaviour Score')).toBeTruthy();
    },
  );

  it('shows the personal details with dates as dd/MM/yyyy and N/A for blanks', async () => {
    // DetailCell trims a value before testing it, so three blanks read as N/A just as an empty
    // text would.
    serveProfile({ ...AYESHA, cast: '   ' });
    await openProfile(true);
    // The day comes first: a stored 2021-01-10 shows as 10/01/2021.
    expect(screen.getByText('10/01/2021')).toBeTruthy();
    expect(screen.getByText('07/03/2015')).toBeTruthy();
    expect(screen.getByText('Caste')).toBeTruthy();
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
    expect(screen.getByText('House 12, Road 5, Dhanmondi, Dhaka')).toBeTruthy();
  });

  it('shows the parents with the guardian e-mail, and the guardian block', async () => {
    await openProfile(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Parents' }));
    // The Father heading, and the guardian's relation.
    expect(screen.getAllByText('Father')).toHaveLength(2);
    expect(screen.getByText('Nasrin Rahman')).toBeTruthy();
    // Father and mother both take the guardian's address, and the guardian block shows it a third
    // time.
    expect(screen.getAllByText('karim.rahman@greenfield.test')).toHaveLength(3);
    expect(screen.getByText('Guardian')).toBeTruthy();
    expect(screen.getByText('Relation:')).toBeTruthy();
  });

  it('leaves the guardian block out without a guardian name', async () => {
    serveProfile({ ...AYESHA, guardian_name: '' });
    await openProfile(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Parents' }));
    // Finding the Mother heading first proves the Parents tab is open, so a missing Guardian is
    // not just the wrong tab.
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(screen.queryByText('Guardian')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['with a note', 'Allergic to peanuts', true],
    ['without a note', '', false],
  ])('shows the other details %s', async (_case, note, shown) => {
    serveProfile({ ...AYESHA, note });
    await openProfile(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Other' }));
    // The school's name is there with or without a note, which shows that the tab itself has
    // opened.
    expect(screen.getByText('Little Stars Kindergarten')).toBeTruthy();
    expect(screen.queryByText('Note:') !== null).toBe(shown);
  });

  it('says when the reply holds no student, and loads again on Retry', async () => {
    serveProfile(null);
    renderRoute('ProfilePage', { embedded: true });
    expect(await screen.findByText('No student data found')).toBeTruthy();
    // The good reply has to be in place before Retry is pressed, because the press starts the new
    // request.
    serveProfile(AYESHA);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('AYESHA RAHMAN')).toBeTruthy();
  });

  it('shows the failed request with Retry', async () => {
    server.current.setQuirk('getStudentProfile', { status: 500 });
    renderRoute('ProfilePage', { embedded: true });
    // Two layers build this text: the page adds "Error loading profile: " to the message of
    // ProfileApi, which already has its own prefix and the status.
    expect(
      await screen.findByText('Error loading profile: Failed to load profile: 500'),
    ).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('loads again on pull-to-refresh, showing the loading view until the student is known', async () => {
    await openProfile(true);
    // The delay keeps the reload pending long enough for the loading view to be seen, and the
    // changed first name tells the new reply from the old one.
    server.current.setQuirk('getStudentProfile', {
      reply: { json: { status: 1, student_result: { ...AYESHA, firstname: 'Aisha' } } },
      delayMs: 200,
    });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('AISHA RAHMAN')).toBeTruthy();
  });

  it('keeps the score at 0 and asks for none without a current student', async () => {
    // Undoes the id stored before each test. The profile request still goes out, with an empty id,
    // while the score is refused before the server is asked.
    fakePreferencesBackend.values.delete('student_id');
    serveProfile(AYESHA);
    await openProfile(true);
    // The exact list leaves no room for a score request beside the profile request.
    await waitFor(() =>
      expect(server.current.requests.map((r) => r.name)).toEqual(['getStudentProfile']),
    );
    expect(screen.getByTestId('behaviour-score')).toHaveTextContent('0');
  });
});

describe('Print ID', () => {
  it('prints the identity card as the document named Document', async () => {
    await openProfile(true);
    // The page hands the printing the score it holds, so a press before this wait could put 0 on
    // the card.
    await waitFor(() => expect(screen.getByTestId('behaviour-score')).toHaveTextContent('87'));
    fireEvent.press(screen.getByText('Print ID'));
    await waitFor(() => expect(fakePrintBackend.jobs).toHaveLength(1));
    const [job] = fakePrintBackend.jobs;
    expect(job?.jobName).toBe('Document');
    expect(job?.html).toContain('Ayesha Rahman');
    expect(job?.html).toContain('<div class="score">87</div>');
    expect(job?.html).toContain('Parents Information');
    expect(job?.html).toContain('<img alt="Photo" src="data:image/png;base64,');
    // The photo's bytes are written into the card as base64, so the picture has to be fetched from
    // the server first.
    expect(
      server.current.requests.some((r) => r.name === 'uploads/student_images/ayesha.png'),
    ).toBe(true);
    await waitFor(() => expect(screen.queryByLabelText('Preparing the identity card')).toBeNull());
  });

  it('holds the page under a spinner while the card is prepared', async () => {
    // The slow photo holds up the preparation, which gives the test time to see the spinner while
    // no job exists yet.
    server.current.setQuirk('uploads/student_images/ayesha.png', { delayMs: 300 });
    await openProfile(true);
    fireEvent.press(screen.getByText('Print ID'));
    expect(await screen.findByLabelText('Preparing the identity card')).toBeTruthy();
    expect(fakePrintBackend.jobs).toHaveLength(0);
    await waitFor(() => expect(fakePrintBackend.jobs).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Preparing the identity card')).toBeNull());
  });

  it('reports a failing print service', async () => {
    fakePrintBackend.failure = new Error('printer jammed');
    await openProfile(true);
    fireEvent.press(screen.getByText('Print ID'));
    expect(await screen.findByText('Error generating PDF: printer jammed')).toBeTruthy();
    // A failure has to take the spinner away as well, or the page would stay covered.
    expect(screen.queryByLabelText('Preparing the identity card')).toBeNull();
  });

  it('loads in full when the screen is opened, closed and opened again at once', async () => {
    // The first screen goes away with its load barely begun. The second must still reach both the
    // name and the score, so nothing left behind by the first may block it.
    renderRoute('ProfilePage', { embedded: true }).unmount();
    await openProfile(true);
    await waitFor(() => expect(screen.getByTestId('behaviour-score')).toHaveTextContent('87'));
  });

  it('stops asking for the score once the screen has gone', async () => {
    server.current.setQuirk('getStudentBehaviour', { delayMs: 150 });
    const names = () => server.current.requests.map((request) => request.name);
    const { unmount } = renderRoute('ProfilePage', { embedded: true });
    await waitFor(() => expect(names()).toContain('getStudentBehaviour'));
    // The screen leaves while getStudentBehaviour is still waiting for its delayed reply.
    unmount();
    // 300 ms outlasts the 150 ms delay, so a follow-up getBehaviour request would have been
    // recorded by now if leaving had not stopped the chain.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(names()).not.toContain('getBehaviour');
  });
});
