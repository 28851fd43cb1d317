/*
 * Runs the five task requests against a test school server and checks what was sent, what was
 * stored and what came back. By default that server answers some endpoint names unusably, so a
 * call may have to try several; `setQuirk` replaces the reply of one name to steer that search.
 * The request log then shows which names were tried, in what order and with which headers and
 * body, while the server's task data and the fake credentials show the lasting effects. Each test
 * counts on a fresh start: five tasks for user 101, no stored cookie, an empty log.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import type { Result } from '../../services/api/core/result';
import { formText } from '../../services/api/core/requestParts';
import type { TaskEntry } from './models/taskEntries';
import { PendingTasksApi } from './PendingTasksApi';

const server = withSchoolServer();
/**
 * These helpers are functions because the log and the stored cookie must be read at the moment of
 * the check; a value taken here would date from before any test ran.
 */
const storedCookie = () => fakeCredentialsBackend.values.get('session_cookie');
const names = () => server.current.requests.map((request) => request.name);
const last = () => server.current.requests.at(-1);
const answer = (name: string, json: unknown) => server.current.setQuirk(name, { reply: { json } });

/** What a call says: its value, or its failure's text. */
const said = <T>(result: Result<T>) =>
  result.ok ? { value: result.value } : { failed: result.failure.message };

/** The ids of the tasks listed, or the failure's text. */
const listed = (result: Result<TaskEntry[]>) =>
  result.ok ? { ids: result.value.map((task) => task.id) } : { failed: result.failure.message };

/**
 * Written out again instead of taken from the API, so that a reordered or dropped endpoint there
 * fails a test. Each name is tried with two bodies, which makes 7 x 2 = 14 requests when nothing
 * succeeds.
 */
const MARK_ORDER = [
  'markasdone',
  'markTask',
  'addTask',
  'updateTaskStatus',
  'editTask',
  'todo',
  'addtodo',
];

describe('the session cookie of the task requests', () => {
  const EXPIRY_CUT = 'ci_session=fixture-tasks-101; expires=Tue';

  // The columns are the cookie before the call and the one after it. A missing and an empty cookie
  // count alike as none, so both take the list's cookie; any other stored value stays.
  it.each<[string, string | undefined, string | undefined]>([
    // The expiry date's comma ends what is kept, attributes before it included.
    ['nothing is stored', undefined, EXPIRY_CUT],
    ['an empty cookie is stored', '', EXPIRY_CUT],
    ['a cookie is stored', 'ci_session=mine', 'ci_session=mine'],
  ])('the list keeps the first piece of its set-cookie when %s', async (_case, stored, kept) => {
    // Skipping the write for undefined leaves the key absent, which is a different starting state
    // from the empty text of the second row.
    if (stored !== undefined) fakeCredentialsBackend.values.set('session_cookie', stored);
    await PendingTasksApi.getPendingTasks('101');
    expect(storedCookie()).toBe(kept);
  });

  it('keeps no cookie from a reply it passes over', async () => {
    // The cookie is taken from the reply that decided the call, here the one of `getPendingTasks`,
    // so the 404 before it leaves no trace.
    server.current.setQuirk('getTask', { missing: true, setCookie: 'ci_session=from-404' });
    await PendingTasksApi.getPendingTasks('101');
    expect(storedCookie()).toBe(EXPIRY_CUT);
  });

  // Each write stands beside the first endpoint name it tries. The calls are wrapped in functions
  // so that they run only after the test has set the cookie.
  const writes: [string, () => Promise<unknown>][] = [
    ['addTask', () => PendingTasksApi.addTask('2026-05-01', 'Read', '101')],
    ['updatetask', () => PendingTasksApi.updateTaskStatus(true, '1')],
    ['markasdone', () => PendingTasksApi.markTask('', true, '1')],
    ['deletetask', () => PendingTasksApi.deleteTask('1')],
  ];

  // After the stored value come the cookie header of the list and that of the writes. Only the
  // writes put `ci_session=` before a bare value; one that already has the name goes out
  // unchanged, and with nothing stored no header is sent.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a bare value', 'abc123', 'abc123', 'ci_session=abc123'],
    ['a named value', 'ci_session=abc; path=/', 'ci_session=abc; path=/', 'ci_session=abc; path=/'],
    ['nothing', undefined, undefined, undefined],
  ])(
    'sends %s as stored on the list and named on every write',
    async (_case, stored, list, written) => {
      if (stored !== undefined) fakeCredentialsBackend.values.set('session_cookie', stored);
      await PendingTasksApi.getPendingTasks('101');
      // Read once, before the first attempt: the second one sends the same.
      expect(server.current.requests.map((request) => request.headers.cookie)).toEqual([
        list,
        list,
      ]);
      for (const [name, write] of writes) {
        // The cookie is put back before each write because the list call changes it: with nothing
        // stored, it saves the server's own, and the first write would then send that instead of
        // no cookie.
        if (stored !== undefined) fakeCredentialsBackend.values.set('session_cookie', stored);
        else fakeCredentialsBackend.values.delete('session_cookie');
        // Emptying the log makes entry 0 the first attempt of this write. Looking at the last
        // entry would not do, since `addTask` goes on to a second name.
        server.current.requests.length = 0;
        await write();
        expect([
          server.current.requests[0]?.name,
          server.current.requests[0]?.headers.cookie,
        ]).toEqual([name, written]);
      }
    },
  );
});

