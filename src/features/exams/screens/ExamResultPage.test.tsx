/*
 * Checks the exam result screen: its subject rows, its overall block, the consolidated dialog and
 * the views for failed or missing results. `openResult` can bend the `getExamResult` reply, opens
 * the screen for an exam id and returns when the loading sign is gone, so the tests can read the
 * screen straight away. `subjectRow`, `overall` and `consolidated` collect the texts around a
 * label, which ties each figure to its caption. Some exam ids pick out sample records on the
 * server, while other tests send a whole reply of their own.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { nearestAround, textsAround } from '../../../../test/nearest';
import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { ExamResultPage } from './ExamResultPage';

const server = withSchoolServer();

/**
 * Taken from the `setQuirk` parameter, so the two cannot drift apart.
 */
type Quirk = Parameters<typeof server.current.setQuirk>[1];

/**
 * The default name differs from the sample titles, so a test that finds the server's title knows
 * it did not come from the route.
 */
async function openResult(examId: string, examName = 'From the list', quirk?: Quirk) {
  // Set before rendering, because the screen asks for its result as soon as it opens.
  if (quirk !== undefined) server.current.setQuirk('getExamResult', quirk);
  await renderInNavigator(
    { ExamResultPage },
    { name: 'ExamResultPage', params: { examId, examName } },
  );
  // The query gives null when nothing matches, so this waits for the loading sign to go, for up to
  // 4 seconds. It passes for a failed load too, and the tests check which view is left.
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull(), { timeout: 4000 });
}

/** The overall block's label and value texts, in order; it follows the table's own "Result". */
function overall() {
  return ['Grand Total', 'Percentage', 'Division', 'Result', 'Rank'].map((label) => {
    const found = screen.getAllByText(label);
    // A label can occur more than once; the last one belongs to the overall block, since that
    // stands below the subject table.
    const last = found[found.length - 1];
    if (last === undefined) throw new Error(`no ${label}`);
    return textsAround(last);
  });
}

/** One subject row's texts: name, code, minimum, marks, verdict and note. */
const subjectRow = (name: string) =>
  nearestAround(screen.getByText(name), (row) => row.queryAllByText(/^(PASS|FAIL)$/).length > 0)
    .getAllByText(/.*/)
    .map((text) => text.props.children);

/** Opens the consolidated dialog and answers its summary lines and table texts. */
async function consolidated() {
  // Works only for an exam that has the "Consolidated Result" button. The dialog is left open, and
  // the function returned reads one of its lines by the exact label, including any trailing space
  // as in "Rank: ".
  await press(screen.getByText('Consolidated Result'));
  // Searching inside the dialog keeps the page behind it out of the result, where similar labels
  // stand.
  const dialog = within(await screen.findByTestId('modal-surface'));
  return (label: string) => textsAround(dialog.getByText(label));
}

beforeEach(() => {
  storeStudentSession(server.current);
});

