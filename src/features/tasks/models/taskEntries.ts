import { dayMonthYear, readIsoDate, type WrittenDate } from '../../../utils/dates';
import { firstPresent, isMap, strictInt, textOf, type JsonMap } from '../../../utils/json';

// A to-do task as the screen keeps it: the server's values under fixed keys (an empty text
// counts as a value), and its done state worked out once.

export interface TaskEntry {
  readonly id: unknown;
  readonly title: unknown;
  readonly description: unknown;
  readonly due_date: unknown;
  readonly start_date: unknown;
  readonly event_type: unknown;
  readonly event_color: unknown;
  readonly is_active: unknown;
  readonly created_at: unknown;
  readonly updated_at: unknown;
  readonly subject: unknown;
  readonly priority: unknown;
  readonly status: 'Completed' | 'Active';
  readonly is_completed: boolean;
}

/**
 * Whether the server's task is done. A `status` of "1" counts as done as well as "0" and "no":
 * new tasks are sent with "no" and the server keeps the state in `is_active`.
 */
export function isTaskDone(task: JsonMap): boolean {
  const isActive = textOf(task.is_active).toLowerCase();
  const status = textOf(task.status).toLowerCase();
  const { completed } = task;
  return (
    isActive === 'no' ||
    isActive === '0' ||
    ['no', '0', '1', 'completed'].includes(status) ||
    completed === '1' ||
    completed === 1 ||
    completed === true ||
    task.statusVal === '1'
  );
}

export const completionStatus = (done: boolean) => (done ? 'Completed' : 'Active');

/** The screen's entry for one listed task; anything but a JSON object fails the whole load. */
export function taskEntryFromJson(task: unknown): TaskEntry {
  if (!isMap(task)) throw new TypeError('A task is not a JSON object');
  const pick = (keys: readonly string[], fallback: unknown) => firstPresent(task, keys) ?? fallback;
  const done = isTaskDone(task);
  return {
    id: pick(['id', 'event_id'], String(Date.now())),
    title: pick(['event_title', 'title'], 'Untitled Task'),
    description: pick(['event_description', 'description'], ''),
    due_date: pick(['end_date', 'due_date', 'start_date'], ''),
    start_date: pick(['start_date'], ''),
    event_type: pick(['event_type'], ''),
    event_color: pick(['event_color'], ''),
    is_active: pick(['is_active'], 'yes'),
    created_at: pick(['created_at'], ''),
    updated_at: pick(['updated_at'], ''),
    subject: pick(['subject'], 'General'),
    priority: pick(['priority'], 'Medium'),
    status: completionStatus(done),
    is_completed: done,
  };
}

// The written shapes tried after ISO, in order, with where year, month and day stand.
const SHAPES: readonly { pattern: RegExp; separator: string; order: 'ymd' | 'dmy' }[] = [
  { pattern: /^\d{4}-\d{2}-\d{2}/, separator: '-', order: 'ymd' },
  { pattern: /^\d{2}-\d{2}-\d{4}/, separator: '-', order: 'dmy' },
  { pattern: /^\d{2}\/\d{2}\/\d{4}/, separator: '/', order: 'dmy' },
  { pattern: /^\d{4}\/\d{2}\/\d{2}/, separator: '/', order: 'ymd' },
];

function shapedDate(text: string): WrittenDate | null {
  const shape = SHAPES.find(({ pattern }) => pattern.test(text));
  if (shape === undefined) return null;
  const parts = (text.split(' ')[0] ?? '').split(shape.separator);
  const numbers = parts.map(strictInt).filter((part): part is number => part !== null);
  if (parts.length !== 3 || numbers.length !== 3) return null;
  const [first = 0, month = 0, last = 0] = numbers;
  return shape.order === 'ymd'
    ? { year: first, month, day: last }
    : { year: last, month, day: first };
}

/**
 * A card's date as "dd/MM/yyyy", days and months beyond their range rolled over; "N/A" for no
 * date, and any text that reads as no date shown as written.
 */
export function _formatDate(value: unknown): string {
  const raw = textOf(value);
  if (raw === '' || raw === 'null' || raw === 'NULL') return 'N/A';
  const text = raw.trim();
  const written = readIsoDate(text) ?? shapedDate(text);
  return (written === null ? null : dayMonthYear(written)) ?? text;
}

/** The texts a screen shows and sends of a task. */
export function taskTexts(entry: TaskEntry): { id: string; title: string; dueDate: string } {
  return { id: textOf(entry.id), title: textOf(entry.title), dueDate: textOf(entry.due_date) };
}
