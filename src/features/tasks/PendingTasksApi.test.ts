import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { PendingTasksApi } from './PendingTasksApi';
import { formBody } from './taskReplies';

const server = withSchoolServer();
const storedCookie = () => fakeCredentialsBackend.values.get('session_cookie');
const names = () => server.current.requests.map((request) => request.name);
const last = () => server.current.requests.at(-1);
const answer = (name: string, json: unknown) => server.current.setQuirk(name, { reply: { json } });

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

  it.each<[string, string | undefined, string | undefined]>([
    // The expiry date's comma ends what is kept, attributes before it included.
    ['nothing is stored', undefined, EXPIRY_CUT],
    ['an empty cookie is stored', '', EXPIRY_CUT],
    ['a cookie is stored', 'ci_session=mine', 'ci_session=mine'],
  ])('the list keeps the first piece of its set-cookie when %s', async (_case, stored, kept) => {
    if (stored !== undefined) fakeCredentialsBackend.values.set('session_cookie', stored);
    await PendingTasksApi.getPendingTasks('101');
    expect(storedCookie()).toBe(kept);
  });

  it('keeps no cookie from a reply it passes over', async () => {
    server.current.setQuirk('getTask', { missing: true, setCookie: 'ci_session=from-404' });
    await PendingTasksApi.getPendingTasks('101');
    expect(storedCookie()).toBe(EXPIRY_CUT);
  });

  const writes: [string, () => Promise<unknown>][] = [
    ['addTask', () => PendingTasksApi.addTask('2026-05-01', 'Read', '101')],
    ['updatetask', () => PendingTasksApi.updateTaskStatus(true, '1')],
    ['markasdone', () => PendingTasksApi.markTask('', true, '1')],
    ['deletetask', () => PendingTasksApi.deleteTask('1')],
  ];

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
        if (stored !== undefined) fakeCredentialsBackend.values.set('session_cookie', stored);
        else fakeCredentialsBackend.values.delete('session_cookie');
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
    expect(names()).toEqual(['getTask', 'getPendingTasks']);
    expect(last()?.body).toEqual({ user_id: '101' });
    expect(last()?.headers['content-type']).toBe('application/json');
    expect(Object.keys(result)).toEqual(['status', 'message', 'tasks']);
    expect(result).toMatchObject({ status: 1, message: 'Success' });
    expect(result.tasks).toHaveLength(5);
  });

  it('ends the call at the first usable reply, even a refusal', async () => {
    answer('getTask', { status: 0, message: 'No tasks for this user' });
    expect(await PendingTasksApi.getPendingTasks('101')).toEqual({
      status: 0,
      message: 'No tasks for this user',
      tasks: [],
    });
    expect(names()).toEqual(['getTask']);
  });

  it.each<[string, { json?: unknown; text?: string }, unknown]>([
    [
      'a bare list',
      { json: [{ id: '1' }] },
      { status: 1, message: 'Success', tasks: [{ id: '1' }] },
    ],
    ['only a data list', { json: { data: [] } }, { status: 1, message: 'Success', tasks: [] }],
    [
      'the last list key, with its own status',
      { json: { status: '1', items: [{ id: '9' }] } },
      { status: '1', message: 'Success', tasks: [{ id: '9' }] },
    ],
    [
      'an object without a list',
      { json: { rows: [{ id: '9' }] } },
      { status: 1, message: 'No tasks found', tasks: [] },
    ],
    ['a JSON number', { json: 7 }, { status: 1, message: 'No tasks found', tasks: [] }],
    [
      'a list behind a PHP warning',
      { text: 'Notice: x\n{"status":1,"task_list":[{"id":"4"}]}' },
      { status: 1, message: 'Success', tasks: [{ id: '4' }] },
    ],
    [
      // A cleaned body is searched under six keys only.
      'a cleaned body listing under items',
      { text: 'Notice: x\n{"items":[{"id":"4"}]}' },
      { status: 1, message: 'Success', tasks: [] },
    ],
    [
      'an empty body',
      { text: '' },
      { status: 0, message: 'Unable to process payment. Please try again later.', tasks: [] },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    server.current.setQuirk('getTask', { reply });
    expect(await PendingTasksApi.getPendingTasks('101')).toEqual(expected);
    expect(names()).toEqual(['getTask']);
  });

  it('passes over 500s and HTML pages, and fails when every name did', async () => {
    server.current.setQuirk('getPendingTasks', { html: true });
    server.current.setQuirk('getTasks', { status: 500 });
    expect(await PendingTasksApi.getPendingTasks('101')).toEqual({
      status: 0,
      message: 'Failed to load pending tasks. Please try again later.',
      tasks: [],
    });
    expect(names()).toEqual(['getTask', 'getPendingTasks', 'getTasks', 'getUserTasks', 'tasks']);
  });
});