describe('an exam’s result', () => {
  it('shows the subjects and every overall figure the server sends', async () => {
    await openResult('11');
    expect(screen.getByText('FIRST TERM EXAMINATION 2026')).toBeOnTheScreen();
    expect(subjectRow('English')).toEqual([
      'English',
      '(210)',
      '33',
      '78.00/100.00',
      'PASS',
      'Good',
    ]);
    // This subject has no code, so its row holds five texts where English has six.
    expect(subjectRow('Social Studies')).toEqual([
      'Social Studies',
      '33',
      '69.00/100.00',
      'PASS',
      'Revise chapter 4',
    ]);
    // The sent figures agree: 362 of 500 is 72.40%.
    expect(overall()).toEqual([
      ['Grand Total', '362/500'],
      ['Percentage', '72.40'],
      ['Division', 'SECOND'],
      ['Result', 'PASS'],
      ['Rank', '5'],
    ]);
    // The button is offered only with consolidated data, which this exam lacks.
    expect(screen.queryByText('Consolidated Result')).toBeNull();
    // Comparing the whole list also proves that the screen asked exactly once.
    expect(server.current.requests.map((request) => request.body)).toEqual([
      { student_id: '21', exam_group_class_batch_exam_id: '11' },
    ]);
  });

  it('works out what the server leaves out, an absent subject failing', async () => {
    await openResult('12');
    // 12.5 is under the minimum of 17, so the row fails; an absent note is kept as an empty text.
    expect(subjectRow('Mathematics')).toEqual([
      'Mathematics',
      '(110)',
      '17',
      '12.50/50.00',
      'FAIL',
      '',
    ]);
    expect(subjectRow('Science')).toEqual([
      'Science',
      '(111)',
      '17',
      '0.00/50.00',
      'FAIL',
      'Absent',
    ]);
    // The total counts the absent subject as 0 but keeps its 50 in the maximum: 53.5 of 150 is
    // 35.666…, shown as 35.67. One failed subject is enough to fail the whole exam.
    expect(overall()).toEqual([
      ['Grand Total', '53.5/150.0'],
      ['Percentage', '35.67'],
      ['Division', 'THIRD'],
      ['Result', 'FAIL'],
      ['Rank', '12'],
    ]);
  });

  it('rounds an exact half away from zero, in the marks and the percentage', async () => {
    // Builds a subject the way the server sends it, with the marks as strings; the minimum of 10
    // matters little to this test, which looks at the rounding.
    const subject = (name: string, marks: string, max: string) => ({
      name,
      get_marks: marks,
      max_marks: max,
      min_marks: '10',
    });
    await openResult('5', 'Unit Test 3', {
      reply: {
        json: {
          status: 1,
          exam: {
            exam: 'Unit Test 3',
            subject_result: [
              subject('Mathematics', '200.325', '700'),
              subject('Art', '2.675', '100'),
            ],
          },
        },
      },
    });
    // These marks end in an exact half of the last shown digit. A number such as 2.675 is stored
    // slightly below its written value, so plain binary rounding would give 2.67 and not 2.68.
    expect(subjectRow('Mathematics')).toContain('200.33/700.00');
    expect(subjectRow('Art')).toContain('2.68/100.00');
    // The percentage uses the unrounded marks: 200.325 + 2.675 = 203, and 203 of 800 is 25.375,
    // shown as 25.38.
    expect(overall()[1]).toEqual(['Percentage', '25.38']);
  });

  it('names the exam from the list when the record names none', async () => {
    await openResult('5', 'Unit Test 2', {
      reply: {
        json: { status: 1, exam: { percentage: '80', division: 'First', total_max_marks: 100 } },
      },
    });
    // The name passed in from the list stands in for the missing one and is put in capitals like a
    // server title.
    expect(screen.getByText('UNIT TEST 2')).toBeOnTheScreen();
    expect(screen.getByText('Marks Obtained')).toBeOnTheScreen();
    // No subjects were sent, so no row with a verdict may appear.
    expect(screen.queryAllByText(/^(PASS|FAIL)$/)).toEqual([]);
    // The maximum is known but the marks are not, so just the left side becomes a dash. No verdict
    // was sent either, and the value then reads "RESULT".
    expect(overall()[0]).toEqual(['Grand Total', '-/100']);
    expect(overall()[3]).toEqual(['Result', 'RESULT']);
  });
});

