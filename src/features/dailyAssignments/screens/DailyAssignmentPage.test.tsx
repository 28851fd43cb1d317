import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Quirk } from '../../../../fixtures/school-server/server';
import { withAndroidBack } from '../../../../test/androidBack';
import { nearestAround } from '../../../../test/nearest';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import {
  untilRequests,
  withControlledTimers,
  withSchoolServer,
} from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { SILENT, untilHeld } from '../../../../test/silentSchool';
import { startPage } from '../../../../test/startPage';
import type { ScreenProps } from '../../../navigation/types';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { DailyAssignmentPage } from './DailyAssignmentPage';

const server = withSchoolServer();

/**
 * A function, so the server's address is read when a test asks for it and not while the module
 * loads.
 */
const FOLDER = () => `${server.current.url}/uploads/homework/daily_assignment/`;

/**
 * Serves both viewer routes and prints route, title and URL in one text, so a single match proves
 * all three, as in "PDFViewerPage|essay-outline.pdf|" followed by the URL.
 */
function Viewer({ route }: ScreenProps<'PDFViewerPage' | 'DocumentViewerPage'>) {
  return <Text>{`${route.name}|${route.params.title}|${route.params.url}`}</Text>;
}

/**
 * Prints whether going back is possible, which shows if the earlier pages are gone from the stack.
 */
function Login({ navigation }: ScreenProps<'LoginPageUI'>) {
  return <Text>{`Login page, back possible: ${String(navigation.canGoBack())}`}</Text>;
}

/** The start page pushes the list, as the dashboard's tile does. */
const Start = startPage((navigation) => navigation.push('DailyAssignmentPage'));

/**
 * The list is requested as the page opens, so a quirk or data change meant for that first load has
 * to be set before this call.
 */
async function openList() {
  await renderInNavigator(
    {
      SplashScreen: Start,
      DailyAssignmentPage,
      PDFViewerPage: Viewer,
      DocumentViewerPage: Viewer,
      LoginPageUI: Login,
    },
    { name: 'SplashScreen' },
  );
}

/**
 * The expected order on screen, and also the filter in shownTitles: a title not listed here is
 * passed over, while a listed title shown twice makes the comparison fail.
 */
const SAMPLE_ORDER = [
  'Essay outline',
  'Capital cities',
  'Plant cell diagram',
  'Fractions practice (corrected)',
  'Library visit notes',
  'Reading log',
];

/** The card around a title: the nearest view that also holds its subject strip's buttons. */
const cardOf = (title: string) =>
  nearestAround(
    screen.getByText(title),
    (scope) => scope.queryAllByLabelText('Delete assignment').length === 1,
  );

/** The sample titles shown, top to bottom. */
const shownTitles = () =>
  screen
    .getAllByText(/.*/)
    .map((node) => node.props.children as unknown)
    .filter((text) => SAMPLE_ORDER.some((title) => title === text));

beforeEach(() => {
  storeStudentSession(server.current);
});