describe('PendingTasksApi.getPendingTasks', () => {
  it('passes over the missing name and reads the list under data, sending the user id', async () => {
    const result = await PendingTasksApi.getPendingTasks('101');
    // The test server answers 404 for `getTask` unless told otherwise, so a plain list call takes
    // two requests.
    expect(names()).toEqual(['getTask', 'getPendingTasks']);
    expect(last()?.body).toEqual({ user_id: '101' });
    expect(last()?.headers['content-type']).toBe('application/json');
    expect(listed(result).ids).toHaveLength(5);
  });

  it('ends the call at the first usable reply, even a refusal', async () => {
    // The refusal is a readable reply, so the search stops there. It lists no tasks and its status
    // is not 1, which turns it into a failure carrying the server's message.
    answer('getTask', { status: 0, message: 'No tasks for this user' });
    expect(listed(await PendingTasksApi.getPendingTasks('101'))).toEqual({
      failed: 'No tasks for this user',
    });
    expect(names()).toEqual(['getTask']);
  });

  // An empty list passes only with status 1, so the rows expecting no ids also show that a reply
  // without a status is read as 1.
  it.each<[string, { json?: unknown; text?: string }, unknown]>([
    ['a bare list', { json: [{ id: '1' }] }, { ids: ['1'] }],
    ['only a data list', { json: { data: [] } }, { ids: [] }],
    [
      'the last list key, with its own status',
      { json: { status: '1', items: [{ id: '9' }] } },
      { ids: ['9'] },
    ],
    ['an object without a list', { json: { rows: [{ id: '9' }] } }, { ids: [] }],
    ['a JSON number', { json: 7 }, { ids: [] }],
    [
      'a list behind a PHP warning',
      { text: 'Notice: x\n{"status":1,"task_list":[{"id":"4"}]}' },
      { ids: ['4'] },
    ],
    [
      // A cleaned body is searched under six keys only.
      'a cleaned body listing under items',
      { text: 'Notice: x\n{"items":[{"id":"4"}]}' },
      { ids: [] },
    ],
    [
      'an empty body',
      { text: '' },
      { failed: 'Unable to process payment. Please try again later.' },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    server.current.setQuirk('getTask', { reply });
    expect(listed(await PendingTasksApi.getPendingTasks('101'))).toEqual(expected);
    // Each of these replies, the empty body included, settles the call at the first name; a reply
    // without tasks is no reason to try the next.
    expect(names()).toEqual(['getTask']);
  });

  it('passes over 500s and HTML pages, and fails when every name did', async () => {
    // Only two names need a quirk. The other three already get no usable reply from the test
    // server, and `getPendingTasks` has to be spoiled because it would otherwise answer with the
    // list.
    server.current.setQuirk('getPendingTasks', { html: true });
    server.current.setQuirk('getTasks', { status: 500 });
    expect(listed(await PendingTasksApi.getPendingTasks('101'))).toEqual({
      failed: 'Failed to load pending tasks. Please try again later.',
    });
    expect(names()).toEqual(['getTask', 'getPendingTasks', 'getTasks', 'getUserTasks', 'tasks']);
  });
});

describe('PendingTasksApi.addTask', () => {
  it('passes over the HTML page and sends a new task with its open state', async () => {
    // The padding on all three arguments checks that they are trimmed before sending.
    const result = await PendingTasksApi.addTask(' 2026-05-01 ', ' Read a chapter ', ' 101 ');
    expect(names()).toEqual(['addTask', 'createTask']);
    const sent = last()?.body ?? {};
    // Comparing entries instead of objects also fixes the order of the fields, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(sent)).toEqual([
      ['event_title', 'Read a chapter'],
      ['date', '2026-05-01'],
      ['user_id', '101'],
      ['task_id', ''],
      ['status', 'no'],
      ['is_active', 'yes'],
      ['active', 'yes'],
    ]);
    expect(said(result)).toEqual({ value: 'Task added successfully' });
    expect(server.current.data.tasks['101']?.at(-1)).toMatchObject({
      event_title: 'Read a chapter',
      end_date: '2026-05-01',
    });
  });

  it('edits the task it is given, without the new-task fields', async () => {
    const result = await PendingTasksApi.addTask('2026-06-02', 'Buy a compass', '101', {
      taskId: '3',
    });
    // The exact match proves that `status`, `is_active` and `active` are absent: they are added
    // only when the trimmed task id is empty, so an edit does not touch the open state.
    expect(last()?.body).toEqual({
      event_title: 'Buy a compass',
      date: '2026-06-02',
      user_id: '101',
      task_id: '3',
    });
    expect(said(result)).toEqual({ value: 'Task updated successfully' });
    expect(server.current.data.tasks['101']?.[2]).toMatchObject({ event_title: 'Buy a compass' });
  });

  // A status, when present, decides alone, so 500 refuses even beside a success of "1"; the
  // success flag counts only without one. The text "Failed to add task" marks a refusal that was
  // read, as opposed to the longer text for a search that ran out of names.
  it.each<[string, unknown, object]>([
    ['a status of SUCCESS', { status: 'SUCCESS' }, { value: 'Task added successfully' }],
    ['a success of "1"', { success: '1', msg: 'Saved' }, { value: 'Saved' }],
    ['a status of 1.0', { status: 1.0 }, { value: 'Task added successfully' }],
    ['a status of 0', { status: 0 }, { failed: 'Failed to add task' }],
    [
      'a refusing status beside a success flag',
      { status: 'error', success: true },
      { failed: 'Failed to add task' },
    ],
    [
      'a status of 500 beside a success of "1"',
      { status: 500, success: '1' },
      { failed: 'Failed to add task' },
    ],
    [
      'a refusal under Error',
      { status: 'fail', Error: 'Date is required' },
      { failed: 'Date is required' },
    ],
  ])(
    'reads %s from the first object reply and tries nothing after it',
    async (_case, json, expected) => {
      answer('addTask', json);
      expect(said(await PendingTasksApi.addTask('2026-05-01', 'Read', '101'))).toEqual(expected);
      expect(names()).toEqual(['addTask']);
    },
  );

  it('passes over a list and fails without a success key when no name answers an object', async () => {
    answer('addTask', [{ status: 1 }]);
    // `createTask` would accept the task by default, so it is taken away to let the search run
    // through all six names.
    server.current.setQuirk('createTask', { missing: true });
    expect(said(await PendingTasksApi.addTask('2026-05-01', 'Read', '101'))).toEqual({
      failed: 'Failed to add task: All endpoints failed',
    });
    expect(names()).toHaveLength(6);
  });
});

