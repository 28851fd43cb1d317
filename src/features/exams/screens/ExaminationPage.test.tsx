/*
 * Checks the examination list from the server's reply to the cards, the screens they open and the
 * documents they hand to the launcher. Tests render the real page in a navigator whose two target
 * screens merely print their name and parameters, so navigation is checked by reading text.
 * Replies come from the school server unless a quirk for getExamList is set before rendering.
 * Session and base address live in the preferences backend, which some tests change after the list
 * has loaded to make just the later step fail. The groups follow the page's use: list and
 * navigation, documents, then loading and its failures.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { nearestAround } from '../../../../test/nearest';
import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { scrollToEnd } from '../../../../test/scrollList';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { ExaminationPage } from './ExaminationPage';

/**
 * Shared by the tests of this file. Its list of requests is what proves how often the page loaded
 * and what it sent.
 */
const server = withSchoolServer();

type Quirk = Parameters<typeof server.current.setQuirk>[1];

/** Stands in for the pushed screens: shows what it was given. */
function Pushed({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The quirk goes in before rendering because the page asks for the list at once.
 */
async function openPage(quirk?: Quirk) {
  if (quirk !== undefined) server.current.setQuirk('getExamList', quirk);
  // Both target screens are registered under their real route names, so the page's own push calls
  // resolve.
  await renderInNavigator(
    { ExaminationPage, ExamSchedulePage: Pushed, ExamResultPage: Pushed },
    { name: 'ExaminationPage' },
  );
}

/** The texts of `shown` that are on the screen, top to bottom. */
const inScreenOrder = (shown: readonly string[]) =>
  screen
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => shown.includes(text));

/** The card that holds this title. */
const cardOf = (title: string) =>
  nearestAround(screen.getByText(title), (card) => card.queryAllByText('Exam Schedule').length > 0);

// The stored session supplies the student id, without which the page sends no request.
beforeEach(() => {
  storeStudentSession(server.current);
});

describe('the exam list', () => {
  // Covers order, grouping, strip colours, the notice text and the request in one pass over the
  // server's own data.
  it('lists the active and upcoming exams, then the closed ones, in the server’s order', async () => {
    await openPage();
    await screen.findByText('Active & Upcoming Exams', {}, { timeout: 4000 });
    const expected = [
      'Active & Upcoming Exams',
      'Half Yearly Examination',
      'Annual Examination',
      'Mid-Term Assessment',
      'Closed/Result Published',
      'First Term Examination 2026',
      'Unit Test 1',
      'Class Test (Science)',
      'Monthly Test (November)',
      'Pre-Board Examination',
      'Science Olympiad Qualifier',
    ];
    // A section list renders its rows in batches, so the last cards may not exist until the list
    // has been scrolled.
    await scrollToEnd();
    // The filter keeps the screen's order and repeats, so a card in the wrong section, a missing
    // one or a doubled one makes the comparison fail.
    expect(inScreenOrder(expected)).toEqual(expected);
    // Reads the second entry of each strip's style array, which is where the tint is expected.
    // Changing how the card builds that array breaks this line without any visible change.
    const tints = screen.getAllByTestId('exam-strip').map((strip) => strip.props.style[1]);
    // Three blue strips for the open exams, then six green ones for the closed, matching the nine
    // titles above.
    expect(tints).toEqual([
      ...Array(3).fill({ backgroundColor: '#E3F2FD' }),
      ...Array(6).fill({ backgroundColor: '#E8F5E9' }),
    ]);
    expect(
      screen.getByText('Bring your admit card from home; the hall is where the notice board says.'),
    ).toBeOnTheScreen();
    // One load, one request, carrying the student id from the session.
    expect(server.current.requests.map((request) => [request.name, request.body])).toEqual([
      ['getExamList', { student_id: '21' }],
    ]);
  });

  it('shows each card’s badge, result button and document button', async () => {
    await openPage();
    await screen.findByText('Unit Test 1', {}, { timeout: 4000 });
    // The flags are independent of the section. "Mid-Term Assessment" is listed as active yet has
    // its result out, while "Class Test (Science)" is closed without one.
    const cards: [string, boolean, boolean, boolean][] = [
      // title, "Result Out", "Exam Result" enabled, a document
      ['First Term Examination 2026', true, true, true],
      ['Unit Test 1', true, true, false],
      ['Class Test (Science)', false, false, false],
      ['Half Yearly Examination', false, false, true],
      ['Annual Examination', false, false, true],
      ['Monthly Test (November)', false, false, false],
      ['Mid-Term Assessment', true, true, false],
    ];
    for (const [title, badge, result, document] of cards) {
      // Searching within the card matters, because the same button names occur on other cards.
      const card = cardOf(title);
      expect(card.queryByText('Result Out') !== null).toBe(badge);
      // The result button changes its name along with its state: it is "Exam Result" when enabled
      // and "Not Published" when disabled.
      if (result) expect(card.getByRole('button', { name: 'Exam Result' })).toBeEnabled();
      else expect(card.getByRole('button', { name: 'Not Published' })).toBeDisabled();
      expect(card.queryByLabelText('Download exam schedule') !== null).toBe(document);
    }
  });

  // The path is passed on just as the list gave it. Making it an address is left to the step that
  // opens it.
  it('opens the schedule with the exam’s document', async () => {
    await openPage();
    await screen.findByText('Half Yearly Examination', {}, { timeout: 4000 });
    await press(cardOf('Half Yearly Examination').getByText('Exam Schedule'));
    expect(
      await screen.findByText(
        'ExamSchedulePage {"examId":"14","documentPath":"exam/half-yearly-routine.pdf"}',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the schedule of an exam without a document without one', async () => {
    await openPage();
    await screen.findByText('Mid-Term Assessment', {}, { timeout: 4000 });
    await press(cardOf('Mid-Term Assessment').getByText('Exam Schedule'));
    // The parameters hold no documentPath key at all. An empty path passed along would appear in
    // this text and fail the match.
    expect(await screen.findByText('ExamSchedulePage {"examId":"18"}')).toBeOnTheScreen();
  });

  it('opens the result with the exam’s id and title', async () => {
    await openPage();
    await screen.findByText('Unit Test 1', {}, { timeout: 4000 });
    await press(cardOf('Unit Test 1').getByText('Exam Result'));
    expect(
      await screen.findByText('ExamResultPage {"examId":"12","examName":"Unit Test 1"}'),
    ).toBeOnTheScreen();
  });

  // The first entry has both id fields, and the empty exam_group_class_batch_exam_id wins over the
  // id "9". An empty name is likewise kept, whereas the second entry, with no name at all, is
  // shown as "Unknown Exam".
  it('reads exams without ids or names as the server sent them', async () => {
    await openPage({
      reply: {
        json: {
          examSchedule: [
            { exam_group_class_batch_exam_id: '', id: '9', name: '', result_publish: '1' },
            { result_publish: 1 },
          ],
        },
      },
    });
    await screen.findByText('Unknown Exam', {}, { timeout: 4000 });
    // The first match belongs to the entry with the empty name. The query throws when it finds
    // nothing, so the alternative after ?? is not reached in practice.
    await press(screen.getAllByText('Exam Result')[0] ?? screen.getByText('Unknown Exam'));
    expect(await screen.findByText('ExamResultPage {"examId":"","examName":""}')).toBeOnTheScreen();
  });
});

describe('the exam’s document', () => {
  // Returns right after the press, so each caller can still observe the messages that appear while
  // the document is being opened.
  const openDocumentOf = async (title: string) => {
    await openPage();
    await screen.findByText(title, {}, { timeout: 4000 });
    await press(cardOf(title).getByLabelText('Download exam schedule'));
  };

  // The expected paths start with "uploads/", even where the list gives
  // "exam/half-yearly-routine.pdf" without it.
  it.each([
    ['First Term Examination 2026', 'uploads/exam/first-term-routine.pdf'],
    ['Half Yearly Examination', 'uploads/exam/half-yearly-routine.pdf'],
    ['Annual Examination', 'uploads/exam/annual-routine.pdf'],
  ])('hands %s’s document to the system at the school’s address', async (title, path) => {
    // The order counts here: press, see the opening message, let pending work finish, then compare
    // what the launcher received.
    await openDocumentOf(title);
    await screen.findByText('Opening exam schedule...');
    await act(async () => undefined);
    expect(fakeLauncherBackend.opened).toEqual([`${server.current.url}/${path}`]);
  });

  it('says so when nothing takes the document', async () => {
    // Set before the page is rendered; loading does not need the launcher, so the list still
    // appears.
    fakeLauncherBackend.refusing = true;
    await openDocumentOf('First Term Examination 2026');
    expect(await screen.findByText('Could not open document.')).toBeOnTheScreen();
  });

  it('says so when no base address can be read', async () => {
    await openPage();
    await screen.findByText('Annual Examination', {}, { timeout: 4000 });
    // Switched on after the list is shown, because the student id is read from the same
    // preferences and the load would otherwise fail first.
    fakePreferencesBackend.failing = true;
    await press(cardOf('Annual Examination').getByLabelText('Download exam schedule'));
    expect(await screen.findByText('Document URL not available.')).toBeOnTheScreen();
    expect(fakeLauncherBackend.opened).toEqual([]);
  });

  it('opens no address that is not http(s)', async () => {
    await openPage();
    await screen.findByText('Annual Examination', {}, { timeout: 4000 });
    // Changed after the load for the same reason. An address such as "school.test/..." has no http
    // or https scheme, so it must not get as far as the launcher.
    fakePreferencesBackend.values.set('base_url', 'school.test');
    await press(cardOf('Annual Examination').getByLabelText('Download exam schedule'));
    expect(await screen.findByText('Could not open document.')).toBeOnTheScreen();
    expect(fakeLauncherBackend.opened).toEqual([]);
  });
});

describe('loading and its failures', () => {
  it('asks for a sign-in without a student id, and loads on "Retry"', async () => {
    // Removes the id that the setup before each test has stored, so this must come before the page
    // is rendered.
    fakePreferencesBackend.values.delete('student_id');
    await openPage();
    expect(await screen.findByText('Failed to load examinations')).toBeOnTheScreen();
    expect(screen.getByText('Student ID not found. Please login again.')).toBeOnTheScreen();
    // The missing id is noticed before anything is sent, so the server sees no request.
    expect(server.current.requests).toEqual([]);
    // The retry succeeds because the loader reads the id again on each run instead of keeping the
    // first answer.
    fakePreferencesBackend.values.set('student_id', '21');
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Unit Test 1', {}, { timeout: 4000 })).toBeOnTheScreen();
  });

  // The list may arrive wrapped in examSchedule or as a bare array, and both forms count as empty,
  // not as failed.
  it.each<[string, Quirk]>([
    ['an empty list', { reply: { json: { examSchedule: [] } } }],
    ['an empty bare list', { reply: { json: [] } }],
  ])('shows no examinations for %s', async (_case, quirk) => {
    await openPage(quirk);
    expect(await screen.findByText('No examinations', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByText('No examination data found for this student')).toBeOnTheScreen();
  });

  // A failed load must not look like an empty list, or the student would take an outage for having
  // no exams. The server's own message "Session expired" is not what appears; the page reports
  // that the reply holds no schedule.
  it.each<[string, Quirk, string]>([
    ['an HTML error page', { status: 500 }, 'API returned error page. Please try again later.'],
    [
      'a failure object',
      { reply: { json: { status: 0, message: 'Session expired' } } },
      'No exam schedule found in response',
    ],
  ])('shows %s as a failure with "Retry", not as no examinations', async (_case, quirk, text) => {
    await openPage(quirk);
    expect(
      await screen.findByText('Failed to load examinations', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('No examinations')).toBeNull();
    // Null takes the quirk away, so the retry gets the server's own list.
    server.current.setQuirk('getExamList', null);
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Unit Test 1', {}, { timeout: 4000 })).toBeOnTheScreen();
  });

  // The first entry is usable, but the text entry "x" after it fails the whole list, so no partial
  // list is shown.
  it('shows the error for a list entry that is no object', async () => {
    await openPage({ reply: { json: { examSchedule: [{ exam: 'Term' }, 'x'] } } });
    expect(
      await screen.findByText('Failed to load examinations', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Unable to process request. Please try again later.'),
    ).toBeOnTheScreen();
  });

  it('keeps the latest load when an earlier one answers after it', async () => {
    const list = (name: string) => ({ reply: { json: { examSchedule: [{ name }] } } });
    await openPage({ ...list('Slow answer'), delayMs: 400 });
    // Waits until the slow request has reached the server. Replacing the quirk earlier could give
    // the first request the quick answer and leave nothing to overtake.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    server.current.setQuirk('getExamList', list('Quick answer'));
    await press(screen.getByLabelText('Refresh'));
    expect(await screen.findByText('Quick answer', {}, { timeout: 4000 })).toBeOnTheScreen();
    // The first answer is held back for 400 ms, so another 600 ms is enough for it to arrive.
    // Without this wait the check below would pass before the late answer had a chance to replace
    // the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Slow answer')).toBeNull();
    expect(screen.getByText('Quick answer')).toBeOnTheScreen();
  });

  it('loads again from the refresh action and on a pull', async () => {
    await openPage({ reply: { json: { examSchedule: [] } } });
    await screen.findByText('No examinations', {}, { timeout: 4000 });
    // The reply changes before each reload, from empty to full and back to empty, so each change
    // on the screen proves that a new load took place.
    server.current.setQuirk('getExamList', null);
    await press(screen.getByLabelText('Refresh'));
    expect(await screen.findByText('Unit Test 1', {}, { timeout: 4000 })).toBeOnTheScreen();
    server.current.setQuirk('getExamList', { reply: { json: [] } });
    // Calls the handler of the refresh control directly, since a pull gesture is not played out in
    // the test renderer.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('No examinations', {}, { timeout: 4000 })).toBeOnTheScreen();
    // One request on opening, one from the refresh action and one from the pull.
    expect(server.current.requests).toHaveLength(3);
  });
});
