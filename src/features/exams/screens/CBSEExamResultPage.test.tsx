/*
 * Runs the CBSE result screen inside a navigator against a test school server and checks what a
 * student sees. The beforeEach stores a student session, and a test that needs a bad, slow or
 * empty reply sets it on `server.current` before `openResults`, because the load starts with the
 * screen. Assertions then read the exam cards through `cards` and `shownTexts`, or look for the
 * failure and empty views. Several tests also press the "Exam Schedule" action, whose outcome
 * depends on which of the two lists, results or timetable, has been loaded by then.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { eventually } from '../../../../test/eventually';
import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { CBSEExamResultPage } from './CBSEExamResultPage';
import { CBSEExamSchedulePage } from './CBSEExamSchedulePage';

const server = withSchoolServer();

/**
 * Both screens are registered because the result screen pushes `CBSEExamSchedulePage` by name; the
 * keys here are the route names.
 */
const SCREENS = { CBSEExamResultPage, CBSEExamSchedulePage };

/**
 * Hands back the render result so that a test can unmount the tree itself while a load is still
 * running.
 */
async function openResults() {
  const rendered = await renderInNavigator(SCREENS, { name: 'CBSEExamResultPage' });
  return rendered;
}

const cards = () => screen.getAllByTestId('cbse-exam-card').map((card) => within(card));

/** The texts of a card's table rows and summary, top to bottom. */
function shownTexts(card: ReturnType<typeof within>): string[] {
  return card.getAllByText(/.*/).map((node) => String(node.props.children));
}

/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * colour that is really drawn.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;

// Paper's menus animate with real timers, also the hide they play when they mount closed.
const settleMenus = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

// Has to run before a screen is rendered: without a stored student session the load fails before
// asking the server.
beforeEach(() => {
  storeStudentSession(server.current);
});