describe('PendingTasksApi.updateTaskStatus', () => {
  // The values look reversed because the field carries the open state: a finished task is sent as
  // "no", and the server keeps that in `is_active`.
  it.each<[boolean, string, string]>([
    [true, 'no', 'no'],
    [false, 'yes', 'yes'],
  ])('done %s sends status "%s" as a text/plain JSON body', async (done, status, isActive) => {
    const result = await PendingTasksApi.updateTaskStatus(done, '3');
    expect(names()).toEqual(['updatetask']);
    expect(last()?.headers['content-type']).toBe('text/plain');
    expect(last()?.body).toEqual({ task_id: '3', status });
    expect(result.ok).toBe(true);
    expect(server.current.data.tasks['101']?.[2]?.is_active).toBe(isActive);
  });

  // There is one endpoint, so whatever goes wrong with it is the result of the call. In the last
  // row `toEqual` treats an undefined value like an absent key, so what it really checks is that
  // there is no `failed` text.
  it.each<[string, object, object]>([
    ['an HTML page', { html: true }, { failed: 'Server returned HTML error page' }],
    [
      'a 500',
      { status: 500 },
      { failed: 'The school server could not answer. Please try again later.' },
    ],
    ['a refusal', { reply: { json: { status: 0, msg: 'Locked' } } }, { failed: 'Locked' }],
    [
      'a refusing status beside a success flag',
      { reply: { json: { status: 'failed', success: true } } },
      { failed: 'Failed' },
    ],
    ['a success flag', { reply: { json: { success: true } } }, { value: undefined }],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('updatetask', quirk);
    expect(said(await PendingTasksApi.updateTaskStatus(true, '3'))).toEqual(expected);
  });

  it('fails with an internal error for a reply that is not an object', async () => {
    answer('updatetask', [1]);
    const result = await PendingTasksApi.updateTaskStatus(true, '3');
    expect(said(result)).toEqual({ failed: 'Unable to process request. Please try again later.' });
  });
});

