/*
 * Checks the exam schedule page from a server reply to what the reader sees and which document
 * address reaches the launcher. Each test renders the page in a navigator against the school
 * server, either with the server's own data or with a quirk that replaces the reply of
 * getExamSchedule. A quirk has to be set before the page is rendered, because the page loads as
 * soon as it appears. The first group covers the subject cards, the empty list and failures; the
 * second covers which document is chosen and what is said when it cannot be opened.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { nearestAround } from '../../../../test/nearest';
import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { ExamSchedulePage } from './ExamSchedulePage';

/**
 * Read server.current inside tests and helpers, not while the file is being loaded.
 */
const server = withSchoolServer();

/**
 * Taken from the parameter of setQuirk, so the tables below stay in step with what the server
 * accepts.
 */
type Quirk = Parameters<typeof server.current.setQuirk>[1];
const WAIT = { timeout: 4000 };

/**
 * Sets the quirk first and renders second. The other way round, the first request could be
 * answered with the server's own data.
 */
async function openPage(params: { examId: string; documentPath?: string }, quirk?: Quirk) {
  if (quirk !== undefined) server.current.setQuirk('getExamSchedule', quirk);
  await renderInNavigator({ ExamSchedulePage }, { name: 'ExamSchedulePage', params });
}

/** The subject card with this title. */
const cardOf = (title: string) =>
  nearestAround(screen.getByText(title), (card) => card.queryAllByText('Credit Hours').length > 0);

/** A card's seven rows as label and value. */
function rowsOf(title: string) {
  // Both queries below are confined to this card, so rows of other subjects cannot mix in.
  const card = cardOf(title);
  // The pattern is anchored at both ends, so a value or title that merely contains one of these
  // words is not taken for a label.
  const labels = card.getAllByText(
    /^(Date|Room No\.|Start Time|Duration|Max Marks|Min Marks|Credit Hours)$/,
  );
  // Labels and values are two separate lists joined by position, so the card must render one value
  // per label in the same order. A missing value shows up as undefined in the pair.
  const values = card.getAllByTestId('schedule-value');
  return labels.map((label, index) => [label.props.children, values[index]?.props.children]);
}

/** Waits until the load has ended, whatever it showed. */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull(), { timeout: 4000 });

/** Presses the header's "Download", the first one on the page. */
async function downloadFullSchedule() {
  // Subject cards have buttons with the same name. The header's comes first in the tree, but only
  // when the header has one, so a test that calls this must have a document for the exam itself.
  const [header] = screen.getAllByRole('button', { name: 'Download' });
  if (header === undefined) throw new Error('no Download button');
  await press(header);
}

// The session is stored before each test, so it exists by the time a page is rendered.
beforeEach(() => {
  storeStudentSession(server.current);
});

