/*
 * Pins down how loose input becomes a push message, one table row per case: its name, the raw
 * value and the expected result. Null means the whole value was refused. A title of the wrong type
 * costs only that field, while a list as `data` or a text as `notification` refuses the message.
 */
import { pushMessageOf } from './message';

describe('pushMessageOf', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a full message, data made text as on the device',
      {
        messageId: 'm-1',
        data: { student_id: 22, urgent: true, note: null, extra: { a: 1 } },
        notification: { title: 'Late', body: 'Arrived 8:20', image: 'x.png' },
      },
      {
        messageId: 'm-1',
        data: { student_id: '22', urgent: 'true', note: '', extra: '{"a":1}' },
        notification: { title: 'Late', body: 'Arrived 8:20' },
      },
    ],
    [
      'no data at all',
      { notification: { title: 'T' } },
      { data: {}, notification: { title: 'T' } },
    ],
    [
      'a title or body that is not a text is left out',
      { notification: { title: 5, body: 'B' } },
      { data: {}, notification: { body: 'B' } },
    ],
    ['a text', 'hello', null],
    ['a list', [{ data: {} }], null],
    ['data that is a list', { data: ['a'] }, null],
    ['a block that is a text', { notification: 'Hello' }, null],
  ])('%s', (_case, value, expected) => {
    expect(pushMessageOf(value)).toEqual(expected);
  });
});