describe('PendingTasksApi.markTask', () => {
  it("tries every name with a JSON and a form body, keeping the server's message", async () => {
    // Without this refusal the default `markTask` would accept and end the search. Its message has
    // to outlast the failures of the names tried after it.
    answer('markTask', { status: 0, message: 'Unsuccessful' });
    const result = await PendingTasksApi.markTask('10/03/2026', true, '3', 'Buy a box', '101');
    expect(said(result)).toEqual({ failed: 'Unsuccessful' });
    const attempts = server.current.requests.map((request) => [
      request.name,
      request.headers['content-type'],
    ]);
    // Both bodies of one name are tried before the next name, so the content types alternate
    // through the log.
    expect(attempts).toEqual(
      MARK_ORDER.flatMap((name) => [
        [name, 'application/json'],
        [name, 'application/x-www-form-urlencoded'],
      ]),
    );
    // The date is given day first, so 10/03/2026 becomes 2026-03-10. The completed state goes out
    // under four keys, with `active` and `is_active` turned round to "no".
    const fields = {
      task_id: '3',
      status: '1',
      id: '3',
      active: 'no',
      is_active: 'no',
      completed: '1',
      event_title: 'Buy a box',
      title: 'Buy a box',
      date: '2026-03-10',
      user_id: '101',
    };
    // The form attempt must carry the same fields in the same order as the JSON one; the server
    // logs them under `fields` instead of `body`.
    expect(Object.entries(server.current.requests[0]?.body ?? {})).toEqual(Object.entries(fields));
    expect(Object.entries(server.current.requests[1]?.fields ?? {})).toEqual(
      Object.entries(fields),
    );
  });

  it('sends only the given optional fields, a dashed date unchanged', async () => {
    server.current.setQuirk('markasdone', { reply: { json: { status: 1 } } });
    await PendingTasksApi.markTask('2026-03-10', false, '3');
    expect(last()?.body).toEqual({
      task_id: '3',
      status: '0',
      id: '3',
      active: 'yes',
      is_active: 'yes',
      completed: '0',
      date: '2026-03-10',
    });
  });

  it('keeps its own message when no counted reply says one', async () => {
    // With `markTask` gone no reply brings a usable message, so the call falls back to its own
    // text after all 14 attempts.
    server.current.setQuirk('markTask', { missing: true });
    expect(said(await PendingTasksApi.markTask('', true, '3'))).toEqual({
      failed: 'Could not find a working endpoint to update task status',
    });
    expect(names()).toHaveLength(14);
  });

  // The word "success" inside a message is not enough: "Unsuccessful" and "success flag unset"
  // both contain it and still count as refusals. A refusing status also outweighs a success
  // message or a result of "success".
  it.each<[string, unknown, boolean]>([
    ['"Unsuccessful" alone', { message: 'Unsuccessful' }, false],
    ['a message-only "Marked successfully"', { message: 'Marked successfully' }, true],
    [
      '"Marking failed, success flag unset"',
      { message: 'Marking failed, success flag unset' },
      false,
    ],
    ['a result of "success"', { result: 'success' }, true],
    ['a success of "true"', { success: 'true' }, true],
    [
      'a status of 0 beside a success message',
      { status: 0, message: 'Marked successfully' },
      false,
    ],
    ['a status of "1"', { status: '1' }, true],
    [
      'a status of "error" beside a result of "success"',
      { status: 'error', result: 'success' },
      false,
    ],
  ])('reads %s as success: %s', async (_case, json, succeeded) => {
    answer('markasdone', json);
    const result = await PendingTasksApi.markTask('', true, '3');
    // A refusal moves on, here to markTask, which marks the task.
    expect(names()).toEqual(succeeded ? ['markasdone'] : ['markasdone', 'markasdone', 'markTask']);
    // The call succeeds either way, because `markTask` accepts after a refusal. The list of names
    // above is what tells the two readings apart.
    expect(result.ok).toBe(true);
  });

  it('reads the success message, else its own', async () => {
    answer('markasdone', { result: 'success', msg: 'Done' });
    expect(said(await PendingTasksApi.markTask('', true, '3'))).toEqual({ value: 'Done' });
    answer('markasdone', { result: 'success' });
    expect(said(await PendingTasksApi.markTask('', true, '3'))).toEqual({
      value: 'Task updated successfully',
    });
  });
});

