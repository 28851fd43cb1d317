/*
 * Runs one scenario for each entry of LIST_WRITES: open the page in a navigator, wait for its
 * sample text, switch the current child through AuthService, then tap through to the write. A case
 * passes when the snack bar was given OTHER_STUDENT and the server recorded no request to the
 * write's endpoints. The table holds what differs between the pages, so another list write needs
 * an entry here and no new test body.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventually } from '../../test/eventually';
import { nearestAround } from '../../test/nearest';
import { press } from '../../test/press';
import { renderInNavigator } from '../../test/renderInNavigator';
import { operationNamed } from '../../test/requestOperations';
import { lessonPlanOf, MATHS_PLAN } from '../../test/samplePlans';
import { withSchoolServer } from '../../test/schoolServer';
import { storeParentSession } from '../../test/sessions';
import { appConfigProvider } from '../providers/AppConfigProvider';
import { AuthService } from '../services/AuthService';
import * as snackBar from '../widgets/snackBar';
import { DailyAssignmentPage } from '../features/dailyAssignments/screens/DailyAssignmentPage';
import { LeaveListPage } from '../features/leave/screens/LeaveListPage';
import { PendingTasksPage } from '../features/tasks/screens/PendingTasksPage';
import { TimelinePage } from '../features/timeline/screens/TimelinePage';
import { LessonPlanDetailPage } from '../features/lessons/screens/LessonPlanDetailPage';

// A parent opens a list for one child, and the other child becomes current before an entry is
// deleted or ticked (a tapped message for the other child, another tab of the web build): the
// write would carry the other child's id, so it goes nowhere, and the list says why.

const server = withSchoolServer();
const OTHER_STUDENT = 'This list was opened for another student. Open it again to continue.';
let snacks: jest.SpyInstance;

/** The confirmation dialog's own button: the last "Delete" shown. */
const confirmDelete = async () => {
  // Callers wait for the dialog's question first, so its button is already among the matches,
  // after those of the list behind it. `findAllByText` rejects when nothing matches, so the
  // fallback only satisfies the type of `at`.
  const buttons = await screen.findAllByText('Delete');
  await press(buttons.at(-1) ?? screen.root);
};
/**
 * A scope is accepted when it holds exactly one element with the label: none means it is too
 * narrow, and two or more means it takes in other entries' buttons.
 */
const around = async (text: string, label: string) =>
  nearestAround(
    await screen.findByText(text),
    (scope) => scope.queryAllByLabelText(label).length === 1,
  ).getByLabelText(label);
const taskCard = async (id: string) => within(await screen.findByTestId(`task-card-${id}`));

interface ListWrite {
  name: string;
  screen: ComponentType<never>;
  route: string;
  params?: object;
  /** Shown once the list of the child it was opened for has loaded. */
  loaded: string;
  /** From the loaded list to the write, as the parent taps it. */
  trigger: () => Promise<void>;
  /**
   * Looked up with `operationNamed`; a request to any endpoint of any operation listed here fails
   * the case.
   */
  operations: readonly string[];
}

/**
 * `loaded` must be text that the sample data puts on that page, or the case stops before the child
 * is switched.
 */
