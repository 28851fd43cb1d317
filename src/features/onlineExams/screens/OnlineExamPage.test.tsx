/*
 * Tests the exam list through a real navigator and a fake school server, with stubs in place of
 * the two screens it opens. Each test starts with a stored student session, renders the list, then
 * checks both what is on screen and which requests were sent. The request count is the main
 * evidence of loading: one load sends two list requests, so 2 means a single load and 4 means one
 * reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';

import { nearestAround } from '../../../../test/nearest';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import type { ScreenProps } from '../../../navigation/types';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { OnlineExamPage } from './OnlineExamPage';

const server = withSchoolServer();

/**
 * Shows the route's name and exam id, so a test can tell which screen was opened with which exam.
 * Pressing it goes back, which gives the list its focus event.
 */
function OpenedStub({ navigation, route }: ScreenProps<'ExamTakingPage' | 'OnlineExamResultPage'>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`${route.name} of ${String(route.params.exam.id)}`}</Text>
    </Pressable>
  );
}

async function openList() {
  await renderInNavigator(
    { OnlineExamPage, ExamTakingPage: OpenedStub, OnlineExamResultPage: OpenedStub },
    { name: 'OnlineExamPage' },
  );
}

/**
 * Climbs from the title to the nearest ancestor that also holds an 'Exam From' label, which keeps
 * later queries inside one card. Labels such as 'View Results' can occur on several cards.
 */
const cardOf = (title: string) =>
  nearestAround(screen.getByText(title), (card) => card.queryAllByText('Exam From').length > 0);

/**
 * Recognises exam titles by their props, one line with a tail ellipsis, and returns them in
 * rendered order. Changing those props on the card's title, or giving them to another text,
 * changes this result.
 */
const titles = () =>
  screen
    .getAllByText(/./)
    .filter((node) => node.props.numberOfLines === 1 && node.props.ellipsizeMode === 'tail')
    .map((node) => node.props.children);

/**
 * The async act lets state updates that follow the press through promises settle before the test
 * goes on.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

const examListRequests = () =>
  server.current.requests.filter((request) => request.name === 'getOnlineExam');

beforeEach(() => {
  storeStudentSession(server.current);
});

describe('the two tabs', () => {
  it('asks for both lists together and sorts the merged exams into the tabs', async () => {
    await openList();
    await screen.findByText('Science: Plants');
    // The first list is asked for with a single space as its type, not with an empty string, and
    // the order of the two requests is checked as well.
    expect(examListRequests().map((request) => request.body.exam_type)).toEqual([' ', 'closed']);
    expect(titles()).toEqual([
      'Science: Plants',
      'Mathematics Weekly Test',
      'Quick Spelling Check',
    ]);

    const open = cardOf('Science: Plants');
    expect(open.getByText('Start Exam')).toBeOnTheScreen();
    expect(open.getByText('Active')).toBeOnTheScreen();
    expect(open.getByText('Answer all questions.')).toBeOnTheScreen();
    const coming = cardOf('Mathematics Weekly Test');
    // Day and month are left open and the time is fixed, so the match does not hang on one
    // calendar date.
    const startsOn = coming.getByText(/^Starts on \d\d \w{3} 09:00 AM$/);
    expect(startsOn).toBeOnTheScreen();
    expect(coming.getByText('Status not available')).toBeOnTheScreen();
    // An exam that has not begun shows its start in place of a button, and pressing that text must
    // open nothing.
    await press(startsOn);
    expect(screen.queryByText(/^ExamTakingPage/)).toBeNull();

    await press(screen.getByRole('tab', { name: 'Closed Exams' }));
    // The exam of both lists sits where the closed list had it, with the current list's data.
    expect(titles()).toEqual([
      'English Grammar Test',
      'General Knowledge Quiz',
      'History Chapter Test',
    ]);
    expect(cardOf('English Grammar Test').getByText('Yes')).toBeOnTheScreen();
    expect(cardOf('General Knowledge Quiz').getByText('View Results')).toBeOnTheScreen();
    expect(cardOf('History Chapter Test').getByText('Exam Closed')).toBeOnTheScreen();
    // Still the two requests of the first load: changing tabs filters what is already there and
    // fetches nothing.
    expect(examListRequests()).toHaveLength(2);
  });

  it('opens an exam, and loads the lists again once the student is back', async () => {
    await openList();
    await screen.findByText('Science: Plants');
    await press(cardOf('Science: Plants').getByText('Start Exam'));
    await press(await screen.findByText('ExamTakingPage of 301'));
    // Two requests from opening plus two from the reload on return make 4. The wait is needed
    // because the reload starts from the focus event, after the press.
    await waitFor(() => expect(examListRequests()).toHaveLength(4));
    await screen.findByText('Science: Plants');
  });

  it('opens the result of a submitted exam and does not load again after it', async () => {
    await openList();
    await screen.findByText('Science: Plants');
    await press(screen.getByRole('tab', { name: 'Closed Exams' }));
    await press(cardOf('English Grammar Test').getByText('View Results'));
    await press(await screen.findByText('OnlineExamResultPage of 305'));
    // Waiting for the list to be back, still on its closed tab, makes sure the focus event has had
    // its chance before the count is checked.
    await screen.findByText('English Grammar Test');
    expect(examListRequests()).toHaveLength(2);
  });

  it('loads again on a pull, keeping the tab chosen', async () => {
    await openList();
    await screen.findByText('Science: Plants');
    await press(screen.getByRole('tab', { name: 'Closed Exams' }));
    // Shortens the server's closed list before the pull, so the drop from three titles to two
    // proves that new data was drawn.
    server.current.data.onlineExams.closed.pop();
    await act(async () => {
      // Calls the handler directly, as the test renderer has no pull gesture to perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(examListRequests()).toHaveLength(4));
    await screen.findByText('English Grammar Test');
    expect(titles()).toEqual(['English Grammar Test', 'General Knowledge Quiz']);
  });
});

describe('the messages', () => {
  it('asks nothing without a student', async () => {
    // Undoes part of what beforeEach stored, and must come before the list is rendered, since
    // loading starts on mount.
    fakePreferencesBackend.values.delete('student_id');
    await openList();
    await screen.findByText('Student ID missing. Please login again.');
    expect(server.current.requests).toEqual([]);
  });

  it.each([
    ['the current call’s failure', { status: 500 }, 'API error: 500'],
    [
      'no exams when both calls succeed empty',
      { reply: { json: { onlineexam: [] } } },
      'No exams found',
    ],
  ])('shows %s', async (_case, quirk, message) => {
    // The quirk is set by request name, which both list calls share, so both get the same reply.
    // The message then has to appear under either tab.
    server.current.setQuirk('getOnlineExam', quirk);
    await openList();
    await screen.findByText(message);
    await press(screen.getByRole('tab', { name: 'Closed Exams' }));
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
