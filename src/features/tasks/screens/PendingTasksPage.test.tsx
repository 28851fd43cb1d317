/*
 * These tests drive the pending tasks screen through its visible labels against a fake school
 * server, then check both what is on screen and what was sent. Each test opens the screen from a
 * start page with a stored session, waits for the list, and acts through cards or the form.
 * Requests are read back by name, and the server's own task data shows whether a change arrived.
 * Quirks set on the server replace, delay or fail one named request. One test swaps two API calls
 * for mocks so that it can decide the order of the answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseDateInDialog, dayInDialog } from '../../../../test/dateDialog';
import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { startPage } from '../../../../test/startPage';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { failed, succeeded, type Result } from '../../../services/api/core/result';
import { PendingTasksApi } from '../PendingTasksApi';
import { PendingTasksPage } from './PendingTasksPage';

const server = withSchoolServer();

// The stored session supplies the ids the screen asks with: user id 101, and student id 21 as the
// fallback. Tests that need an account without them delete the entries afterwards.
beforeEach(() => storeStudentSession(server.current));
// Undoes the spies on PendingTasksApi, which would otherwise keep answering in place of the fake
// server in later tests.
afterEach(() => jest.restoreAllMocks());

/** The start page pushes the screen, as the dashboard's tile does. */
const Start = startPage((navigation) => navigation.push('PendingTasksPage'));

/**
 * Going through the start page leaves a screen underneath, so the Back button has somewhere to
 * return to. The list may still be loading when this resolves, which is why tests next wait for a
 * task title with findBy.
 */
async function openTasks() {
  await renderInNavigator({ SplashScreen: Start, PendingTasksPage }, { name: 'SplashScreen' });
}

/**
 * Looks the card up anew on each call and limits queries to it, because labels such as "Edit Task"
 * repeat on every card. It throws when the card is not on screen.
 */
const card = (taskId: string) => within(screen.getByTestId(`task-card-${taskId}`));
/**
 * Gives the matching requests recorded so far, in their recorded order, and an empty array when
 * there were none.
 */
const asked = (name: string) => server.current.requests.filter((request) => request.name === name);

const today = new Date();
/**
 * Local midnight, the given number of days from today. The Date constructor carries overflow into
 * the next month, so 30 January plus 3 becomes 2 February, and counting calendar days keeps clock
 * changes from shifting the result.
 */