const LIST_WRITES: readonly ListWrite[] = [
  {
    name: 'a timeline entry deleted',
    screen: TimelinePage,
    route: 'TimelinePage',
    loaded: 'Joined the school choir',
    trigger: async () => {
      const card = (await screen.findAllByTestId('timeline-card'))[0] ?? screen.root;
      await press(await within(card).findByRole('button', { name: 'Delete' }));
      await screen.findByText('Are you sure you want to delete this timeline?');
      await confirmDelete();
    },
    operations: ['TimelineApi.deleteTimeline'],
  },
  {
    name: 'a leave application deleted',
    screen: LeaveListPage,
    route: 'LeaveListPage',
    loaded: 'Family wedding in Sylhet',
    trigger: async () => {
      const card = nearestAround(
        await screen.findByText('Family wedding in Sylhet'),
        (scope) => scope.queryAllByText('Delete').length === 1,
      );
      // The dialog is not open yet, so the card's scope holds a single "Delete"; after this press
      // the dialog adds its own.
      await press(card.getByText('Delete'));
      await screen.findByText('Are you sure you want to delete this leave application?');
      await confirmDelete();
    },
    operations: ['LeaveApi.deleteLeave'],
  },
  {
    name: 'a to-do task ticked',
    screen: PendingTasksPage,
    route: 'PendingTasksPage',
    loaded: 'Buy a geometry box',
    // Ticking asks for no confirmation, so the press itself is the attempted write. Two operations
    // are listed, and neither may reach the server.
    trigger: async () => press((await taskCard('3')).getByLabelText('Mark as Complete')),
    operations: ['PendingTasksApi.updateTaskStatus', 'PendingTasksApi.markTask'],
  },
  {
    name: 'a to-do task deleted',
    screen: PendingTasksPage,
    route: 'PendingTasksPage',
    loaded: 'Buy a geometry box',
    trigger: async () => {
      await press((await taskCard('3')).getByLabelText('Delete Task'));
      await screen.findByText('Are you sure you want to delete this task?');
      await confirmDelete();
    },
    operations: ['PendingTasksApi.deleteTask'],
  },
  {
    name: 'a daily assignment deleted',
    screen: DailyAssignmentPage,
    route: 'DailyAssignmentPage',
    loaded: 'Essay outline',
    trigger: async () => {
      await press(await around('Essay outline', 'Delete assignment'));
      // The quoted title is only part of the dialog's sentence, hence the substring match.
      await screen.findByText('"Essay outline"?', { exact: false });
      await confirmDelete();
    },
    operations: ['DailyAssignmentApi.deleteDailyAssignment'],
  },
  {
    name: "a lesson plan's comment deleted",
    screen: LessonPlanDetailPage,
    route: 'LessonPlanDetailPage',
    params: { plan: lessonPlanOf(MATHS_PLAN) },
    loaded: 'I finished the halves worksheet.',
    trigger: async () => {
      await press(await around('I finished the halves worksheet.', 'Delete comment'));
      await screen.findByText('Are you sure you want to delete this comment?');
      await confirmDelete();
    },
    operations: ['LessonApi.deleteForumComment'],
  },
];

beforeEach(() => {
  storeParentSession(server.current);
  // The to-do list is the account's: the fixture keeps the sample one for user 101.
  server.current.data.tasks['201'] = server.current.data.tasks['101'] ?? [];
  // The provider is shared by the whole module, so it is cleared to keep one case's configuration
  // out of the next.
  appConfigProvider.configuration = null;
  // The spy still calls the real `showSnackBar`; it only records the arguments.
  snacks = jest.spyOn(snackBar, 'showSnackBar');
});

// Takes the spy off again, so each case starts with no recorded messages.
afterEach(() => jest.restoreAllMocks());

async function makeSecondChildCurrent() {
  const second = (await AuthService.getParentChilds())[1];
  // Without a second child nothing would be switched, so a changed fixture fails here with a clear
  // reason.
  if (second === undefined) throw new Error('the sample parent has a second child');
  await AuthService.makeChildCurrent(second);
}

describe.each(LIST_WRITES)('$name', (write) => {
  it('sends nothing once another child is current, and says so', async () => {
    await renderInNavigator(
      { [write.route]: write.screen },
      { name: write.route, params: write.params },
    );
    // The list has to load before the switch. The other way round, the page would open for the
    // second child and the write would be a legitimate one.
    await screen.findByText(write.loaded);
    await makeSecondChildCurrent();

    await write.trigger();

    // Waiting for the message comes before looking at the requests: an empty request list proves
    // nothing until the page has handled the tap.
    await eventually(() =>
      expect(snacks.mock.calls.map(([text]) => text)).toContain(OTHER_STUDENT),
    );
    const endpoints = write.operations.map(operationNamed).flatMap((entry) => entry.endpoints);
    // Only the write's endpoints are filtered for, so the requests that loaded the page do not
    // count. Comparing with an empty list makes a failure print the requests that were sent.
    expect(server.current.requests.filter((request) => endpoints.includes(request.name))).toEqual(
      [],
    );
  });
});
