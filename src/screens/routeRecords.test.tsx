/*
 * Runs one test over a table of pages whose route params lack a usable record. For each row a
 * small opener screen is rendered in a navigator, pushes the page with the row's params, and the
 * test checks the message shown, the absence of a form, the school server's request list and the
 * way back. The server is shared through `server.current`, and a student session is stored in it
 * before each test, so the pages open as they would for a signed-in student.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInNavigator } from '../../test/renderInNavigator';
import { withSchoolServer } from '../../test/schoolServer';
import { storeStudentSession } from '../../test/sessions';
import type { RouteName } from '../navigation/types';
import { EditTimelinePage } from '../features/timeline/screens/EditTimelinePage';
import { AddEditDailyAssignmentPage } from '../features/dailyAssignments/screens/AddEditDailyAssignmentPage';
import { LeavePage } from '../features/leave/screens/LeavePage';
import { NotificationDetailPage } from '../features/notices/screens/NotificationDetailPage';
import { ExamTakingPage } from '../features/onlineExams/screens/ExamTakingPage';
import { OnlineExamResultPage } from '../features/onlineExams/screens/OnlineExamResultPage';
import { LessonPlanDetailPage } from '../features/lessons/screens/LessonPlanDetailPage';

// Screens opened with a record in their route params. After a reload of the web build, or from
// a link, the params hold the record's id as text or nothing: such a screen says it could not
// be opened, offers the way back, and asks the school nothing (an edit sent without its record
// would be saved as a new entry).

const server = withSchoolServer();

beforeEach(() => {
  storeStudentSession(server.current);
});

const ENTRY = 'This entry could not be opened.';
const PAGE = 'This page could not be opened.';

/**
 * In order: the words for the test title, the route name, the page, its params and the expected
 * message. `ComponentType<never>` lets pages with different props stand in one list.
 */
type Case = [string, RouteName, ComponentType<never>, object, string];

/**
 * Rows come in two shapes: a bare id where a record belongs, and a record that has fields but no
 * id. The daily assignment travels as JSON text, so its second row is stringified, while its '12'
 * parses to a number and not to an object.
 */
const CASES: Case[] = [
  ['the timeline entry as its id', 'EditTimelinePage', EditTimelinePage, { timeline: '5' }, ENTRY],
  [
    'a timeline entry without an id',
    'EditTimelinePage',
    EditTimelinePage,
    { timeline: { title: 'Prize day', timeline_date: '2024-05-01' } },
    ENTRY,
  ],
  ['the leave application as its id', 'LeavePage', LeavePage, { leave: '7' }, ENTRY],
  [
    'a leave application without an id',
    'LeavePage',
    LeavePage,
    { leave: { reason: 'Ill' } },
    ENTRY,
  ],
  [
    'the daily assignment as its id',
    'AddEditDailyAssignmentPage',
    AddEditDailyAssignmentPage,
    { assignmentToEdit: '12' },
    ENTRY,
  ],
  [
    'a daily assignment without an id',
    'AddEditDailyAssignmentPage',
    AddEditDailyAssignmentPage,
    { assignmentToEdit: JSON.stringify({ title: 'Essay' }) },
    ENTRY,
  ],
  ['the online exam as its id', 'ExamTakingPage', ExamTakingPage, { exam: '301' }, ENTRY],
  [
    'the online exam result as its id',
    'OnlineExamResultPage',
    OnlineExamResultPage,
    { exam: '305' },
    PAGE,
  ],
  ['the lesson plan as its id', 'LessonPlanDetailPage', LessonPlanDetailPage, { plan: '9' }, PAGE],
  [
    'the notification as its id',
    'NotificationDetailPage',
    NotificationDetailPage,
    { notification: '42' },
    PAGE,
  ],
];

describe.each(CASES)('a screen given %s', (_case, name, page, params, message) => {
  // Gives the stack a screen beneath the page, so that going back has somewhere to land.
  function Opener() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.dispatch(StackActions.push(name, params))}>
        <Text>Open</Text>
      </Pressable>
    );
  }

  it('says it could not be opened, asks nothing, and goes back', async () => {
    await renderInNavigator({ Opener, [name]: page }, { name: 'Opener' });
    await act(async () => fireEvent.press(screen.getByText('Open')));
    // Waits for the message first; the absence checks below would pass trivially on a page that
    // had not rendered yet.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    // Lets pending promise work run, so that a request sent late is recorded before the list is
    // compared.
    await act(async () => undefined);
    expect(server.current.requests).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });
});
