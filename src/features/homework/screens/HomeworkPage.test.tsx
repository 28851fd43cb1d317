/*
 * Renders the homework screen inside real navigation and checks what a user sees: loading, the
 * subject filter, the cards and opening a file. Most tests replace the homework request with a spy
 * that turns plain objects into homeworks through the real reading rules, and take the student,
 * token and base address from fake storage. The last group leaves the request unmocked and talks
 * to a sample school server. The subject list is cached outside the screen and outlives it, so the
 * setup must reset it before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList } from '../../../navigation/types';
import { screens } from '../../../navigation/screens';
import { homeworkDueBeforeSet } from '../../../../fixtures/school-server/awkwardReplies';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { ApiService } from '../../../services/ApiService';

import { nearestAround } from '../../../../test/nearest';
import { press } from '../../../../test/press';
import { withSchoolServer } from '../../../../test/schoolServer';
import { hideSnackBar } from '../../../widgets/snackBar';
import { SnackBarHost } from '../../../widgets/SnackBarHost';
import { succeeded } from '../../../services/api/core';
import { Homework } from '../models/Homework';
import { homeworkSubjects } from './homework/useHomeworkList';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test read the current route and its parameters, which is how opening a file is checked.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderPage() {
  // Cleared before rendering, so a message left by an earlier test cannot appear in this one.
  hideSnackBar();
  return render(
    <PaperProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeworkPage" component={screens.HomeworkPage} />
          <Stack.Screen name="PDFViewerPage" component={screens.PDFViewerPage} />
          <Stack.Screen name="DocumentViewerPage" component={screens.DocumentViewerPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </PaperProvider>,
  );
}

/**
 * One list for each status the page asks for; a status left out is answered with an empty list.
 */
type Lists = Partial<Record<'pending' | 'submitted' | 'evaluated', Record<string, unknown>[]>>;

/**
 * The maps go through Homework.fromJson, so a test may use any key the server could send. Returns
 * the spy, so that calls can be counted or the answer replaced.
 */
function serve(lists: Lists) {
  return jest
    .spyOn(ApiService, 'getHomework')
    .mockImplementation(async (_id, status) =>
      succeeded((lists[status as keyof Lists] ?? []).map((map) => Homework.fromJson(map))),
    );
}

beforeEach(() => {
  // Fake timers keep the list's and the menu's own timers inside the test's act() calls.
  jest.useFakeTimers();
  // The cache is a module-level value shared by successive screens; without this reset, one test's
  // subjects would be offered in the next.
  homeworkSubjects._cachedSubjectNames = ['All'];
  fakePreferencesBackend.values.set('base_url', 'https://school.test');
  fakePreferencesBackend.values.set('student_id', '42');
  fakeCredentialsBackend.values.set('token', 'tok');
});

