/*
 * Pins down how a raw leave object becomes a list row, and how the row's dates and attachment
 * address are written. Most cases feed `leaveRowOf` a small object and compare one or a few
 * fields. Date formatting and address building are also tested directly, since their edge cases
 * are easier to list as plain text.
 */
import { listAttachmentAddress } from './leaveDocuments';
import { _formatDate, isPendingRow, leaveRowOf } from './leaveRow';

describe('a leave row', () => {
  // Numbers and their text forms count alike. Any status that is not recognised, absent ones
  // included, falls back to Pending, which also leaves the row open to changes.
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
    const row = leaveRowOf({ id: '1', status });
    expect([row.status, row.statusColor, isPendingRow(row)]).toEqual([label, colour, pending]);
  });

  it('counts an empty text as present, so it ends the search for a key', () => {
    // `applied_date` is '' and stops the search, so the later date is ignored and 'N/A' is shown.
    // `from_date` is null, which counts as absent, so `leave_from_date` supplies 06/03/2024.
    const row = leaveRowOf({
      applied_date: '',
      apply_date: '2024-03-05',
      from_date: null,
      leave_from_date: '2024-03-06',
      reason: '',
      leave_reason: 'Fever',
    });
    expect([row.apply_date, row.from_date, row.reason]).toEqual(['N/A', '06/03/2024', '']);
  });

  it('keeps every key of the school, reads number dates as text and gives absent values defaults', () => {
    // The number 20240305 is read as the text '20240305', that is year, month and day without
    // separators.
    const row = leaveRowOf({ extra: 'kept', from_date: 20240305 });
    expect(row).toMatchObject({
      extra: 'kept',
      id: '',
      apply_date: 'N/A',
      from_date: '05/03/2024',
      statusValue: '0',
      attachment_url: '',
      attachment_name: '',
    });
  });

  // The first id key present decides, even when its value is unusable: 'NULL' in `employee_id`
  // hides the '5' in `staff_id`. An id without a name keeps the leading blank, as in ' (E9)'.
  it.each<[Record<string, unknown>, string]>([
    [{ approved_by_name: 'Nusrat Jahan', employee_id: 'EMP-104' }, 'Nusrat Jahan (EMP-104)'],
    [{ approved_by: 'Nusrat Jahan', staff_id: ' 77 ' }, 'Nusrat Jahan (77)'],
    [{ employee_code: 'E9' }, ' (E9)'],
    [{ approved_by_name: 'Nusrat Jahan', employee_id: 'NULL', staff_id: '5' }, 'Nusrat Jahan'],
    [{ approved_by_name: 'Nusrat Jahan', employee_id: '' }, 'Nusrat Jahan'],
    [{}, ''],
  ])('writes the approver line of %p as %p', (leave, line) => {
    expect(leaveRowOf(leave).approved_by_info).toBe(line);
  });

  // Named keys come before the search through the values, and that search follows the object's own
  // order: 'note.pdf' stands before 'y.png' and wins. With 'Z.PDF' the search finds nothing, so
  // the named key's 'null' remains the result.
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
    expect(leaveRowOf(leave).attachment_url).toBe(reference);
  });

  it('names the attachment by the first present name key, as the school sent it', () => {
    expect(leaveRowOf({ file_name: 'note.pdf', docs: 'x.pdf' }).attachment_name).toBe('note.pdf');
    // The number comes back as a number, not as '5', so code using this field cannot count on
    // text.
    expect(leaveRowOf({ name: 5 }).attachment_name).toBe(5);
  });
});

describe('_formatDate', () => {
  // Days beyond a month's end roll over: February 2024 has 29 days, so the 31st becomes 2 March
  // and the 30th becomes 1 March. Text of no known form is only trimmed, and one stray letter, as
  // in '05/03/2024x', is enough to make it unknown.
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
    expect(_formatDate(text)).toBe(shown);
  });
});

describe('the list attachment address', () => {
  const BASE = 'https://school.example.org';

  // The query is cut from a file placed in the folder but kept on a full web address, where it may
  // be needed to fetch the file. Any folders in the reference give way to the fixed one.
  it.each([
    ['abc.pdf?x=1', BASE, `${BASE}/uploads/student_leavedocuments/abc.pdf`],
    ['uploads/old/a.png', BASE, `${BASE}/uploads/student_leavedocuments/a.png`],
    ['https://cdn.example.org/a.pdf?s=1', BASE, 'https://cdn.example.org/a.pdf?s=1'],
    ['abc.pdf', '', 'abc.pdf'],
  ])('opens %p under %p at %p', (reference, base, address) => {
    expect(listAttachmentAddress(reference, base)).toBe(address);
  });
});