describe('PendingTasksApi.addTask', () => {
  it('passes over the HTML page and sends a new task with its open state', async () => {
    const result = await PendingTasksApi.addTask(' 2026-05-01 ', ' Read a chapter ', ' 101 ');
    expect(names()).toEqual(['addTask', 'createTask']);
    const sent = last()?.body ?? {};
    expect(Object.entries(sent)).toEqual([
      ['event_title', 'Read a chapter'],
      ['date', '2026-05-01'],
      ['user_id', '101'],
      ['task_id', ''],
      ['status', 'no'],
      ['is_active', 'yes'],
      ['active', 'yes'],
    ]);
    expect(Object.keys(result)).toEqual(['status', 'message', 'success', 'response']);
    expect(result).toMatchObject({
      status: '1',
      message: 'Task added successfully',
      success: true,
    });
    expect(server.current.data.tasks['101']?.at(-1)).toMatchObject({
      event_title: 'Read a chapter',
      end_date: '2026-05-01',
    });
  });

  it('edits the task it is given, without the new-task fields', async () => {
    const result = await PendingTasksApi.addTask('2026-06-02', 'Buy a compass', '101', {
      taskId: '3',
    });
    expect(last()?.body).toEqual({
      event_title: 'Buy a compass',
      date: '2026-06-02',
      user_id: '101',
      task_id: '3',
    });
    expect(result).toMatchObject({ success: true, message: 'Task updated successfully' });
    expect(server.current.data.tasks['101']?.[2]).toMatchObject({ event_title: 'Buy a compass' });
  });

  it.each<[string, unknown, object]>([
    ['a status of SUCCESS', { status: 'SUCCESS' }, { status: '1', success: true }],
    [
      'a success of "1"',
      { success: '1', msg: 'Saved' },
      { status: '1', success: true, message: 'Saved' },
    ],
    ['a status of 1.0', { status: 1.0 }, { status: '1', message: 'Task added successfully' }],
    [
      'a status of 0',
      { status: 0 },
      { status: '0', success: false, message: 'Failed to add task' },
    ],
    [
      'a refusing status beside a success flag',
      { status: 'error', success: true },
      { status: 'error', success: false, message: 'Failed to add task' },
    ],
    ['a status of 500 beside a success of "1"', { status: 500, success: '1' }, { success: false }],
    [
      'a refusal under Error',
      { status: 'fail', Error: 'Date is required' },
      { status: 'fail', success: false, message: 'Date is required' },
    ],
  ])(
    'reads %s from the first object reply and tries nothing after it',
    async (_case, json, expected) => {
      answer('addTask', json);
      expect(await PendingTasksApi.addTask('2026-05-01', 'Read', '101')).toMatchObject(expected);
      expect(names()).toEqual(['addTask']);
    },
  );

  it('passes over a list and fails without a success key when no name answers an object', async () => {
    answer('addTask', [{ status: 1 }]);
    server.current.setQuirk('createTask', { missing: true });
    expect(await PendingTasksApi.addTask('2026-05-01', 'Read', '101')).toEqual({
      status: '0',
      message: 'Failed to add task: All endpoints failed',
    });
    expect(names()).toHaveLength(6);
  });
});

describe('PendingTasksApi.updateTaskStatus', () => {
  it.each<[boolean, string, string]>([
    [true, 'no', 'no'],
    [false, 'yes', 'yes'],
  ])('done %s sends status "%s" as a text/plain JSON body', async (done, status, isActive) => {
    const result = await PendingTasksApi.updateTaskStatus(done, '3');
    expect(names()).toEqual(['updatetask']);
    expect(last()?.headers['content-type']).toBe('text/plain');
    expect(last()?.body).toEqual({ task_id: '3', status });
    expect(result).toMatchObject({ status: 1, message: 'Task status updated' });
    expect(server.current.data.tasks['101']?.[2]?.is_active).toBe(isActive);
  });

  it.each<[string, object, object]>([
    ['an HTML page', { html: true }, { status: 0, message: 'Failed to update (HTTP 200)' }],
    ['a 500', { status: 500 }, { status: 0, message: 'Failed to update (HTTP 500)' }],
    [
      'a refusal',
      { reply: { json: { status: 0, msg: 'Locked' } } },
      { status: 0, message: 'Locked', data: { status: 0, msg: 'Locked' } },
    ],
    [
      'a refusing status beside a success flag',
      { reply: { json: { status: 'failed', success: true } } },
      { status: 0, message: 'Failed', data: { status: 'failed', success: true } },
    ],
    [
      'a success flag',
      { reply: { json: { success: true } } },
      { status: 1, message: 'Success', data: { success: true } },
    ],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('updatetask', quirk);
    expect(await PendingTasksApi.updateTaskStatus(true, '3')).toEqual(expected);
  });

  it('fails with an internal error for a reply that is not an object', async () => {
    answer('updatetask', [1]);
    const result = await PendingTasksApi.updateTaskStatus(true, '3');
    expect(result).toEqual({
      status: 0,
      message: 'Internal error: The reply is not a JSON object',
    });
  });
});

