/*
 * Checks how a raw server task becomes a screen entry: whether it counts as done, which keys fill
 * its fields, and how its date is shown. The done rule feeds the entry's `status` and
 * `is_completed`, while the date text is made separately from whatever value the entry holds.
 */
import { _formatDate, isTaskDone, taskEntryFromJson } from './taskEntries';

describe('the done rule', () => {
  // One matching field is enough. `is_active` and `status` are compared as lower-case text, so 0
  // equals "0"; `completed` and `statusVal` are compared strictly, which is why "true" and the
  // number 1 fail there.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['is_active "No"', { is_active: 'No' }, true],
    ['is_active 0', { is_active: 0 }, true],
    ['is_active "yes"', { is_active: 'yes' }, false],
    ['status "no"', { status: 'no' }, true],
    ['status "0"', { status: '0' }, true],
    ['status 1', { status: 1 }, true],
    ['status "Completed"', { status: 'Completed' }, true],
    ['status "yes"', { status: 'yes' }, false],
    ['completed 1', { completed: 1 }, true],
    ['completed true', { completed: true }, true],
    ['completed "true"', { completed: 'true' }, false],
    ['statusVal "1"', { statusVal: '1' }, true],
    ['statusVal 1', { statusVal: 1 }, false],
    ['nothing', {}, false],
  ])('%s: done %s', (_case, task, done) => {
    expect(isTaskDone(task)).toBe(done);
  });
});

describe('a task entry', () => {
  it('takes the first present key, an empty text included, and its defaults', () => {
    const entry = taskEntryFromJson({
      event_id: 7,
      event_title: '',
      title: 'Shadowed',
      due_date: null,
      start_date: '2026-03-01',
      is_active: 'no',
    });
    expect(entry).toEqual({
      id: 7,
      title: '',
      description: '',
      due_date: '2026-03-01',
      start_date: '2026-03-01',
      event_type: '',
      event_color: '',
      is_active: 'no',
      created_at: '',
      updated_at: '',
      subject: 'General',
      priority: 'Medium',
      status: 'Completed',
      is_completed: true,
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(entry)).toEqual([
      'id',
      'title',
      'description',
      'due_date',
      'start_date',
      'event_type',
      'event_color',
      'is_active',
      'created_at',
      'updated_at',
      'subject',
      'priority',
      'status',
      'is_completed',
    ]);
  });

  it('gets the time in milliseconds as its id when it has none', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    expect(taskEntryFromJson({}).id).toBe('1767225600123');
    expect(taskEntryFromJson({}).title).toBe('Untitled Task');
    now.mockRestore();
  });

  // Each inner array is an argument list, so the second row passes an array holding a task, not
  // the task itself.
  it.each([['a text'], [[{ id: '1' }]], [null]])('refuses %j', (task) => {
    expect(() => taskEntryFromJson(task)).toThrow(TypeError);
  });
});

describe("a card's date", () => {
  // The time and its offset never shift the day. 05-03-2026T08:00 stays as written because the
  // text is cut at a space only, leaving "2026T08:00" as a year that is no number; 12/3/2026 lacks
  // the two-digit month.
  it.each<[unknown, string]>([
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['null', 'N/A'],
    ['NULL', 'N/A'],
    ['2026-03-10T09:30:00', '10/03/2026'],
    ['2026-03-10 23:30:00+05:00', '10/03/2026'],
    ['2026-03-10', '10/03/2026'],
    ['2026-03-10 around noon', '10/03/2026'],
    ['05-03-2026', '05/03/2026'],
    ['05/03/2026 08:00', '05/03/2026'],
    ['2026/03/12', '12/03/2026'],
    ['  2026/03/12  ', '12/03/2026'],
    // No range check: the day rolls over into March.
    ['31/02/2025', '03/03/2025'],
    ['2025-02-30', '02/03/2025'],
    ['05-03-2026T08:00', '05-03-2026T08:00'],
    ['Every Friday', 'Every Friday'],
    ['12/3/2026', '12/3/2026'],
  ])('%j shows as %j', (value, shown) => {
    expect(_formatDate(value)).toBe(shown);
  });
});