const day = (offset: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
/**
 * Built from local date parts, since toISOString works in UTC and could name the neighbouring day.
 * Months count from 0, hence the + 1: 5 March 2026 gives 2026-03-05.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Takes the press as a function, so the new and edit forms share the same wait. The returned
 * queries are bound to the form, which keeps its "Edit Task" heading apart from the cards' buttons
 * of that label.
 */
async function openForm(how: () => Promise<void>) {
  await how();
  return within(await screen.findByTestId('task-form'));
}

const openNewForm = () => openForm(() => press(screen.getByLabelText('Add Task')));
const openEditForm = (taskId: string) =>
  openForm(() => press(card(taskId).getByLabelText('Edit Task')));

describe('the task list', () => {
  it("shows the account's tasks with their dates and done states", async () => {
    await openTasks();
    expect(await screen.findByText('Finish the science project')).toBeOnTheScreen();
    // Comparing the whole array also proves that opening the screen loads the list once.
    expect(asked('getPendingTasks').map((request) => request.body)).toEqual([{ user_id: '101' }]);
    expect(screen.getByText('Calendar To Do List')).toBeOnTheScreen();
    expect(screen.getByText('Your Pending Tasks is here!')).toBeOnTheScreen();
    // Each row holds the task id, title, date text and toggle label. The label names the next
    // action, so "Mark as Incomplete" on tasks 2 and 4 means they are done. The date text need not
    // be a date: task 4 shows "Every Friday" and task 5 "N/A".
    const shown: [string, string, string, string][] = [
      ['1', 'Finish the science project', '10/03/2026', 'Mark as Complete'],
      ['2', 'Return the library books', '05/03/2026', 'Mark as Incomplete'],
      ['3', 'Buy a geometry box', '12/03/2026', 'Mark as Complete'],
      ['4', 'Practise the poem', 'Every Friday', 'Mark as Incomplete'],
      ['5', 'Call the class teacher', 'N/A', 'Mark as Complete'],
    ];
    for (const [id, title, date, toggle] of shown) {
      expect(card(id).getByText(title)).toBeOnTheScreen();
      expect(card(id).getByText(date)).toBeOnTheScreen();
      expect(card(id).getByLabelText(toggle)).toBeOnTheScreen();
    }
    // The line through the title follows the done state, so one done task and one open task are
    // checked.
    expect(card('2').getByText('Return the library books')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(card('1').getByText('Finish the science project')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it("asks with the student's id when no user id is stored", async () => {
    // Without a user id the request carries the student id 21 in the same user_id field, and that
    // account has no tasks.
    fakePreferencesBackend.values.delete('user_id');
    await openTasks();
    expect(await screen.findByText('No tasks available')).toBeOnTheScreen();
    expect(asked('getPendingTasks')[0]?.body).toEqual({ user_id: '21' });
  });

  // Each row gives the case name, the JSON the server answers with, and the text expected. An
  // empty list counts as normal with the number 1 as its status; 0 and the string "1" both lead to
  // the error view with the server's message.
  it.each<[string, unknown, string]>([
    ['an empty list with status 1', { status: 1, data: [] }, 'No tasks available'],
    ['an empty list with status 0', { status: 0, message: 'No tasks for you' }, 'No tasks for you'],
    ['an empty list with status "1"', { status: '1', data: [], message: 'Empty' }, 'Empty'],
  ])('shows %s', async (_case, json, text) => {
    server.current.setQuirk('getPendingTasks', { reply: { json } });
    await openTasks();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Covers both outcomes in one check: the error heading must be present for the two message
    // rows and absent for "No tasks available".
    expect(screen.queryByText('Error loading data') !== null).toBe(text !== 'No tasks available');
  });

  it('shows the load failure with its retry', async () => {
    // Both ids have to go, because either one alone would be enough to ask with.
    fakePreferencesBackend.values.delete('user_id');
    fakePreferencesBackend.values.delete('student_id');
    await openTasks();
    expect(
      await screen.findByText(
        'Error loading pending tasks: Exception: No user/student ID found. Please login again.',
      ),
    ).toBeOnTheScreen();
    // Putting the id back before the press shows that Retry reads the stored ids again instead of
    // repeating the earlier failure.
    fakePreferencesBackend.values.set('user_id', '101');
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Buy a geometry box')).toBeOnTheScreen();
  });
});

describe('the task form', () => {
  it('adds a task with a date picked from today up to a year ahead', async () => {
    await openTasks();
    await screen.findByText('Buy a geometry box');
    const form = await openNewForm();
    expect(form.getByText('New Task')).toBeOnTheScreen();
    // The surrounding spaces are deliberate: the request checked below must carry the trimmed
    // "Revise fractions".
    fireEvent.changeText(form.getByLabelText('Task Title'), '  Revise fractions ');
    expect(form.getByLabelText('Task Date')).toHaveTextContent('Select date');
    await press(form.getByLabelText('Task Date'));
    // Tests both ends of the range and the first day beyond each: yesterday and day 366 are
    // disabled, today and day 365 can be picked.
    for (const [offset, pickable] of [
      [-1, false],
      [0, true],
      [365, true],
      [366, false],
    ] as const) {
      const button = await dayInDialog(day(offset));
      // The offset sits on both sides so that a failure names the day concerned. Comparing with
      // true makes a button without an accessibility state count as enabled.
      expect([offset, button.props.accessibilityState?.disabled === true]).toEqual([
        offset,
        !pickable,
      ]);
    }
    await chooseDateInDialog(day(3));
    // The form shows day, month, year while ymd gives the reverse, so 2026-03-05 is split and
    // turned into 05/03/2026.
    expect(await form.findByText(ymd(day(3)).split('-').reverse().join('/'))).toBeOnTheScreen();
    expect(form.queryByText('Select date')).toBeNull();

    await press(form.getByText('SUBMIT'));
    expect(await screen.findByText('Task added successfully')).toBeOnTheScreen();
    // A new task is sent with an empty task_id and the three starting flags. The date goes out
    // year first, unlike the text in the form.
    expect(asked('createTask').map((request) => request.body)).toEqual([
      {
        event_title: 'Revise fractions',
        date: ymd(day(3)),
        user_id: '101',
        task_id: '',
        status: 'no',
        is_active: 'yes',
        active: 'yes',
      },
    ]);
    expect(screen.queryByTestId('task-form')).toBeNull();
    expect(await screen.findByText('Revise fractions')).toBeOnTheScreen();
    // One load on opening and one after the save, which is how the new title reached the list.
    expect(asked('getPendingTasks')).toHaveLength(2);
  });

  it('refuses to submit with an empty field, also for an edit whose date shows N/A', async () => {
    await openTasks();
    await screen.findByText('Call the class teacher');
    // Reassigned further down, because these queries belong to this opening of the form and the
    // edit opens another.
    let form = await openNewForm();
    fireEvent.changeText(form.getByLabelText('Task Title'), 'Only a title');
    await press(form.getByText('SUBMIT'));
    expect(await screen.findByText('Please fill in all fields')).toBeOnTheScreen();

    await press(form.getByLabelText('Close'));
    // Task 5 shows N/A on its card, but the form treats that as no date at all. Its title is
    // filled in, so the missing date alone must stop the submission.
    form = await openEditForm('5');
    expect(form.getByLabelText('Task Title').props.value).toBe('Call the class teacher');
    expect(form.getByLabelText('Task Date')).toHaveTextContent('Select date');
    await press(form.getByText('SUBMIT'));
    expect(await screen.findByText('Please fill in all fields')).toBeOnTheScreen();
    // The empty-field check comes before any request, so nothing may have been sent for either
    // form.
    expect(asked('createTask')).toEqual([]);
    expect(asked('addTask')).toEqual([]);
  });

  it('edits the chosen task', async () => {
    await openTasks();
    await screen.findByText('Buy a geometry box');
    const form = await openEditForm('3');
    expect(form.getByText('Edit Task')).toBeOnTheScreen();
    expect(form.getByLabelText('Task Title').props.value).toBe('Buy a geometry box');
    expect(form.getByText('12/03/2026')).toBeOnTheScreen();

    fireEvent.changeText(form.getByLabelText('Task Title'), 'Buy a compass');
    // The date picker opens from this label as well as from "Task Date", which the adding test
    // uses.
    await press(form.getByLabelText('Choose the task date'));
    await chooseDateInDialog(day(1));
    await press(form.getByText('SUBMIT'));

    expect(await screen.findByText('Task updated successfully')).toBeOnTheScreen();
    // An edit carries the task's id and leaves out the status and active flags that a new task
    // sends; toEqual would fail if they were present.
    expect(asked('createTask')[0]?.body).toEqual({
      event_title: 'Buy a compass',
      date: ymd(day(1)),
      user_id: '101',
      task_id: '3',
    });
    expect(await screen.findByText('Buy a compass')).toBeOnTheScreen();
    expect(screen.queryByText('Buy a geometry box')).toBeNull();
  });

  it('starts a new task when the add button is pressed during an edit', async () => {
    await openTasks();
    await screen.findByText('Buy a geometry box');
    // The edit form is left open on purpose, so that the add button is pressed while task 3 is
    // still being edited.
    await openEditForm('3');

    const form = await openNewForm();
    expect(form.getByText('New Task')).toBeOnTheScreen();
    // The edited task's title must not carry over into the new form.
    expect(form.getByLabelText('Task Title').props.value).toBe('');
    fireEvent.changeText(form.getByLabelText('Task Title'), 'Buy a compass');
    await press(form.getByLabelText('Choose the task date'));
    await chooseDateInDialog(day(1));
    await press(form.getByText('SUBMIT'));

    expect(await screen.findByText('Task added successfully')).toBeOnTheScreen();
    // The empty task_id matters most here: a leftover 3 would make this an update of the geometry
    // box task.
    expect(asked('createTask')[0]?.body).toMatchObject({
      event_title: 'Buy a compass',
      task_id: '',
    });
    expect(await screen.findByText('Buy a compass')).toBeOnTheScreen();
    // The task whose edit was abandoned is still listed under its old title, next to the new one.
    expect(screen.getByText('Buy a geometry box')).toBeOnTheScreen();
  });

  it('keeps the form and its texts when the server refuses, and closes on the veil', async () => {
    // The server answers normally but with status 0, so this is a refusal with a message and not a
    // failed connection.
    server.current.setQuirk('createTask', {
      reply: { json: { status: 0, message: 'Title too long' } },
    });
    await openTasks();
    await screen.findByText('Buy a geometry box');
    const form = await openEditForm('3');
    // Task 3 already has a title and a date, so the unchanged form passes the empty-field check
    // and the request reaches the server.
    await press(form.getByText('SUBMIT'));
    expect(await screen.findByText('Error: Exception: Title too long')).toBeOnTheScreen();
    expect(form.getByLabelText('Task Title').props.value).toBe('Buy a geometry box');
    // The progress dialog has to go after a refusal too, or it would cover the form the user needs
    // to correct.
    expect(screen.queryByLabelText('Saving task')).toBeNull();

    // A press on the form's own heading must leave it open; the veil around it is what closes it.
    await press(form.getByText('Edit Task'));
    expect(screen.getByTestId('task-form')).toBeOnTheScreen();
    await press(screen.getByLabelText('Close the form'));
    expect(screen.queryByTestId('task-form')).toBeNull();
  });
});

describe('completion', () => {
  it('marks a task done at once and keeps it when the server agrees', async () => {
    await openTasks();
    await screen.findByText('Buy a geometry box');
    await press(card('3').getByLabelText('Mark as Complete'));
    // Read with getBy directly after the press, without waiting for the server's data to change.
    expect(card('3').getByLabelText('Mark as Incomplete')).toBeOnTheScreen();
    // Index 2 is task 3, the third in the list. A done task is stored with is_active "no",
    // matching the status sent below.
    await waitFor(() => expect(server.current.data.tasks['101']?.[2]?.is_active).toBe('no'));
    expect(asked('updatetask')[0]?.body).toEqual({ task_id: '3', status: 'no' });
    expect(asked('markasdone')).toEqual([]);
  });

  it('falls back to the mark names silently, and reverts with the message when all refuse', async () => {
    // The first request a toggle makes now fails, which forces the fallback through markTask.
    server.current.setQuirk('updatetask', { status: 500 });
    await openTasks();
    await screen.findByText('Buy a geometry box');
    await press(card('2').getByLabelText('Mark as Incomplete'));
    // Index 1 is task 2. It was done, so undoing it stores is_active "yes", and no error is
    // expected because the fallback succeeded.
    await waitFor(() => expect(server.current.data.tasks['101']?.[1]?.is_active).toBe('yes'));
    expect(card('2').getByLabelText('Mark as Complete')).toBeOnTheScreen();
    // The fallback sends the whole task and not just its id: completed is "0" for a task being
    // reopened, and the date goes out with dashes.
    expect(asked('markTask')[0]?.body).toMatchObject({
      task_id: '2',
      completed: '0',
      title: 'Return the library books',
      date: '05-03-2026',
      user_id: '101',
    });

    // With updatetask still failing, this leaves the toggle no request that can succeed, so the
    // server's message appears and the change is taken back.
    server.current.setQuirk('markTask', {
      reply: { json: { status: 0, message: 'Task is locked' } },
    });
    await press(card('1').getByLabelText('Mark as Complete'));
    expect(await screen.findByText('Task is locked')).toBeOnTheScreen();
    expect(card('1').getByLabelText('Mark as Complete')).toBeOnTheScreen();
    // Task 2 keeps the change saved earlier; taking back task 1 must not restore the whole list.
    expect(card('2').getByLabelText('Mark as Complete')).toBeOnTheScreen();
  });

  it('runs toggles side by side, each reverting only its own entry', async () => {
    // Holds the resolver of each unanswered call by task id, so the test chooses when each toggle
    // gets its answer.
    const replies = new Map<string, (result: Result<void>) => void>();
    jest
      .spyOn(PendingTasksApi, 'updateTaskStatus')
      .mockImplementation(
        (_done, taskId) => new Promise((resolve) => replies.set(taskId, resolve)),
      );
    // Task 1 is refused here after its first call fails. Task 3 does not need this fallback, as
    // its first call succeeds.
    jest
      .spyOn(PendingTasksApi, 'markTask')
      .mockResolvedValue(failed({ kind: 'refused', message: 'Refused for task 1' }));
    await openTasks();
    await screen.findByText('Buy a geometry box');
    await press(card('1').getByLabelText('Mark as Complete'));
    await press(card('3').getByLabelText('Mark as Complete'));
    // A second tap on a task whose toggle is on its way does nothing.
    await press(card('3').getByLabelText('Mark as Incomplete'));
    // Both calls are under way together, so the second toggle did not wait for the first one's
    // answer.
    expect([...replies.keys()]).toEqual(['1', '3']);

    // Task 1 is answered while task 3 is still waiting. The act wrapper lets the resulting state
    // changes settle before the checks.
    await act(async () => replies.get('1')?.(failed({ kind: 'refused', message: 'Locked' })));
    expect(await screen.findByText('Refused for task 1')).toBeOnTheScreen();
    expect(card('1').getByLabelText('Mark as Complete')).toBeOnTheScreen();
    expect(card('3').getByLabelText('Mark as Incomplete')).toBeOnTheScreen();

    // The later success must confirm task 3 without bringing back the flip that task 1 has already
    // lost.
    await act(async () => replies.get('3')?.(succeeded(undefined)));
    expect(card('3').getByLabelText('Mark as Incomplete')).toBeOnTheScreen();
    expect(card('1').getByLabelText('Mark as Complete')).toBeOnTheScreen();
  });
});

describe('deletion', () => {
  it('sends nothing when the confirmation is cancelled', async () => {
    await openTasks();
    await screen.findByText('Buy a geometry box');
    await press(card('3').getByLabelText('Delete Task'));
    expect(await screen.findByText('Are you sure you want to delete this task?')).toBeOnTheScreen();
    await press(screen.getByText('Cancel'));
    // Waits for the dialog's own button to disappear, as closing may take a moment after the
    // press.
    await waitFor(() => expect(screen.queryByText('Delete')).toBeNull());
    expect(asked('deletetask')).toEqual([]);
  });

  it('deletes after the confirmation and reloads the list', async () => {
    await openTasks();
    await screen.findByText('Buy a geometry box');
    await press(card('3').getByLabelText('Delete Task'));
    await press(await screen.findByText('Delete'));
    expect(await screen.findByText('Task deleted successfully')).toBeOnTheScreen();
    // The title goes once the list has been reloaded, which can be later than the success message,
    // hence the wait.
    await waitFor(() => expect(screen.queryByText('Buy a geometry box')).toBeNull());
    expect(asked('deleteTask')[0]?.body).toEqual({ task_id: '3' });
    expect(await screen.findByText('Finish the science project')).toBeOnTheScreen();
  });

  it('leaves the list as it was when the server refuses', async () => {
    // Status 0 without a message makes the screen use its own text, "Failed to delete task".
    server.current.setQuirk('deleteTask', { reply: { json: { status: 0 } } });
    await openTasks();
    await screen.findByText('Buy a geometry box');
    await press(card('3').getByLabelText('Delete Task'));
    await press(await screen.findByText('Delete'));
    expect(
      await screen.findByText('Error deleting task: Exception: Failed to delete task'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Buy a geometry box')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Deleting task')).toBeNull();
    // Still just the opening load: a refused deletion does not fetch the list again.
    expect(asked('getPendingTasks')).toHaveLength(1);
  });

  it('closes its progress and shows nothing when the screen closes before the answer', async () => {
    // The delay keeps the deletion unanswered long enough to leave the screen while its progress
    // is showing.
    server.current.setQuirk('deleteTask', { delayMs: 300 });
    await openTasks();
    await screen.findByText('Buy a geometry box');
    await press(card('3').getByLabelText('Delete Task'));
    await press(await screen.findByText('Delete'));
    expect(await screen.findByLabelText('Deleting task')).toBeOnTheScreen();
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByLabelText('Deleting task')).toBeNull());
    // Leaving does not cancel the request: the server went from five tasks to four, although the
    // closed screen shows no message and loads nothing.
    expect(server.current.data.tasks['101']).toHaveLength(4);
    expect(screen.queryByText('Task deleted successfully')).toBeNull();
    expect(asked('getPendingTasks')).toHaveLength(1);
  });
});