describe('the list', () => {
  it("shows the student's assignments once each, newest first, as the school stored them", async () => {
    await openList();
    await screen.findByText('Essay outline');
    expect(shownTitles()).toEqual(SAMPLE_ORDER);
    // The latest request is the list's own; both ids must come from the stored session.
    expect(server.current.requests.at(-1)?.body).toEqual({
      student_id: '21',
      student_session_id: '341',
    });

    const evaluated = cardOf('Plant cell diagram');
    for (const text of [
      'Science (111)',
      'Submission Date:',
      // Not an ISO date: shown as stored.
      '7-12-26',
      'Evaluation Date:',
      '10/12/2026',
      'Remark:',
      'Well labelled, neat work',
      'Description:',
      'plant-cell.png',
    ]) {
      // Searched within the one card, since labels such as "Submission Date:" can occur in others
      // too.
      expect(evaluated.getByText(text)).toBeTruthy();
    }
    // Without a code the brackets stay; empty rows and the description block are left out.
    const noCode = cardOf('Capital cities');
    // The subject line writes the brackets around whatever code there is, so an empty code leaves
    // "()".
    expect(noCode.getByText('General Knowledge ()')).toBeTruthy();
    expect(noCode.queryByText('Description:')).toBeNull();
    // A record without submission date or file loses that row and the download tile, but can still
    // be edited.
    const bare = cardOf('Reading log');
    expect(bare.queryByText('Submission Date:')).toBeNull();
    expect(bare.queryByText('Download')).toBeNull();
    expect(bare.getByLabelText('Edit assignment')).toBeTruthy();
  });

  it('shows the empty state for a student without assignments', async () => {
    server.current.data.dailyAssignments = [];
    await openList();
    expect(await screen.findByText('No assignments found')).toBeTruthy();
    expect(screen.getByText('Check back later for new assignments')).toBeTruthy();
  });

  it('shows the empty state when the school refuses only because there are no records', async () => {
    // Status 0 is otherwise a refusal; here the message alone turns it into the empty state.
    // Compare "Session expired" below, which has the same status and must show as a failure.
    server.current.setQuirk('getdailyassignment', {
      reply: { json: { status: 0, message: 'No records found' } },
    });
    await openList();
    expect(await screen.findByText('No assignments found')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // Plain strings must match the whole text, the patterns only its beginning. The refusal row also
  // carries an empty list, which shows that the status wins over the list: otherwise it would pass
  // for a student without assignments.
  it.each<[string, Quirk, string | RegExp]>([
    ['an error status', { status: 500 }, 'Failed to load daily assignments: 500'],
    ['an HTML page', { html: true }, 'Server returned HTML error page'],
    ['JSON cut short', { truncated: true }, /^Unable to process/],
    ['no answer', { unreachable: true }, /^Could not reach the school server/],
    [
      'a refusal',
      { reply: { json: { status: 0, message: 'Session expired', dailyassignment: [] } } },
      'Session expired',
    ],
    [
      'records of the wrong shape',
      { reply: { json: { status: 1, dailyassignment: { id: '1' } } } },
      /^Unable to process request/,
    ],
  ])('shows %s as a failure with Retry, not as no assignments', async (_case, quirk, text) => {
    server.current.setQuirk('getdailyassignment', quirk);
    await openList();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No assignments found')).toBeNull();
    // With the quirk gone the next answer is normal, so the sample list can only appear if Retry
    // really loads again.
    server.current.clearQuirks();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Essay outline')).toBeTruthy();
  });

  it('offers a new sign-in without a token, after which back leads nowhere', async () => {
    // Removed after the shared setup has stored the session, so only the token is absent. The
    // empty request log then proves the page stops before asking the school.
    fakeCredentialsBackend.values.delete('token');
    await openList();
    expect(await screen.findByText('Authentication failed. Please login again.')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Login page, back possible: false')).toBeTruthy();
  });
});

describe('opening a file', () => {
  // The capital-letter ".PDF" must reach the PDF viewer too, and its spelling must survive in both
  // title and URL; a picture goes to the document viewer.
  it.each([
    ['Essay outline', 'PDFViewerPage', 'essay-outline.pdf', 'essay-outline.pdf'],
    ['Capital cities', 'PDFViewerPage', 'capital-cities.PDF', 'capital-cities.PDF'],
    ['Plant cell diagram', 'DocumentViewerPage', 'plant-cell.png', 'plant-cell.png'],
  ])('%s opens in the %s', async (title, route, name, file) => {
    await openList();
    await screen.findByText(title);
    fireEvent.press(cardOf(title).getByText('Download'));
    expect(await screen.findByText(`${route}|${name}|${FOLDER()}${file}`)).toBeTruthy();
  });
});

describe('deleting', () => {
  // Goes as far as the open confirmation and confirms nothing. The title is matched loosely
  // because the dialog sets it inside a longer sentence.
  const pressDelete = async (title: string) => {
    await screen.findByText(title);
    fireEvent.press(cardOf(title).getByLabelText('Delete assignment'));
    expect(await screen.findByText(`"${title}"?`, { exact: false })).toBeTruthy();
  };
  // The log holds the list loads as well, so deletions are picked out by request name.
  const deletions = () => server.current.requests.filter((r) => r.name === 'deletedailyassignment');

  it('deletes nothing when cancelled', async () => {
    await openList();
    await pressDelete('Essay outline');
    fireEvent.press(screen.getByText('Cancel'));
    // Waits until the dialog has gone, so the checks below run after the cancel has taken effect.
    await waitFor(() => expect(screen.queryByText('Delete Assignment')).toBeNull());
    expect(deletions()).toEqual([]);
    expect(shownTitles()).toEqual(SAMPLE_ORDER);
  });

  it('deletes after the confirmation and shows the list without the record', async () => {
    await openList();
    await pressDelete('Fractions practice (corrected)');
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Deleted')).toBeTruthy();
    // The message may appear before the list has been loaded again, hence the wait. Of the six
    // sample titles five must remain, in their old order.
    await waitFor(() =>
      expect(shownTitles()).toEqual(SAMPLE_ORDER.filter((t) => !t.startsWith('Fractions'))),
    );
    expect(deletions().map((r) => r.body)).toEqual([
      { id: '902', student_id: '21', student_session_id: '341' },
    ]);
  });

  it("keeps the record when the school refuses, and shows the school's message", async () => {
    await openList();
    await pressDelete('Plant cell diagram');
    fireEvent.press(screen.getByText('Delete'));
    // No quirk is set: the fixture server itself refuses this record, the one shown above with an
    // evaluation date and remark.
    expect(await screen.findByText('Cannot delete an evaluated assignment')).toBeTruthy();
    expect(shownTitles()).toEqual(SAMPLE_ORDER);
  });

  it('refuses a record without id, asking nothing of the school', async () => {
    await openList();
    await pressDelete('Reading log');
    fireEvent.press(screen.getByText('Delete'));
    expect(
      await screen.findByText('Invalid assignment ID. Please refresh the list and try again.'),
    ).toBeTruthy();
    expect(deletions()).toEqual([]);
  });

  it("shows the request's own failure when the school cannot be reached", async () => {
    await openList();
    await pressDelete('Essay outline');
    // Set once the list is on screen, so only the deletion meets the unreachable server.
    server.current.setQuirk('deletedailyassignment', { unreachable: true });
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText(/^Could not reach the school server/)).toBeTruthy();
    expect(shownTitles()).toEqual(SAMPLE_ORDER);
  });

  it('offers to try again after an error on the way', async () => {
    await openList();
    await pressDelete('Essay outline');
    // Storage starts failing after the dialog is open, so the error arises between the
    // confirmation and the request; the empty deletion log at the end confirms that nothing was
    // sent.
    fakePreferencesBackend.failing = true;
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText(/^Error deleting assignment: /)).toBeTruthy();
    fakePreferencesBackend.failing = false;
    // Retry leads back to the confirmation and does not delete by itself, which is why the
    // question is expected again. Storage has to work by then.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('"Essay outline"?', { exact: false })).toBeTruthy();
    expect(deletions()).toEqual([]);
  });
});

describe('under controlled timers', () => {
  // In this group time moves only when a test advances it, so waits of 30 seconds cost none.
  withControlledTimers();

  const androidBack = withAndroidBack();
  afterEach(() => jest.restoreAllMocks());

  const pressBack = () => androidBack.press();

  it('says first that the file is being prepared, then that it opened', async () => {
    await openList();
    await screen.findByText('Essay outline');
    fireEvent.press(cardOf('Essay outline').getByText('Download'));
    expect(await screen.findByText('Preparing attachment for: Essay outline')).toBeTruthy();
    expect(screen.queryByText('Attachment opened successfully!')).toBeNull();
    // Moving the clock triggers state updates, so it is wrapped in `act`. After 2.5 seconds the
    // first message has made way for the second.
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    expect(await screen.findByText('Attachment opened successfully!')).toBeTruthy();
    expect(screen.getByText(/^PDFViewerPage\|essay-outline\.pdf\|/)).toBeTruthy();
  });

  it('gives up on a silent school after 30 s, says so, and loads again on Retry', async () => {
    server.current.setQuirk('getdailyassignment', SILENT);
    await openList();
    // The request must have reached the server before the clock moves, or the time would be
    // counted from a request not yet made.
    await untilHeld(server.current, 1);
    // 29,999 ms and then 1 ms more pin the limit to exactly 30,000: nothing just before it, the
    // failure right at it.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    expect(screen.queryByText('Retry')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText(/^The school server took too long to answer/)).toBeTruthy();
    expect(screen.queryByText('No assignments found')).toBeNull();
    server.current.clearQuirks();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Essay outline')).toBeTruthy();
  });

  it('blocks the back button while deleting, until the school answers', async () => {
    server.current.setQuirk('deletedailyassignment', { delayMs: 5_000 });
    await openList();
    await screen.findByText('Essay outline');
    // Counted before the dialog opens and compared at the end, to show that the back handler added
    // for the deletion is removed again.
    const listening = androidBack.listeners.length;
    fireEvent.press(cardOf('Essay outline').getByLabelText('Delete assignment'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Deleting assignment...')).toBeTruthy();
    // The list load is the first request and the deletion the second, so the deletion is now
    // waiting for its delayed answer.
    await untilRequests(server.current, 2);

    let taken = false;
    act(() => {
      // The press reports whether a listener took it; true means the back action went no further.
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('Deleting assignment...')).toBeTruthy();
    expect(screen.getByText('Essay outline')).toBeTruthy();

    // Lets the server's 5-second delay run out, after which the dialog must close on its own.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await waitFor(() => expect(screen.queryByText('Deleting assignment...')).toBeNull());
    expect(androidBack.listeners).toHaveLength(listening);
  });
});