describe('PendingTasksApi.deleteTask', () => {
  it('moves past a refusal to the next name, which deletes', async () => {
    expect(said(await PendingTasksApi.deleteTask('3'))).toEqual({
      value: 'Task deleted successfully',
    });
    expect(names()).toEqual(['deletetask', 'deleteTask']);
    expect(last()?.body).toEqual({ task_id: '3' });
    expect(server.current.data.tasks['101']?.map((task) => task.id)).toEqual(['1', '2', '4', '5']);
  });

  // Unlike `markTask`, a delete drops the server's words: "Not yours" is lost and the fixed text
  // is returned.
  it('fails with its own message after three refusals, whatever the server said', async () => {
    answer('deleteTask', { status: 0, message: 'Not yours' });
    expect(said(await PendingTasksApi.deleteTask('3'))).toEqual({
      failed: 'Failed to delete task',
    });
    expect(names()).toEqual(['deletetask', 'deleteTask', 'removeTask']);
  });

  // The three replies cover a word, a number written as text and a plain 0. The five remaining
  // tasks show that nothing was deleted on the way.
  it('takes a refusing status for a refusal, whatever the success flag says', async () => {
    answer('deletetask', { status: 'failed', success: true });
    answer('deleteTask', { status: '404', success: true });
    answer('removeTask', { status: 0, success: true });
    expect((await PendingTasksApi.deleteTask('3')).ok).toBe(false);
    expect(server.current.data.tasks['101']).toHaveLength(5);
  });

  it('reads msg before message, and a success flag without a status', async () => {
    answer('deletetask', { success: true, msg: 'Gone', message: 'Deleted' });
    expect(said(await PendingTasksApi.deleteTask('3'))).toEqual({ value: 'Gone' });
    expect(names()).toEqual(['deletetask']);
  });
});

describe('the task requests without a base address', () => {
  it.each<[string, () => Promise<Result<unknown>>]>([
    ['the list', () => PendingTasksApi.getPendingTasks('101')],
    ['the add', () => PendingTasksApi.addTask('2026-05-01', 'Read', '101')],
    ['the update', () => PendingTasksApi.updateTaskStatus(true, '1')],
    ['the mark', () => PendingTasksApi.markTask('', true, '1')],
    ['the delete', () => PendingTasksApi.deleteTask('1')],
  ])('%s sends nothing', async (_case, call) => {
    // With the preferences failing, the base address cannot be read. Each call must then return a
    // failure instead of throwing, before anything reaches the network.
    fakePreferencesBackend.failing = true;
    expect(said(await call())).toEqual({ failed: 'Please configure the base URL in settings' });
    expect(server.current.requests).toEqual([]);
  });
});

describe('the completion form body', () => {
  it('encodes keys and values as URI components', () => {
    // A space becomes %20 and a plus sign %2B, so a reader that takes "+" for a space still gets
    // the plus back. The percent sign itself is escaped too, which turns 100% into 100%25.
    expect(formText({ event_title: 'Maths & art 100%', 'a b': '+' })).toBe(
      'event_title=Maths%20%26%20art%20100%25&a%20b=%2B',
    );
  });
});