describe('PendingTasksApi.markTask', () => {
  it('tries every name with a JSON and a form body, keeping the last message', async () => {
    answer('markTask', { status: 0, message: 'Unsuccessful' });
    const result = await PendingTasksApi.markTask('10/03/2026', true, '3', 'Buy a box', '101');
    expect(result).toEqual({ status: 0, message: 'Unsuccessful' });
    const attempts = server.current.requests.map((request) => [
      request.name,
      request.headers['content-type'],
    ]);
    expect(attempts).toEqual(
      MARK_ORDER.flatMap((name) => [
        [name, 'application/json'],
        [name, 'application/x-www-form-urlencoded'],
      ]),
    );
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
    server.current.setQuirk('markTask', { missing: true });
    expect(await PendingTasksApi.markTask('', true, '3')).toEqual({
      status: 0,
      message: 'Could not find a working endpoint to update task status',
    });
    expect(names()).toHaveLength(14);
  });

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
    expect(result.status).toBe(1);
  });

  it('reads the success message, else its own', async () => {
    answer('markasdone', { result: 'success', msg: 'Done' });
    expect(await PendingTasksApi.markTask('', true, '3')).toEqual({
      status: 1,
      message: 'Done',
      data: { result: 'success', msg: 'Done' },
    });
    answer('markasdone', { result: 'success' });
    expect((await PendingTasksApi.markTask('', true, '3')).message).toBe(
      'Task updated successfully',
    );
  });
});

describe('PendingTasksApi.deleteTask', () => {
  it('moves past a refusal to the next name, which deletes', async () => {
    expect(await PendingTasksApi.deleteTask('3')).toEqual({
      status: '1',
      message: 'Task deleted successfully',
      success: true,
    });
    expect(names()).toEqual(['deletetask', 'deleteTask']);
    expect(last()?.body).toEqual({ task_id: '3' });
    expect(server.current.data.tasks['101']?.map((task) => task.id)).toEqual(['1', '2', '4', '5']);
  });

  it('fails with its own message after three refusals, whatever the server said', async () => {
    answer('deleteTask', { status: 0, message: 'Not yours' });
    expect(await PendingTasksApi.deleteTask('3')).toEqual({
      status: '0',
      message: 'Failed to delete task',
      success: false,
    });
    expect(names()).toEqual(['deletetask', 'deleteTask', 'removeTask']);
  });

  it('takes a refusing status for a refusal, whatever the success flag says', async () => {
    answer('deletetask', { status: 'failed', success: true });
    answer('deleteTask', { status: '404', success: true });
    answer('removeTask', { status: 0, success: true });
    expect(await PendingTasksApi.deleteTask('3')).toMatchObject({ success: false });
    expect(server.current.data.tasks['101']).toHaveLength(5);
  });

  it('reads msg before message, and a success flag without a status', async () => {
    answer('deletetask', { success: true, msg: 'Gone', message: 'Deleted' });
    expect(await PendingTasksApi.deleteTask('3')).toMatchObject({ message: 'Gone', success: true });
    expect(names()).toEqual(['deletetask']);
  });
});

describe('the task requests without a base address', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the list',
      () => PendingTasksApi.getPendingTasks('101'),
      { status: 0, message: 'Please configure the base URL in settings', tasks: [] },
    ],
    [
      'the add',
      () => PendingTasksApi.addTask('2026-05-01', 'Read', '101'),
      { status: '0', message: 'Please configure the base URL in settings' },
    ],
    [
      'the update',
      () => PendingTasksApi.updateTaskStatus(true, '1'),
      { status: 0, message: 'Base URL not configured' },
    ],
    [
      'the mark',
      () => PendingTasksApi.markTask('', true, '1'),
      { status: 0, message: 'Base URL not configured' },
    ],
    [
      'the delete',
      () => PendingTasksApi.deleteTask('1'),
      { status: '0', message: 'Please configure the base URL in settings', success: false },
    ],
  ])('%s sends nothing', async (_case, call, expected) => {
    fakePreferencesBackend.failing = true;
    expect(await call()).toEqual(expected);
    expect(server.current.requests).toEqual([]);
  });
});

describe('the completion form body', () => {
  it('encodes keys and values as URI components', () => {
    expect(formBody({ event_title: 'Maths & art 100%', 'a b': '+' })).toBe(
      'event_title=Maths%20%26%20art%20100%25&a%20b=%2B',
    );
  });
});
