/*
 * Checks that Leave.fromRoute loses nothing of what leaveOf built, and falls back to defaults on
 * unusable input.
 */
import { leaveOf } from '../leaveReading';
import { Leave } from './Leave';

describe('a leave application handed on by a route', () => {
  it('reads back as it was handed on', () => {
    const leave = leaveOf({ id: '7', status: '1', reason: 'Fever', docs: 'a.pdf', file_name: 'a' });
    expect(Leave.fromRoute({ ...leave })).toEqual(leave);
  });

  it('reads anything else as an application without an id that still waits', () => {
    // 'Accepted' is no known label and 'x' no map, so both give way.
    const read = Leave.fromRoute({ status: 'Accepted', form: 'x', id: null });
    expect([read.id, read.formId, read.status, read.form.reason]).toEqual(['', '', 'Pending', '']);
  });
});