afterEach(() => {
  // Undoes the fake timers and the spies, so a test that calls no serve gets the real request.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With the code added, these are labelled "English (210)" and "Mathematics (110)" in the filter
 * and on the cards.
 */
const ENGLISH = { subject_name: 'English', subject_code: '210' };
const MATHS = { subject_name: 'Mathematics', subject_code: '110' };

// The card is the nearest view around the title that holds the info rows.
const cardOf = (title: string) =>
  nearestAround(
    screen.getByText(title),
    (card) => card.queryAllByText('Homework Date:').length > 0,
  );

/** A press whose follow-up work (the menu measures itself asynchronously) lands inside act. */
async function chooseSubject(current: string, option: string) {
  // The filter's label contains the current choice, so the caller must name it; a wrong one fails
  // here.
  await press(screen.getByLabelText(`Subject filter: ${current}`));
  await press(await screen.findByRole('menuitem', { name: option }));
  // The menu closes with an animation. (Counts, not element lists, keep failed polls cheap.)
  await waitFor(() => expect(screen.queryAllByRole('menuitem').length).toBe(0));
}

describe('loading', () => {
  it('asks for the three statuses and shows each homework once, newest first', async () => {
    // Homework 1 is served twice, as pending and as evaluated, to show that one card is left and
    // that it is the evaluated one.
    const getHomework = serve({
      pending: [
        { id: 1, homework_date: '2025-03-01', ...ENGLISH },
        { id: 2, homework_date: '2025-03-09', ...MATHS },
      ],
      evaluated: [
        {
          id: 1,
          status: 'evaluated',
          homework_date: '2025-03-01',
          evaluation_date: '2025-03-04',
          evaluated_by_name: 'Head',
          evaluation_staff_id: 9,
          evaluation_marks: '8',
          ...ENGLISH,
        },
      ],
    });
    renderPage();
    // Checked before anything is awaited, while the requests are still open.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Homework of 09 March 2025');
    // Compares the whole list of calls, so an extra request or another order fails.
    expect(getHomework.mock.calls).toEqual([
      ['42', 'pending'],
      ['42', 'submitted'],
      ['42', 'evaluated'],
    ]);
    // The titles are read in screen order, which proves the sorting: the homework of 9 March
    // stands above that of 1 March although it was served second.
    const titles = screen.getAllByText(/^Homework of /).map((node) => node.props.children);
    expect(titles).toEqual(['Homework of 09 March 2025', 'Homework of 01 March 2025']);
    // The pending copy has no evaluator, evaluation date or marks, so these rows can come just
    // from the evaluated copy.
    const evaluated = cardOf('Homework of 01 March 2025');
    expect(evaluated.getByText('Evaluated By:')).toBeTruthy();
    expect(evaluated.getByText('Head (ID: 9)')).toBeTruthy();
    expect(evaluated.getByText('04/03/2025')).toBeTruthy();
    expect(evaluated.getByText('8')).toBeTruthy();
  });

  it('takes the user id when no student id is stored', async () => {
    // The stored student id has to go first, since the user id is a fallback.
    fakePreferencesBackend.values.delete('student_id');
    fakePreferencesBackend.values.set('user_id', '7');
    const getHomework = serve({});
    renderPage();
    await screen.findByText('No homework found');
    expect(getHomework).toHaveBeenCalledWith('7', 'pending');
  });

  it.each([
    ['no student', () => fakePreferencesBackend.values.delete('student_id')],
    ['no token', () => fakeCredentialsBackend.values.delete('token')],
  ])('fails silently with %s and offers the default subjects', async (_case, unset) => {
    // Removed before rendering, because the page loads as soon as it opens.
    unset();
    const getHomework = serve({ pending: [{ id: 1, ...ENGLISH }] });
    renderPage();
    await screen.findByText('No homework found');
    // A homework was ready to be served, so the empty page comes from the load stopping before any
    // request.
    expect(getHomework).not.toHaveBeenCalled();
    // No load has succeeded and the cache holds just "All", so the menu offers the built-in
    // subjects.
    await press(screen.getByLabelText('Subject filter: All'));
    for (const option of ['All Subjects', 'English (210)', 'Mathematics (110)', 'Science (111)']) {
      expect(await screen.findByText(option)).toBeTruthy();
    }
  });

  it('loads again when a subject is chosen while no homework is held', async () => {
    // Makes the first load stop early, so the page holds no homework when the subject is chosen.
    fakeCredentialsBackend.values.delete('token');
    const getHomework = serve({ pending: [{ id: 1, homework_date: '2025-03-05', ...ENGLISH }] });
    renderPage();
    await screen.findByText('No homework found');
    fakeCredentialsBackend.values.set('token', 'tok');
    await chooseSubject('All', 'English (210)');
    expect(await screen.findByText('Homework of 05 March 2025')).toBeTruthy();
    // One request for each of the three statuses, all from the second load; the first one sent
    // none.
    expect(getHomework).toHaveBeenCalledTimes(3);
  });

  it('offers "All" alone after a load without homework', async () => {
    serve({});
    renderPage();
    await screen.findByText('No homework found');
    await press(screen.getByLabelText('Subject filter: All'));
    // One "All" is the filter's current choice and the other is the single option in the menu.
    await waitFor(() => expect(screen.getAllByText('All').length).toBe(2));
    // A load that succeeds with nothing in it does not bring back the built-in subjects that a
    // failed load offers.
    expect(screen.queryByText('All Subjects')).toBeNull();
  });

  it("offers the last successful load's subjects on a later screen whose load fails", async () => {
    serve({ pending: [{ id: 1, ...MATHS }] });
    const first = renderPage();
    // Waits for the first load to finish; the screen must not close before its subjects are
    // cached.
    await screen.findByText('Mathematics (110)');
    first.unmount();
    // The second screen's load now fails, so what it offers has to come from the first screen's
    // cache.
    fakeCredentialsBackend.values.delete('token');
    renderPage();
    await screen.findByText('No homework found');
    await press(screen.getByLabelText('Subject filter: All'));
    expect(await screen.findByText('Mathematics (110)')).toBeTruthy();
    // English is one of the built-in subjects, so its absence shows that the cache was used in
    // their place.
    expect(screen.queryByText('English (210)')).toBeNull();
  });

  it('fills the subject cache when its load ends after the screen closed', async () => {
    const homeworklist = (status: string) => (status === 'pending' ? [{ id: 1, ...MATHS }] : []);
    // Each answer is held back by 50 ms, which leaves the requests open when the screen is closed.
    jest
      .spyOn(ApiService, 'getHomework')
      .mockImplementation(
        (_id, status) =>
          new Promise((resolve) =>
            setTimeout(() => resolve(succeeded(homeworklist(status).map(Homework.fromJson))), 50),
          ),
      );
    // Unmounted at once, before an answer can arrive. The polling below moves the fake timers
    // forward until the answers come in.
    renderPage().unmount();
    await waitFor(() =>
      expect(homeworkSubjects._cachedSubjectNames).toEqual(['All', 'Mathematics (110)']),
    );
  });
});

describe('the filter', () => {
  // Homeworks 1 and 3 carry the same visible label, since the label trims the name, but the name
  // of 3 ends in a blank.
  const lists = {
    pending: [
      { id: 1, homework_date: '2025-03-01', ...ENGLISH },
      { id: 2, homework_date: '2025-03-02', ...MATHS },
      { id: 3, homework_date: '2025-03-03', subject_name: 'English ', subject_code: '210' },
    ],
  };

  it('keeps the exact name and code of an option', async () => {
    serve(lists);
    renderPage();
    await screen.findByText('Homework of 03 March 2025');
    await chooseSubject('All', 'English (210)');
    // The page filters after the press, so the disappearance of the Mathematics card is awaited
    // before the English ones are judged.
    await waitFor(() => expect(screen.queryByText('Homework of 02 March 2025')).toBeNull());
    expect(screen.getByText('Homework of 01 March 2025')).toBeTruthy();
    // The same label, but a name that ends in a blank.
    expect(screen.queryByText('Homework of 03 March 2025')).toBeNull();
  });

  it('falls back to "All" when a reload no longer offers the chosen subject', async () => {
    const getHomework = serve(lists);
    renderPage();
    await screen.findByText('Homework of 03 March 2025');
    await chooseSubject('All', 'Mathematics (110)');
    // Confirms that the filter took effect; otherwise the fallback below would prove nothing.
    await waitFor(() => expect(screen.queryByText('Homework of 01 March 2025')).toBeNull());
    // The first spy is removed and a new one answers the refresh, this time without Mathematics.
    getHomework.mockRestore();
    serve({ pending: [{ id: 1, homework_date: '2025-03-01', ...ENGLISH }] });
    await press(screen.getByLabelText('Refresh Homework'));
    // Had the choice stayed on Mathematics, the English homework would be filtered out and the
    // list would be empty.
    expect(await screen.findByLabelText('Subject filter: All')).toBeTruthy();
    expect(screen.getByText('Homework of 01 March 2025')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('a card', () => {
  // Each row gives the homework's fields, then the texts that must be shown and those that must
  // not. The marks are hidden for "0" and "0.00" but shown for "0.0", so they are compared as text
  // and not as numbers. Where a submission time exists, its date takes the place of the due date.
  // In the row set after its due date, 17/03/2025 is seven days after the homework date, a
  // deadline the page must not make up.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'hides the marks for "0" and the evaluation rows unless evaluated',
      {
        status: 'submitted',
        evaluation_marks: '0',
        evaluation_date: '2025-03-04',
        evaluated_by: 'Mr E',
        note: 'Neat',
      },
      ['Evaluation Note:', 'Neat'],
      ['Marks Obtained:', 'Evaluation Date:', 'Evaluated By:'],
    ],
    ['shows the marks "0.0"', { evaluation_marks: '0.0' }, ['Marks Obtained:', '0.0'], []],
    ['hides the marks "0.00"', { evaluation_marks: '0.00' }, [], ['Marks Obtained:']],
    [
      'shows the submission time before the due date',
      { submitted_at: '2025-03-06 10:00:00', homework_due_date: '2025-03-09' },
      ['06/03/2025'],
      ['09/03/2025'],
    ],
    [
      'shows a homework set after its due date with the dates as sent, and no other deadline',
      { homework_date: '2025-03-10', homework_due_date: '2025-03-05' },
      ['10/03/2025', '05/03/2025'],
      ['17/03/2025'],
    ],
    [
      'shows the cleaned description and the message',
      { description: '<p>Read&nbsp;&quot;Ch. 3&quot;</p>', student_message: 'Finished' },
      ['Description: Read "Ch. 3"', 'My Message: Finished'],
      [],
    ],
    [
      'shows both files by name',
      { attached_document: 'uploads/homework/sheet.pdf', student_document: 'answer.png' },
      ['Homework Attachment:', 'sheet.pdf', 'My Submission:', 'answer.png'],
      [],
    ],
  ])('%s', async (_case, fields, shown, hidden) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The row's fields are spread last, so a row can replace the date given here. The list is the
    // pending one, but a status among the fields still decides what the card shows.
    serve({ pending: [{ id: 1, homework_date: '2025-03-01', ...fields }] });
    renderPage();
    // Waits for the card first; on a page still loading, the checks for hidden texts would pass
    // for no reason.
    await screen.findAllByText(/^Homework of /);
    // getByText fails on two matches, so each text must appear exactly once.
    for (const text of shown) expect(screen.getByText(text, { exact: true })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('opening a file', () => {
  // Button 0 opens the teacher's file and button 1 the student's. The ending picks the viewer: a
  // pdf goes to the PDF viewer, a png to the document viewer. From "some/folder/my answer.png"
  // just the last part is kept, placed under the assignment folder and encoded as
  // "my%20answer.png", while the title keeps its plain blank.
  it.each([
    [0, 'PDFViewerPage', 'https://school.test/uploads/homework/notes.pdf', 'notes.pdf'],
    [
      1,
      'DocumentViewerPage',
      'https://school.test/uploads/homework/assignment/my%20answer.png',
      'my answer.png',
    ],
  ])('opens download %d in %s', async (button, viewer, url, title) => {
    serve({
      pending: [
        {
          id: 1,
          attached_document: 'notes.pdf',
          student_document: 'some/folder/my answer.png',
        },
      ],
    });
    renderPage();
    const downloads = await screen.findAllByText('Download');
    await press(downloads[button]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(viewer));
    // An exact comparison, so the viewer must receive the address and the title and nothing else.
    expect(navigation.getCurrentRoute()?.params).toEqual({ url, title });
  });

  it('says "Invalid document URL" when no base address can be read', async () => {
    serve({ pending: [{ id: 1, attached_document: 'notes.pdf' }] });
    renderPage();
    const [download] = await screen.findAllByText('Download');
    // Storage fails from here on and not earlier, because the load before it needs the stored
    // student id; the press then finds no base address.
    fakePreferencesBackend.failing = true;
    await press(download!);
    expect(await screen.findByText('Invalid document URL')).toBeTruthy();
  });
});

describe('against the sample school', () => {
  // Called in the describe body so that it covers the whole group; the server itself is read
  // through current inside the tests.
  const server = withSchoolServer();

  beforeEach(() => {
    // Runs after the outer setup and replaces its student 42 with one the sample school knows.
    fakePreferencesBackend.values.set('student_id', '21');
  });

  it("shows the student's homework in its most advanced state and opens an attachment", async () => {
    renderPage();
    await screen.findByText('Homework of 14 December 2026');
    const titles = screen.getAllByText(/^Homework of /).map((node) => node.props.children);
    // An exact list, so a homework shown twice or out of order fails, as does an extra one.
    expect(titles).toEqual([
      'Homework of 14 December 2026',
      'Homework of 10 December 2026',
      'Homework of 01 December 2026',
      'Homework of 20 November 2026',
    ]);

    const evaluated = cardOf('Homework of 01 December 2026');
    expect(evaluated.getByText('Nadia Hossain (ID: 14)')).toBeTruthy();
    expect(evaluated.getByText('9.50')).toBeTruthy();
    expect(evaluated.getByText('08/12/2026')).toBeTruthy();
    expect(evaluated.getByText('plant-cell.png')).toBeTruthy();

    // This card shows both the student's file and the message, whose "&" must appear as a plain
    // character.
    const submitted = cardOf('Homework of 10 December 2026');
    expect(submitted.getByText('16/12/2026')).toBeTruthy();
    expect(submitted.getByText('ayesha-fractions.pdf')).toBeTruthy();
    expect(submitted.getByText('My Message: All done & checked')).toBeTruthy();

    // The teacher's attachment is the first download on a card, so the first match is the essay
    // guide.
    const [essayGuide] = cardOf('Homework of 14 December 2026').getAllByText('Download');
    await press(essayGuide!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PDFViewerPage'));
    const opened = navigation.getCurrentRoute()?.params;
    expect(opened).toEqual({
      url: `${server.current.url}/uploads/homework/essay-guide.pdf`,
      title: 'essay-guide.pdf',
    });
    // The screen keeps rendering while the file is fetched.
    const file = await act(() => fetch(`${server.current.url}/uploads/homework/essay-guide.pdf`));
    // Asks the server for the same address, which shows that the link built by the page leads to a
    // real PDF and not merely to a well-formed text.
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('shows a homework set after its due date with both dates as sent', async () => {
    // Set before rendering, since the page sends its requests when it opens and would otherwise
    // get the ordinary answers.
    for (const [name, quirk] of Object.entries(homeworkDueBeforeSet())) {
      server.current.setQuirk(name, quirk);
    }
    renderPage();
    await screen.findByText('Homework of 20 November 2026');
    // The altered answers leave a single homework, so the dates below cannot belong to another
    // card.
    expect(screen.getAllByText(/^Homework of /)).toHaveLength(1);

    // No deadline of our own.
    const reversed = cardOf('Homework of 20 November 2026');
    expect(reversed.getByText('20/11/2026')).toBeTruthy();
    expect(reversed.getByText('15/11/2026')).toBeTruthy();
    // 27 November is seven days after the homework date of 20 November; seeing it would mean that
    // the page had replaced the due date sent by the server.
    expect(reversed.queryByText('27/11/2026')).toBeNull();
  });

  it('filters by a subject of the sample school', async () => {
    renderPage();
    await screen.findByText('Homework of 14 December 2026');
    await chooseSubject('All', 'Science (111)');
    // Of the student's four homeworks one is in Science, so the count falls from four to one once
    // the filter is applied.
    await waitFor(() => expect(screen.getAllByText(/^Homework of /).length).toBe(1));
    expect(screen.getByText('Homework of 01 December 2026')).toBeTruthy();
  });
});
