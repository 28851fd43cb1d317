/*
 * Feeds plain reply objects to leaveOf, and single texts to _formatDate and listAttachmentAddress,
 * and compares what comes back with fixed values. No server, screen or shared state takes part, so
 * the cases can run in any order. The object cases pin how a key list is searched: its own order
 * decides, null is passed over, and an empty text ends the search.
 */
import { isPendingLeave } from './models/Leave';
import { _formatDate, leaveOf } from './leaveReading';
import { listAttachmentAddress } from './screens/leave/leaveDocuments';

describe('a leave application', () => {
  it.each<[unknown, string, string, boolean]>([
    [1, 'Approved', '#4CAF50', false],
    ['1', 'Approved', '#4CAF50', false],
    [2, 'Disapproved', '#F44336', false],
    ['2', 'Disapproved', '#F44336', false],
    ['DisApproved', 'Disapproved', '#F44336', false],
    // Only the number stands for approval: the word itself still waits.
    ['approved', 'Pending', '#FF9800', true],
    [0, 'Pending', '#FF9800', true],
    ['3', 'Pending', '#FF9800', true],
    [undefined, 'Pending', '#FF9800', true],
    [null, 'Pending', '#FF9800', true],
  ])('reads the status %p as %s in %s', (status, label, colour, pending) => {
    // A missing or null status becomes the default '0', which is neither '1' nor '2' and so falls
    // through to Pending, as '3' does.
    const row = leaveOf({ id: '1', status });
    expect([row.status, row.statusColor, isPendingLeave(row)]).toEqual([label, colour, pending]);
  });

  it('counts an empty text as present, so it ends the search for a key', () => {
    // The empty applied_date hides the usable apply_date and shows as N/A, while the null
    // from_date lets leave_from_date speak.
    const row = leaveOf({
      applied_date: '',
      apply_date: '2024-03-05',
      from_date: null,
      leave_from_date: '2024-03-06',
      reason: '',
      leave_reason: 'Fever',
    });
    expect([row.applyDate, row.fromDate, row.reason]).toEqual(['N/A', '06/03/2024', '']);
  });

  it('keeps every key of the school, reads number dates as text and gives absent values defaults', () => {
    // The row's own reason is '' here; the form still finds 'kept' because leaveOf spreads the
    // school's keys into the row.
    const row = leaveOf({ description: 'kept', from_date: 20240305 });
    expect(row).toMatchObject({
      form: { reason: 'kept' },
      id: '',
      applyDate: 'N/A',
      fromDate: '05/03/2024',
      status: 'Pending',
      attachment: '',
      attachmentName: '',
    });
  });

  it.each<[Record<string, unknown>, string]>([
    [{ approved_by_name: 'Nusrat Jahan', employee_id: 'EMP-104' }, 'Nusrat Jahan (EMP-104)'],
    [{ approved_by: 'Nusrat Jahan', staff_id: ' 77 ' }, 'Nusrat Jahan (77)'],
    [{ employee_code: 'E9' }, ' (E9)'],
    [{ approved_by_name: 'Nusrat Jahan', employee_id: 'NULL', staff_id: '5' }, 'Nusrat Jahan'],
    [{ approved_by_name: 'Nusrat Jahan', employee_id: '' }, 'Nusrat Jahan'],
    [{}, ''],
  ])('writes the approver line of %p as %p', (leave, line) => {
    // 'NULL' ends the id search before staff_id '5' is reached, and only then are the brackets
    // dropped.
    expect(leaveOf(leave).approver).toBe(line);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ attachment: 'a.png', docs: 'b.pdf' }, 'a.png'],
    [{ docs: 'abc.pdf' }, 'abc.pdf'],
    // Without a named key, the first value that names a picture or a PDF.
    [{ reason: 'see note', scan: 'uploads/x/note.pdf', other: 'y.png' }, 'uploads/x/note.pdf'],
    [{ file: 'null', scan: 'z.jpeg' }, 'z.jpeg'],
    // The endings are matched as written.
    [{ file: 'null', scan: 'Z.PDF' }, 'null'],
    [{ reason: 'nothing attached' }, ''],
  ])('finds the attachment of %p as %p', (leave, reference) => {
    // With 'Z.PDF' the search through the values finds nothing, so the named text 'null' comes
    // back after all.
    expect(leaveOf(leave).attachment).toBe(reference);
  });

  it('names the attachment by the first present name key, as the school sent it', () => {
    // docs is also a name key, but the last one, so file_name wins.
    expect(leaveOf({ file_name: 'note.pdf', docs: 'x.pdf' }).attachmentName).toBe('note.pdf');
    expect(leaveOf({ name: 5 }).attachmentName).toBe('5');
  });
});

describe('_formatDate', () => {
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05 10:30:00', '05/03/2024'],
    ['2024-03-05T10:30:00Z', '05/03/2024'],
    ['20240305', '05/03/2024'],
    ['05-03-2024', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['2024/03/05', '05/03/2024'],
    ['05/03/2024 10:30', '05/03/2024'],
    ['  2024-03-05  ', '05/03/2024'],
    ['31/02/2024', '02/03/2024'],
    ['2024-02-30', '01/03/2024'],
    ['05/03/2024x', '05/03/2024x'],
    ['5/3/2024', '5/3/2024'],
    ['March 5', 'March 5'],
    [' March 5 ', 'March 5'],
    ['', 'N/A'],
    ['null', 'N/A'],
    ['NULL', 'N/A'],
  ])('shows %p as %p', (text, shown) => {
    // The patterns have no end anchor: '05/03/2024x' passes one, fails as whole numbers and is
    // shown as it came. 31/02/2024 runs two days past the 29 of that February, giving 02/03/2024.
    expect(_formatDate(text)).toBe(shown);
  });
});

describe('the list attachment address', () => {
  const BASE = 'https://school.example.org';

  it.each([
    ['abc.pdf?x=1', BASE, `${BASE}/uploads/student_leavedocuments/abc.pdf`],
    ['uploads/old/a.png', BASE, `${BASE}/uploads/student_leavedocuments/a.png`],
    ['https://cdn.example.org/a.pdf?s=1', BASE, 'https://cdn.example.org/a.pdf?s=1'],
    ['abc.pdf', '', 'abc.pdf'],
  ])('opens %p under %p at %p', (reference, base, address) => {
    // Under a base only the last path piece counts, without its query; a full web address keeps
    // its query.
    expect(listAttachmentAddress(reference, base)).toBe(address);
  });
});
