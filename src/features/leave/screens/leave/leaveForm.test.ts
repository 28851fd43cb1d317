/*
 * Checks how the leave form is filled and how its dates are sent. Dates are tested in both
 * directions and as defaults for a new application. Raw school objects then pass through
 * `leaveFormSourceOf` into the form functions, so the choice of keys and the building of
 * attachment addresses are tested together.
 */
import { evaluateInTimeZone } from '../../../../../test/inTimeZone';
import { leaveFormSourceOf } from '../../leaveFormReading';
import { _resolveAttachmentInfo, _setInitialFormValues } from './leaveForm';
import { _resolveAttachmentUrl } from './leaveDocuments';
import { _convertToApiDate, _parseDateForForm, _setDefaultDates } from './leaveFormDates';

/**
 * Has no closing slash; one case below adds it to show that the address still gets a single slash.
 */
const BASE = 'https://school.example.org';
const FOLDER = `${BASE}/uploads/student_leavedocuments/`;

describe('the form dates', () => {
  // Date-like forms all end as dd/MM/yyyy, the three spellings of "none" end empty, and unknown
  // text survives so that nothing the school wrote is lost.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05 10:30:00', '05/03/2024'],
    ['2024-03-05T10:30:00', '05/03/2024'],
    ['05-03-2024', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['05/03/2024 10:30', '05/03/2024'],
    ['20240305', '05/03/2024'],
    ['March 5', 'March 5'],
    ['', ''],
    ['N/A', ''],
    ['null', ''],
    ['NULL', ''],
  ])('fills the field from %p as %p', (text, field) => {
    expect(_parseDateForForm(text)).toBe(field);
  });

  // Only two-digit days and months are turned round, so '5/3/2024' goes out unchanged.
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['', ''],
    ['March 5', 'March 5'],
    ['5/3/2024', '5/3/2024'],
  ])('sends the field %p as %p', (field, sent) => {
    expect(_convertToApiDate(field)).toBe(sent);
  });

  // Months count from zero in the Date constructor: 4 is May. The rows cover a plain day, a
  // month's end and a year's end, at both edges of the day.
  it.each([
    [new Date(2026, 4, 20, 10, 0), '20/05/2026', '21/05/2026'],
    [new Date(2026, 0, 31, 23, 59), '31/01/2026', '01/02/2026'],
    [new Date(2026, 11, 31, 0, 0), '31/12/2026', '01/01/2027'],
  ])('applies on %p for the next calendar day', (now, today, tomorrow) => {
    expect(_setDefaultDates(now)).toEqual({
      applyDate: today,
      fromDate: tomorrow,
      toDate: tomorrow,
    });
  });

  // Runs in a fixed time zone, because the machine's own zone may have no clock change on that
  // night.
  it('keeps tomorrow a calendar day across a clock change', () => {
    // Late on the day before the clocks go forward, 24 hours on is the day after tomorrow.
    const expression = `(() => {
      const now = new Date(2026, 2, 28, 23, 30);
      const range = m.selectableDays(now);
      return [m._setDefaultDates(now).fromDate, range.endDate.toDateString(), range.endDate.getHours()].join('|');
    })()`;
    // The module under test comes with the two utility modules its dates rely on; a new import
    // there may need an entry here.
    const sources = ['features/leave/screens/leave/leaveFormDates', 'utils/dates', 'utils/json'];
    // From 23:30 on 28 March, 24 hours on is 00:30 on 30 March, as the 29th has only 23 hours.
    // Counting calendar days gives the 29th. The range ends 365 days on, at hour 0.
    expect(evaluateInTimeZone('Europe/London', sources, expression)).toBe(
      '29/03/2026|Sun Mar 28 2027|0',
    );
  });
});

describe('the form filled from an application', () => {
  it('takes the first usable text of each key list, trimmed', () => {
    // 'null' and the blank reason are passed over for the next key, so `leave_from_date` and
    // `description` win. The apply date has no other key to turn to and ends empty.
    const values = _setInitialFormValues(
      leaveFormSourceOf({
        from_date: 'null',
        leave_from_date: ' 2024-03-05 ',
        to_date: '06-03-2024',
        apply_date: 'N/A',
        reason: '   ',
        description: ' Fever ',
      }),
      BASE,
    );
    expect(values).toEqual({
      fromDate: '05/03/2024',
      toDate: '06/03/2024',
      applyDate: '',
      reason: 'Fever',
      attachmentUrl: '',
      attachmentName: '',
    });
  });

  // Each row gives a title, the school's object, the base address and the expected result. A
  // reference keeps its query, as in 'a.png?v=2', while an address built from a name loses it:
  // 'x/Medical note?v=1' becomes 'Medical note'. A name such as 'x/note.pdf?v=1' looks like a
  // file, so it is taken as a reference and keeps its query.
  it.each<[string, Record<string, unknown>, string, { url: string | null; name: string | null }]>([
    [
      'a relative reference, the query kept',
      { docs: 'docs/a.png?v=2' },
      BASE,
      { url: `${FOLDER}a.png?v=2`, name: null },
    ],
    [
      'docs before the other keys',
      { attachment_url: 'b.pdf', docs: 'a.pdf', file_name: 'Note' },
      `${BASE}/`,
      { url: `${FOLDER}a.pdf`, name: 'Note' },
    ],
    [
      'a web address as it stands',
      { leave_document: 'https://cdn.example.org/a.pdf' },
      BASE,
      { url: 'https://cdn.example.org/a.pdf', name: null },
    ],
    [
      'a value that looks like a file when no key names one',
      { docs: 'null', scan: 'my attachment' },
      BASE,
      { url: `${FOLDER}my attachment`, name: null },
    ],
    [
      'a name that looks like a file, through the scan',
      { attachment_name: 'x/note.pdf?v=1' },
      BASE,
      { url: `${FOLDER}note.pdf?v=1`, name: 'x/note.pdf?v=1' },
    ],
    [
      'any other name, in the folder',
      { attachment_name: 'x/Medical note?v=1' },
      BASE,
      { url: `${FOLDER}Medical note`, name: 'x/Medical note?v=1' },
    ],
    [
      'that name without a base address',
      { attachment_name: 'Medical note' },
      '',
      { url: null, name: 'Medical note' },
    ],
    ['nothing', { reason: 'Fever' }, BASE, { url: null, name: null }],
  ])('resolves the stored attachment from %s', (_case, leave, base, info) => {
    expect(_resolveAttachmentInfo(leaveFormSourceOf(leave), base)).toEqual(info);
  });

  it("names a stored attachment without a name by its address's file, without the query", () => {
    // The address needs the query to stay as sent, but the name shown does not: 'a.png?v=2' is
    // displayed as 'a.png'.
    const values = _setInitialFormValues(leaveFormSourceOf({ docs: 'a.png?v=2' }), BASE);
    expect([values.attachmentUrl, values.attachmentName]).toEqual([`${FOLDER}a.png?v=2`, 'a.png']);
  });

  // Without a base there is no folder to point to, so even the 'docs/' part is left in place.
  it('keeps any reference as it stands without a base address', () => {
    expect(_resolveAttachmentUrl('docs/a.png', '')).toBe('docs/a.png');
  });
});