describe('the subjects', () => {
  // The three entries differ on purpose: a complete one, one using the other field names date_from
  // and room_no, and one with nothing but a date.
  it('shows every subject with its seven rows, in the list’s order', async () => {
    await openPage(
      { examId: '14' },
      {
        reply: {
          json: {
            status: 1,
            exam_subjects: [
              {
                subject_name: 'Mathematics',
                subject_code: '110',
                exam_date: '2025-03-10',
                room_number: '204',
                start_time: '09:30:00',
                duration: '3 hours',
                max_marks: '100.00',
                min_marks: '33.00',
                credit_hours: 4,
              },
              { subject_name: 'English', date_from: '2025-03-12 10:00:00', room_no: '205' },
              { exam_date: '10-03-2025' },
            ],
          },
        },
      },
    );
    // The title joins name and code, here "Mathematics" and "110". Waiting for it ensures the
    // reply has been rendered before the rows are read.
    await screen.findByText('Mathematics (110)', {}, WAIT);
    expect(rowsOf('Mathematics (110)')).toEqual([
      ['Date', '10/03/2025'],
      ['Room No.', '204'],
      ['Start Time', '09:30:00'],
      ['Duration', '3 hours'],
      ['Max Marks', '100.00'],
      ['Min Marks', '33.00'],
      ['Credit Hours', '4'],
    ]);
    // date_from carries a time, yet the row shows just the date, turned from 2025-03-12 into
    // 12/03/2025. The time does not move into the start time, which stays empty, and a missing
    // code leaves empty brackets in the title.
    expect(rowsOf('English ()').slice(0, 3)).toEqual([
      ['Date', '12/03/2025'],
      ['Room No.', '205'],
      ['Start Time', ''],
    ]);
    // A date that is already day first is shown unchanged, and a missing name becomes "Unknown
    // Subject".
    expect(rowsOf('Unknown Subject ()')[0]).toEqual(['Date', '10-03-2025']);
    // Comparing the whole list of bodies also proves that one load sends one request, with the
    // exam id as its single field.
    expect(server.current.requests.map((request) => request.body)).toEqual([
      { exam_group_class_batch_exam_id: '14' },
    ]);
  });

  // An empty list is a valid reply, so the page must show the empty texts and not the failure
  // caption.
  it('says there is no schedule yet for an empty list', async () => {
    await openPage({ examId: '15' });
    expect(await screen.findByText('No schedule found', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Schedule details will be available soon')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load exam schedule')).toBeNull();
  });

  // Each row gives a case name, an exam id, the quirk if one is needed, and the message expected
  // below the common caption. In the last row one bad entry, the number 7, fails the whole list
  // even though the entry before it is valid.
  it.each<[string, string, Quirk | undefined, string]>([
    ['an exam the school does not know', '99', undefined, 'No exam subjects found in response'],
    ['an HTML page', '14', { html: true }, 'API returned error page. Please try again later.'],
    [
      'an entry that is no object',
      '14',
      { reply: { json: { exam_subjects: [{ subject_name: 'A' }, 7] } } },
      'Unable to process request. Please try again later.',
    ],
  ])('shows the failure for %s, and loads again on "Retry"', async (_case, examId, quirk, text) => {
    await openPage({ examId }, quirk);
    expect(await screen.findByText('Failed to load exam schedule', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Replaces the failing reply before the press, so the second load succeeds. The new reply is a
    // bare array, which the page has to accept as well as an object with exam_subjects.
    server.current.setQuirk('getExamSchedule', {
      reply: { json: [{ subject_name: 'Bangla', subject_code: '101' }] },
    });
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Bangla (101)', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('the schedule’s documents', () => {
  // A function, because the server's address is read when a test runs.
  const url = (path: string) => `${server.current.url}/${path}`;

  // Each row gives the route's parameters, an optional quirk and the path expected after the
  // school's address. Paths are also brought to one form: "\\exam\\annual-routine.pdf" has its
  // backslashes turned and gains "uploads/", while "/uploads/exam/top.pdf" just loses its leading
  // slash.
  it.each<[string, { examId: string; documentPath?: string }, Quirk | undefined, string]>([
    [
      'the given document, when the reply names none',
      { examId: '11', documentPath: 'uploads/exam/first-term-routine.pdf' },
      undefined,
      'uploads/exam/first-term-routine.pdf',
    ],
    [
      'the reply’s own document in place of the given one',
      { examId: '14', documentPath: 'exam/old-routine.pdf' },
      undefined,
      'uploads/exam/half-yearly-routine.pdf',
    ],
    [
      'the given document after a bare list',
      { examId: '14', documentPath: '\\exam\\annual-routine.pdf' },
      { reply: { json: [{ subject_name: 'A' }] } },
      'uploads/exam/annual-routine.pdf',
    ],
    [
      'a document the reply names at its top level',
      { examId: '14' },
      { reply: { json: { exam_subjects: [], pdf_url: '/uploads/exam/top.pdf' } } },
      'uploads/exam/top.pdf',
    ],
  ])('opens %s', async (_case, params, quirk, path) => {
    await openPage(params, quirk);
    // A path from the route shows the button before the reply is in. Pressing that early would
    // open the given document even where the reply names another, so the load has to end first.
    await loaded();
    await downloadFullSchedule();
    expect(screen.getByText('Preparing exam schedule...')).toBeOnTheScreen();
    // An empty asynchronous act lets pending promise work finish, so the launcher has been called
    // before its record is compared.
    await act(async () => undefined);
    expect(fakeLauncherBackend.opened).toEqual([url(path)]);
  });

  it('offers no header download when neither the list nor the reply names a document', async () => {
    await openPage({ examId: '15' });
    await screen.findByText('No schedule found', {}, WAIT);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  // This test uses the server's own data for exam 14. Each press must open the document of its own
  // card, and the launcher's record keeps the order of the presses.
  it('opens a subject’s own document, and offers none for "null"', async () => {
    await openPage({ examId: '14' });
    await screen.findByText('Mathematics (110)', {}, WAIT);
    expect(cardOf('English ()').queryByRole('button', { name: 'Download' })).toBeNull();
    await press(cardOf('Mathematics (110)').getByRole('button', { name: 'Download' }));
    await press(cardOf('Science (111)').getByRole('button', { name: 'Download' }));
    expect(fakeLauncherBackend.opened).toEqual([
      url('uploads/exam/maths-paper-pattern.pdf'),
      url('uploads/exam/science-practical.pdf'),
    ]);
  });

  // Three spaces are not an empty string, so the header still offers the button. The path is
  // turned down on opening, with a message and without a call to the launcher.
  it('says the document is not available for a path of white space', async () => {
    await openPage({ examId: '14' }, { reply: { json: { exam_subjects: [], file: '   ' } } });
    await screen.findByText('No schedule found', {}, WAIT);
    await downloadFullSchedule();
    expect(
      await screen.findByText('Exam schedule document not available. Please contact school admin.'),
    ).toBeOnTheScreen();
    expect(fakeLauncherBackend.opened).toEqual([]);
  });

  // The address is fine here; the launcher itself refuses it, which has a message of its own.
  it('says so when nothing takes the document', async () => {
    fakeLauncherBackend.refusing = true;
    await openPage({ examId: '11', documentPath: 'uploads/exam/first-term-routine.pdf' });
    await screen.findByText('English (210)', {}, WAIT);
    await downloadFullSchedule();
    expect(
      await screen.findByText('Could not open exam schedule. Please try again.'),
    ).toBeOnTheScreen();
  });

  // The base address is changed after the subjects have appeared, so the load is unaffected and
  // the press alone meets "school.test". The message shows the complete joined address, including
  // the added "uploads/".
  it('refuses an address without a scheme', async () => {
    await openPage({ examId: '11', documentPath: 'exam/first-term-routine.pdf' });
    await screen.findByText('English (210)', {}, WAIT);
    fakePreferencesBackend.values.set('base_url', 'school.test');
    await downloadFullSchedule();
    expect(
      await screen.findByText(
        'Invalid exam schedule URL: school.test/uploads/exam/first-term-routine.pdf',
      ),
    ).toBeOnTheScreen();
    expect(fakeLauncherBackend.opened).toEqual([]);
  });
});
