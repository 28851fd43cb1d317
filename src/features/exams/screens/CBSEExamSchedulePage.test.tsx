/*
 * Checks the CBSE schedule screen, entered in two ways. `openSampleSchedule` goes through the
 * result screen with the server's sample data, while `openScheduleOf` registers hand-made exams
 * and opens the screen directly with their id. `chooseExam` then switches exams through the
 * dropdown, and `subjectCards` and `downloads` read what is shown. Links that are opened end up in
 * `fakeLauncherBackend.opened`, so the tests can tell which address was launched and how often.
 */
import { act, screen, within } from '@testing-library/react-native';

import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { CBSEExam } from '../models/CBSEExam';
import { launcher } from '../../../platform/launcher';
import { fakeLauncherBackend } from '../../../platform/test-fakes';
import type { JsonMap } from '../../../utils/json';
import { CBSEExamResultPage } from './CBSEExamResultPage';
import { CBSEExamSchedulePage } from './CBSEExamSchedulePage';
import { registerExams } from './cbseExam/examRegistry';

const server = withSchoolServer();

/**
 * The result screen may have a short route name here because tests alone open it; the schedule
 * keeps its full name, since the result screen pushes it by that name.
 */
const SCREENS = { Result: CBSEExamResultPage, CBSEExamSchedulePage };

// Paper's menus animate with real timers, also the hide they play when they mount closed.
const settleMenus = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** The sample timetable, reached as a student does: from the result screen's action. */
async function openSampleSchedule() {
  // The session has to be stored before rendering, or the result screen fails to load and shows no
  // cards to wait for.
  storeStudentSession(server.current);
  await renderInNavigator(SCREENS, { name: 'Result' });
  await screen.findAllByTestId('cbse-exam-card');
  await press(screen.getByLabelText('Exam Schedule'));
  await screen.findByText('CBSE Exam Schedule');
  await settleMenus();
}

async function openScheduleOf(exams: JsonMap[]) {
  // Registering comes first because the screen resolves the id once, on its first render; exams
  // registered later would not be picked up.
  const examsId = registerExams(exams.map(CBSEExam.fromJson));
  await renderInNavigator(SCREENS, { name: 'CBSEExamSchedulePage', params: { examsId } });
  await settleMenus();
}

/**
 * `current` must be the exam now selected, as the dropdown button carries it in its label. The
 * menu has to settle twice: once after opening, so that its entries can be pressed, and once after
 * the choice, while it hides.
 */
async function chooseExam(current: string, name: string) {
  await press(screen.getByLabelText(`Exam: ${current}`));
  await settleMenus();
  await press(screen.getByText(name, { exact: true }));
  await settleMenus();
}

