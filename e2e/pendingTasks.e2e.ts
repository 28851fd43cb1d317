/*
 * Walks one signed-in student through the task list in a single session, checking the cards on
 * screen and, for adding, editing and toggling, the request bodies the school recorded. The steps
 * build on each other: the edit, the toggles and the deletion act on the task added first, which
 * the school is expected to number 12. Expected dates are worked out from the day the test runs.
 */
import type { Page } from 'playwright-core';

import { openApp, schoolControl, type AppSession } from './harness/browser';
import { chooseDateInDialog } from './harness/dateDialog';
import { signIn, visibleText } from './harness/user';

// A student's to-do tasks on the web build against the sample school: the list with its dates
// and done states, then one task added with a picked date, edited, completed and reopened, and
// deleted after the confirmation.

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Read once, so day(3) means the same date throughout, even if midnight passes during the run.
 */
const today = new Date();
/**
 * A day past the end of the month rolls over: 30 January with an offset of 3 is day 33, which
 * becomes 2 February.
 */
const day = (offset: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
const dmy = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * Built from the local parts, as toISOString would turn local midnight into UTC and could give the
 * day before. The cards show 05/03/2026 where a request carries 2026-03-05.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const card = (page: Page, taskId: string) => page.getByTestId(`task-card-${taskId}`);
const cardButton = (page: Page, taskId: string, name: string) =>
  card(page, taskId).getByRole('button', { name, exact: true });
const form = (page: Page) => page.getByTestId('task-form');

const asked = async (name: string) =>
  (await schoolControl.requests()).filter((request) => request.name === name);

describe('the to-do tasks', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lists the tasks, adds one with a picked date, edits, completes, reopens and deletes it', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'AYESHA RAHMAN').waitFor();

    await visibleText(page, 'Calendar To Do List').click();
    await visibleText(page, 'Your Pending Tasks is here!').waitFor();
    // The last entry is the button's name, which offers the opposite of the task's state: tasks 2
    // and 4 are done, so theirs reads "Mark as Incomplete".
    const shown: [string, string, string, string][] = [
      ['1', 'Finish the science project', '10/03/2026', 'Mark as Complete'],
      ['2', 'Return the library books', '05/03/2026', 'Mark as Incomplete'],
      ['3', 'Buy a geometry box', '12/03/2026', 'Mark as Complete'],
      ['4', 'Practise the poem', 'Every Friday', 'Mark as Incomplete'],
      ['5', 'Call the class teacher', 'N/A', 'Mark as Complete'],
    ];
    for (const [id, title, date, toggle] of shown) {
      const text = await card(page, id).innerText();
      expect(text).toContain(title);
      expect(text).toContain(date);
      await cardButton(page, id, toggle).waitFor();
    }

    await page.getByRole('button', { name: 'Add Task', exact: true }).click();
    await form(page).getByText('New Task', { exact: true }).waitFor();
    await form(page).getByLabel('Task Title').fill('Revise fractions');
    await form(page).getByRole('button', { name: 'Task Date', exact: true }).click();
    await chooseDateInDialog(page, day(3));
    await form(page)
      .getByText(dmy(day(3)), { exact: true })
      .waitFor();
    await form(page).getByText('SUBMIT', { exact: true }).click();
    await visibleText(page, 'Task added successfully').waitFor();
    expect((await asked('createTask')).map((request) => request.body)).toEqual([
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
    expect(await card(page, '12').innerText()).toContain(dmy(day(3)));

    await cardButton(page, '12', 'Edit Task').click();
    await form(page).getByText('Edit Task', { exact: true }).waitFor();
    await form(page).getByLabel('Task Title').fill('Revise fractions and decimals');
    await form(page).getByText('SUBMIT', { exact: true }).click();
    await visibleText(page, 'Task updated successfully').waitFor();
    await card(page, '12').getByText('Revise fractions and decimals', { exact: true }).waitFor();
    // An edit goes out as createTask too, told from a new task by its task_id, which was empty
    // before. Only the title was filled in again, so the date must come through unchanged.
    expect((await asked('createTask')).at(-1)?.body).toMatchObject({
      task_id: '12',
      date: ymd(day(3)),
    });

    // A task takes its next toggle once the last one has its answer.
    const toggles: [string, string][] = [
      ['Mark as Complete', 'Mark as Incomplete'],
      ['Mark as Incomplete', 'Mark as Complete'],
    ];
    for (const [from, to] of toggles) {
      // The wait is set up before the click so the reply cannot be missed, and awaited last
      // because the button may change its name before the reply is in.
      const answered = page.waitForResponse((reply) => reply.url().endsWith('/updatetask'));
      await cardButton(page, '12', from).click();
      await cardButton(page, '12', to).waitFor();
      await answered;
    }
    expect((await asked('updatetask')).map((request) => request.body)).toEqual([
      { task_id: '12', status: 'no' },
      { task_id: '12', status: 'yes' },
    ]);

    await cardButton(page, '12', 'Delete Task').click();
    await visibleText(page, 'Are you sure you want to delete this task?').waitFor();
    // The exact name keeps this to the dialog's button; a loose match would also find "Delete
    // Task" on the cards.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await visibleText(page, 'Task deleted successfully').waitFor();
    await card(page, '12').waitFor({ state: 'detached' });
    // Task 3 still being there shows that one card went, not the whole list.
    await card(page, '3').waitFor();
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