describe('the CBSE result screen', () => {
  it("shows the sample student's exams with their marks, totals and summary", async () => {
    await openResults();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findAllByTestId('cbse-exam-card');
    const [termOne, unitTest] = cards();
    if (termOne === undefined || unitTest === undefined) throw new Error('two cards expected');

    // The figures agree with each other: English is 18 + 4.5 + 72 = 94.5, and Mathematics is 5 +
    // 66.5 = 71.5 with the AB column adding nothing. Together that is 166 out of 3 × (20 + 5 + 80)
    // = 315, or 52.70%. Science has no marks, yet its 105 still counts in the maximum.
    expect(shownTexts(termOne)).toEqual([
      'Term 1 Examination 2026',
      'Subject',
      'Periodic Test\n(Max 20)',
      'Notebook\n(Max 5)',
      'Half Yearly\n(Max 80)',
      'Total',
      'English (210)',
      '18.00',
      '4.50',
      '72.00',
      '94.50',
      'Mathematics (110)',
      'AB',
      '5.00',
      '66.50',
      '71.50',
      'Science (111)',
      'xx',
      'xx',
      'xx',
      'xx',
      'Total Marks',
      '166/315',
      'Percentage',
      '52.70%',
      'Grade',
      'C1',
      'Rank',
      '12',
    ]);
    expect(colourOf(termOne.getByText('94.50'))).toBe('#1976D2');
    // Four greyed cells: the three marks of the Science row and its total.
    expect(termOne.getAllByText('xx').map(colourOf)).toEqual(Array(4).fill('#BDBDBD'));

    // Marks from the subject entries, the corrected mark standing; no rank sent.
    expect(shownTexts(unitTest)).toEqual([
      'Unit Test 2',
      'Subject',
      'Written\n(Max 40)',
      'Oral\n(Max 10)',
      'Total',
      'English (210)',
      '32.50',
      '7.00',
      '39.50',
      'Mathematics ()',
      '38.00',
      'xx',
      '38.00',
      'Total Marks',
      '77.5/100',
      'Percentage',
      '77.5%',
      'Grade',
      'B1',
      'Rank',
      '',
    ]);
    // The header panel stands outside the part that switches between loading, failure and cards.
    expect(screen.getByText('Your CBSE Exam Result is here!')).toBeTruthy();
    expect(screen.getByText('Check your academic performance')).toBeTruthy();
  });

  it('shows the failure view for an entry of the wrong kind, and reloads both lists on Retry', async () => {
    // Makes the sample reply hold an entry of the wrong kind; it is set back to false below,
    // before Retry, so that the second load can succeed.
    server.current.data.cbseExamDataAsList = true;
    await openResults();
    expect(await screen.findByText('Failed to load exam results')).toBeTruthy();
    expect(screen.queryByTestId('cbse-exam-card')).toBeNull();

    // The results fail to read before any list is stored, so the action has nothing to open.
    await press(screen.getByLabelText('Exam Schedule'));
    expect(await screen.findByText('No CBSE exam schedule available yet')).toBeTruthy();

    server.current.data.cbseExamDataAsList = false;
    // Empties the request log so that the check below sees the requests of the retry alone. The
    // names are sorted there because the test does not depend on which list is asked for first.
    server.current.requests.length = 0;
    await press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findAllByTestId('cbse-exam-card');
    expect(cards()).toHaveLength(2);
    expect(server.current.requests.map((request) => request.name).sort()).toEqual([
      'cbseexamresult',
      'cbseexamtimetable',
    ]);
  });

  it('shows the failure view without a student session, asking nothing', async () => {
    // Undoes part of what the beforeEach stored, leaving the load without its session id.
    fakePreferencesBackend.values.delete('student_session_id');
    await openResults();
    expect(await screen.findByText('Failed to load exam results')).toBeTruthy();
    // The cause of the failure stays out of the view; the student sees the general message.
    expect(screen.queryByText(/No student session ID/)).toBeNull();
    // Filtered by prefix, so requests other than the two CBSE ones do not matter to this test.
    expect(server.current.requests.filter((request) => request.name.startsWith('cbse'))).toEqual(
      [],
    );
  });

  it.each<[string, Parameters<typeof server.current.setQuirk>[1]]>([
    ['an error page', { status: 500 }],
    ['a cut-off reply', { reply: { text: '{"data": [' } }],
    ['a refusal', { reply: { json: { status: 0, message: 'Session expired' } } }],
  ])('shows %s as a failure with Retry, not as no results', async (_case, quirk) => {
    server.current.setQuirk('cbseexamresult', quirk);
    // The timetable is cut off too, so neither list can supply exams and the schedule action has
    // to answer with its message instead of opening the screen.
    server.current.setQuirk('cbseexamtimetable', { reply: { text: '{"data": [' } });
    await openResults();
    expect(await screen.findByText('Failed to load exam results')).toBeTruthy();
    expect(screen.queryByText('No exam results found')).toBeNull();
    await press(screen.getByLabelText('Exam Schedule'));
    expect(await screen.findByText('No CBSE exam schedule available yet')).toBeTruthy();
    expect(screen.queryByText('CBSE Exam Schedule')).toBeNull();
    // Without this the retry would meet the same bad replies again.
    server.current.clearQuirks();
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('cbse-exam-card')).toHaveLength(2);
  });

  it('says there are no results when the school sends an empty list', async () => {
    // Status 1 with an empty list is a successful load, which is what sets this case apart from
    // the failures above.
    server.current.setQuirk('cbseexamresult', { reply: { json: { status: 1, data: [] } } });
    await openResults();
    expect(await screen.findByText('No exam results found')).toBeTruthy();
  });

  it('opens the schedule with the result exams when the timetable is empty', async () => {
    // An empty timetable makes `openSchedule` fall back to the result exams. The schedule then
    // opens on the first of them, Term 1, which has no timetable subjects to list.
    server.current.setQuirk('cbseexamtimetable', { reply: { json: { status: 1, data: [] } } });
    await openResults();
    await screen.findAllByTestId('cbse-exam-card');
    await press(screen.getByLabelText('Exam Schedule'));
    expect(await screen.findByText('CBSE Exam Schedule')).toBeTruthy();
    expect(screen.getByText('No schedule found')).toBeTruthy();
    expect(
      screen.getByText('Exam timetable details will be published soon for Term 1 Examination 2026'),
    ).toBeTruthy();
    await settleMenus();
  });

  it('offers the schedule action while loading, and drops a load its screen left', async () => {
    // The delay leaves time to press the action while there is still no value to take exams from.
    server.current.setQuirk('*', { delayMs: 300 });
    const rendered = await openResults();
    await press(screen.getByLabelText('Exam Schedule'));
    expect(await screen.findByText('No CBSE exam schedule available yet')).toBeTruthy();
    rendered.unmount();
    // Both requests must have reached the server first; the 400 ms wait after it outlasts the 300
    // ms delay, so the late replies arrive when the screen is already gone.
    await eventually(() => expect(server.current.requests.length).toBeGreaterThanOrEqual(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('draws its own picture when the header image cannot be loaded', async () => {
    server.current.setQuirk('*', { status: 404 });
    await openResults();
    expect(screen.queryByTestId('result-illustration')).toBeNull();
    // This lookup throws unless exactly one element matches, so the header picture must stay the
    // sole element with this `resizeMode`. Its error handler is called by hand, inside `act` so
    // that the redraw is done before the check.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    await act(async () => {
      picture.props.onError();
    });
    expect(screen.getByTestId('result-illustration')).toBeTruthy();
  });
});