/** Each subject card's texts, top to bottom (icons and wrappers left out). */
const subjectCards = () =>
  screen.getAllByTestId('cbse-subject-card').map((card) =>
    within(card)
      .getAllByText(/.*/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string'),
  );

/**
 * The name is matched whole, so the "Download schedule" button is not counted; with no match the
 * result is an empty list and not an error.
 */
const downloads = () => screen.queryAllByRole('button', { name: 'Download' });

// Puts back `launcher.openUrl` after the test that replaces it, so the other tests reach the fake
// launcher backend again.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the CBSE schedule screen', () => {
  it("shows the first exam's subjects with dates, times, rooms and maxima", async () => {
    await openSampleSchedule();
    expect(screen.getByText('Plan your preparation!')).toBeTruthy();
    expect(screen.getByText('Select an exam to view its schedule')).toBeTruthy();
    expect(screen.getByLabelText('Exam: Term 1 Examination 2026')).toBeTruthy();
    // The times and durations agree: 09:00 to 10:30 is 90 minutes and 09:00 to 11:00 is 120. The
    // "Theory Max" and "Practical Max" lines appear for Science and are left out for English.
    expect(subjectCards()).toEqual([
      [
        'English',
        '210',
        'Date',
        '03/09/2026',
        'Time',
        '09:00 AM - 10:30 AM',
        'Duration',
        '90 mins',
        'Room',
        '12',
      ],
      [
        'Science',
        '111',
        'Date',
        '03/11/2026',
        'Time',
        '09:00 AM - 11:00 AM',
        'Duration',
        '120 mins',
        'Room',
        'Lab 2',
        'Theory Max: 60',
        'Practical Max: 20',
      ],
    ]);
    // Nothing in the first exam has a link, so neither the exam's button nor a subject's button is
    // drawn.
    expect(screen.queryByText('Download schedule')).toBeNull();
    expect(downloads()).toHaveLength(0);
  });

  it("offers the second exam's links, opening only http(s) addresses on the school", async () => {
    await openSampleSchedule();
    await chooseExam('Term 1 Examination 2026', 'Unit Test 2');
    // Three grades of missing time: Mathematics has a start and a duration but no usable end and
    // shows "??", English is complete, and Hindi has neither, so both fields show "-".
    expect(subjectCards()).toEqual([
      [
        'Mathematics',
        '110',
        'Date',
        '03/16/2026',
        'Time',
        '10:00 AM - ??',
        'Duration',
        '45 mins',
        'Room',
        '-',
        'No assessment details available',
        'Download',
      ],
      [
        'English',
        '210',
        'Date',
        '03/17/2026',
        'Time',
        '11:00 AM - 11:40 AM',
        'Duration',
        '40 mins',
        'Room',
        '7',
        'Download',
      ],
      ['Hindi', '112', 'Date', '03/18/2026', 'Time', '-', 'Duration', '-', 'Room', '9', 'Download'],
    ]);
    // Hindi gets a button as well, although its link is turned down once it is pressed further
    // below.
    expect(downloads()).toHaveLength(3);
    const schedule = `${server.current.url}/uploads/cbse/unit-test-2-schedule.pdf`;

    await press(screen.getByRole('button', { name: 'Download schedule' }));
    // The buttons come back in card order, which is what ties them to the three subjects.
    const [maths, english, hindi] = downloads();
    await press(maths!);
    await press(english!);
    // Lets pending promises finish, so the launches are recorded and the screen is ready to take
    // the next link.
    await act(async () => undefined);
    // The exam's button and the first two subjects all lead to the same file, hence one address
    // three times.
    expect(fakeLauncherBackend.opened).toEqual([schedule, schedule, schedule]);

    await press(hindi!);
    expect(await screen.findByText('Invalid download link')).toBeTruthy();
    // Still three: the Hindi link was rejected before it reached the launcher.
    expect(fakeLauncherBackend.opened).toHaveLength(3);
  });

  // A launcher that answers false and one that throws must look the same to the student. The
  // launcher is broken before the screen opens and stays so for the press.
  it.each<[string, () => void]>([
    ['refuses', () => (fakeLauncherBackend.refusing = true)],
    ['throws', () => fakeLauncherBackend.throwingModes.add('externalApplication')],
  ])('says so when the launcher %s', async (_case, breakLauncher) => {
    breakLauncher();
    await openScheduleOf([
      { name: 'Term 1', subjects: [{ subject_name: 'English', url: 'https://school.test/a.pdf' }] },
    ]);
    await press(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Unable to open download link')).toBeTruthy();
  });

  // With one exam there is nothing to choose, so the labelled dropdown button is absent. The link
  // belongs to the subject and not to the exam, so it gives a "Download" button but no "Download
  // schedule".
  it("shows a single exam in a plain box, with no schedule button but its subjects' links", async () => {
    await openScheduleOf([
      { name: 'Term 1', subjects: [{ subject_name: 'English', file: 'uploads/a.pdf' }] },
    ]);
    expect(screen.getByText('Term 1')).toBeTruthy();
    expect(screen.queryByLabelText('Exam: Term 1')).toBeNull();
    expect(screen.queryByText('Download schedule')).toBeNull();
    expect(downloads()).toHaveLength(1);
  });

  it('says when the chosen exam has no subjects yet', async () => {
    // Term 1 has no `subjects` key at all, and that counts as an empty list. The dropdown stays
    // usable above the notice, so the student can move on to Term 2.
    await openScheduleOf([
      { name: 'Term 1' },
      { name: 'Term 2', subjects: [{ subject_name: 'Art' }] },
    ]);
    expect(screen.getByText('No schedule found')).toBeTruthy();
    expect(
      screen.getByText('Exam timetable details will be published soon for Term 1'),
    ).toBeTruthy();
    await chooseExam('Term 1', 'Term 2');
    expect(subjectCards()).toHaveLength(1);
    expect(screen.queryByText('Download schedule')).toBeNull();
  });

  // The parameters can come from a page address, so an unknown id, a number and no object at all
  // must each end in an empty exam list and not in an error.
  it.each<[string, object | undefined]>([
    ['an id no longer known, as after a reload', { examsId: 'gone-1' }],
    ['an id of the wrong kind', { examsId: 7 }],
    ['no parameters', undefined],
  ])('shows its empty state for %s', async (_case, params) => {
    await renderInNavigator(SCREENS, { name: 'CBSEExamSchedulePage', params });
    expect(screen.getByText('No CBSE exams found')).toBeTruthy();
    expect(screen.getByText('Exam schedule will be available soon')).toBeTruthy();
  });

  it('shows nothing once closed while the launcher was still answering', async () => {
    // The promise below stays open until `answer` is called, and pressing the button is what puts
    // the real resolver into it. The empty starting function gives the variable a callable value
    // before then.
    let answer: (opened: boolean) => void = () => undefined;
    jest.spyOn(launcher, 'openUrl').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    await openSampleSchedule();
    await chooseExam('Term 1 Examination 2026', 'Unit Test 2');
    await press(screen.getByRole('button', { name: 'Download schedule' }));
    await press(screen.getByLabelText('Back'));
    // The result screen must be back before the launcher answers, so that the schedule screen
    // counts as closed. The answer false would otherwise bring up the failure message.
    await screen.findByText('CBSE Exam Result');
    await act(async () => answer(false));
    expect(screen.queryByText('Unable to open download link')).toBeNull();
  });
});