describe('the consolidated result', () => {
  it('works out a weighted exam list, and closes with the cross', async () => {
    // This sample weighs two exams: 40% of 80 is 32 and 60% of 70 is 42, which makes the 74.00 in
    // the "Consolidate" line. The 75.33 on the page is this exam's own percentage and stays
    // separate from it.
    await openResult('17');
    expect(overall().slice(1, 4)).toEqual([
      ['Percentage', '75.33'],
      ['Division', 'FIRST'],
      ['Result', 'PASS'],
    ]);
    const line = await consolidated();
    expect(line('First Term Examination 2026')).toEqual([
      'First Term Examination 2026',
      '80 (40%)',
    ]);
    expect(line('Pre-Board Examination')).toEqual(['Pre-Board Examination', '70 (60%)']);
    expect(line('Consolidate')).toEqual(['Consolidate', '74.00']);
    expect(line('Result: ')).toEqual(['Result: ', 'PASS']);
    expect(line('Division: ')).toEqual(['Division: ', 'FIRST']);
    expect(line('Grade')).toEqual(['Grade', '-']);
    expect(line('Rank: ')).toEqual(['Rank: ', '3']);
    await press(screen.getByLabelText('Close'));
    // Polls until the dialog is gone, since it need not vanish in the same moment as the press.
    await waitFor(() => expect(screen.queryByTestId('modal-surface')).toBeNull());
  });

  // A row holds the case's wording, the sample exam id and the expected lines, in the order in
  // which the test reads the labels.
  it.each<[string, string, string[][]]>([
    [
      'the key "consolidated" alone, from the exam’s own marks',
      '18',
      [
        ['Result: ', 'PASS'],
        ['Division: ', 'FIRST'],
        ['Grade', '-'],
        ['Rank: ', '2'],
      ],
    ],
    [
      'an inner result whose marks are an object',
      '19',
      [
        ['Result: ', 'PASS'],
        ['Division: ', 'FIRST'],
        ['Grade', 'B+'],
        ['Rank: ', '8'],
      ],
    ],
  ])('shows %s, without a table, and closes on a tap outside', async (_case, examId, lines) => {
    await openResult(examId);
    const line = await consolidated();
    expect(['Result: ', 'Division: ', 'Grade', 'Rank: '].map(line)).toEqual(lines);
    // The label is matched whole, so the "Consolidated Result" button on the page does not count;
    // what must be missing is the table's closing line.
    expect(screen.queryByText('Consolidate')).toBeNull();
    await press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('modal-surface')).toBeNull());
  });
});

describe('loading and its failures', () => {
  // The last column is the error text to expect, or null where the reply counts as a success
  // without a usable result. Status 1, "1" and true are all accepted as success, and a list or a
  // plain text in `exam` then leads to the empty view.
  it.each<[string, Quirk, string | null]>([
    ['a list with status 1', { reply: { json: { status: 1, exam: [{ exam: 'x' }] } } }, null],
    ['a list with status "1"', { reply: { json: { status: '1', exam: [{ exam: 'x' }] } } }, null],
    ['a text with status true', { reply: { json: { status: true, exam: 'none yet' } } }, null],
    [
      'a list with status 0',
      { reply: { json: { status: 0, exam: [{ exam: 'x' }] } } },
      'Exam result loaded successfully',
    ],
    ['a 404 reply', { reply: { status: 404, json: { status: 0 } } }, 'HTTP error 404'],
    [
      'an unpublished result',
      { reply: { json: { status: 0, message: 'No' } } },
      'No exam result found in response',
    ],
  ])('shows %s as it should, and loads again on "Retry"', async (_case, quirk, error) => {
    await openResult('11', 'First Term', quirk);
    // The cases without an error end here; the others go on to the failure view and its Retry
    // button.
    if (error === null) {
      expect(screen.getByText('No result found')).toBeOnTheScreen();
      expect(screen.getByText('Result will be available after the exam')).toBeOnTheScreen();
      return;
    }
    expect(screen.getByText('Failed to load exam result')).toBeOnTheScreen();
    expect(screen.getByText(error)).toBeOnTheScreen();
    // Removes the bent reply, so the second load gets the sample record of exam 11. Its title
    // differs from the "First Term" passed in, which shows that the text found below comes from
    // the server.
    server.current.setQuirk('getExamResult', null);
    await press(screen.getByText('Retry'));
    expect(
      await screen.findByText('FIRST TERM EXAMINATION 2026', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
  });
});
