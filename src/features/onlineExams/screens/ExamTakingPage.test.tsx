/*
 * Drives the exam-taking screen inside a navigator, with the two exam requests replaced by stubs
 * and time moved by hand. `openExam` comes first in each test: it sets the exam and replies,
 * clears the records, renders a start screen and presses through to the exam. After that `press`
 * and `tick` act on the screen and settle its promises. The tests then read the visible texts, the
 * ids in `asked` and the submissions in `saved`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withAndroidBack } from '../../../../test/androidBack';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import type { ScreenProps } from '../../../navigation/types';
import {
  fakeClipboardBackend,
  fakePickerBackend,
  fakePreferencesBackend,
} from '../../../platform/test-fakes';
import { examQuestionsOf } from '../examQuestionsRequest';
import { examRecordOf } from '../examRecord';
import type { ExamRecord } from '../models/ExamRecord';
import { OnlineExam } from '../models/OnlineExam';
import { savedOf } from '../examSaveRequest';
import { OnlineExamApi, type AnswerRow } from '../OnlineExamApi';
import { failed, succeeded, type Failure } from '../../../services/api/core/result';
import { AuthService } from '../../../services/AuthService';
import { textOf, type JsonMap } from '../../../utils/json';
import { ExamTakingPage } from './ExamTakingPage';

// The exam-taking screen under Jest's fake timers: each tick of the countdown is one second
// advanced by hand, and the requests are answered at once, so ticks can be counted exactly.

// Counts the server-HTML blocks drawn, to see what a tick of the countdown redraws.
const mockHtmlDraws = { count: 0 };
// Jest lifts this call above the imports and lets the factory use an outside variable only because
// its name starts with "mock". The counter is read at draw time, when it already exists.
jest.mock('../../../widgets/ServerHtml', () => {
  // A plain import would give back this mock, so the real module is asked for explicitly.
  const actual: typeof import('../../../widgets/ServerHtml') = jest.requireActual(
    '../../../widgets/ServerHtml',
  );
  return {
    // Counts and then calls the real component, so the tests still see its real texts.
    ServerHtml: (props: Parameters<typeof actual.ServerHtml>[0]) => {
      mockHtmlDraws.count += 1;
      return actual.ServerHtml(props);
    },
  };
});

/**
 * The function form lets the reply depend on the id asked for.
 */
type QuestionReply = JsonMap | ((id: string) => JsonMap);

/**
 * Holds no exam-student id, so a "55" in a submission can only have come from the reply.
 */
const EXAM: JsonMap = { id: '301', exam: 'Science: Plants', duration: '00:45:00' };

/**
 * `exam` is spread last, so a test can add to or replace what the reply's exam part holds.
 */
const withQuestions = (questions: JsonMap[], exam: JsonMap = {}): JsonMap => ({
  status: 1,
  message: 'Success',
  exam: { onlineexam_student_id: '55', questions, ...exam },
  debug_curl: 'curl -X POST "x"',
  debug_raw_body: '{}',
});

const WRITTEN = { id: '11', question: 'Why?', question_type: 'descriptive', marks: '5' };
/**
 * Has no question type, names its options in two styles and gives its marks as a number, to cover
 * these forms in one question.
 */
const CHOICE = { id: '12', question: 'Which?', opt_a: 'Root', option_2: 'Leaf', marks: 2 };
/**
 * Sends no options: the test that presses "False" relies on the screen to supply them.
 */
const TRUE_FALSE = { id: '13', question: 'True?', question_type: 'true_false' };

/**
 * One entry for each save request, refused ones included.
 */
let saved: { attachments: unknown; id: string; rows: AnswerRow[] }[];
let asked: string[];

/**
 * Reads `currentExam` when pressed, not when drawn, so it takes whatever `openExam` set last.
 */
function Start({ navigation }: ScreenProps<'ExamTakingPage'>) {
  return (
    <Pressable onPress={() => navigation.push('ExamTakingPage', { exam: currentExam })}>
      <Text>Open exam</Text>
    </Pressable>
  );
}

/**
 * Prints the exam-student id from its route, which lets a test see which id was handed on to the
 * result.
 */
function ResultStub({ route }: ScreenProps<'OnlineExamResultPage'>) {
  return <Text>{`Result of ${String(route.params.exam.onlineexamStudentId)}`}</Text>;
}

let currentExam: ExamRecord;

/**
 * `failure` answers every question request with that failure and leaves `reply` unused. Without
 * `save`, submissions succeed.
 */
async function openExam(
  exam: JsonMap | string,
  reply: QuestionReply,
  save: JsonMap = { status: '1', message: 'Saved' },
  failure?: Failure,
) {
  // A text stands for a route param that is no record, as a reloaded page address gives.
  currentExam =
    typeof exam === 'string'
      ? (exam as unknown as ExamRecord)
      : examRecordOf(OnlineExam.fromJson(exam));
  // Emptied for each opening, so a test counts its own requests alone.
  asked = [];
  saved = [];
  jest.spyOn(OnlineExamApi, 'getOnlineExamQuestion').mockImplementation(async (_student, id) => {
    // Noted before the failure branch, so failed requests are listed too.
    asked.push(id);
    if (failure !== undefined) return failed(failure);
    const map = typeof reply === 'function' ? reply(id) : reply;
    // The reply goes through the real `examQuestionsOf`, so the tests cover how replies are read
    // as well as how they are shown.
    return succeeded(examQuestionsOf(map, textOf(map.debug_curl), textOf(map.debug_raw_body)));
  });
  jest
    .spyOn(OnlineExamApi, 'saveOnlineExamWithAttachments')
    .mockImplementation(async (attachments, id, rows) => {
      // The rows are copied, so a later change to the sent list cannot alter what was recorded.
      // The attachments are kept as the object received.
      saved.push({ attachments, id, rows: [...rows] });
      return savedOf(save);
    });
  // The start screen lies below the exam, which gives the leaving tests somewhere to return to.
  await renderInNavigator(
    { Start, ExamTakingPage, OnlineExamResultPage: ResultStub },
    { name: 'Start' },
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Open exam'));
  });
  await settle();
}

/** Lets answered requests and their state changes land, without moving the clock. */
async function settle() {
  await act(async () => {
    // Each await lets one round of waiting promise callbacks run. Five rounds cover the chains
    // used here; a longer chain of awaits in the screen would need more.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Each second gets its own `act`, so the state changes of one tick land before the next. Advancing
 * a minute in one go would not show on which tick something happens. The settling at the end lets
 * a submission started by the last tick finish.
 */
async function tick(count = 1) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  await settle();
}

/**
 * Gives null when there is no countdown, for tests of its absence; `countdownShows` throws in that
 * case.
 */
const countdown = () => screen.queryByTestId('countdown');
const countdownShows = () => within(screen.getByTestId('countdown')).getByText(/\d\d:\d\d:\d\d/);

async function press(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

beforeEach(() => {
  // The HTML renderer measures its own redraws by the real performance clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The student the exam is opened for; a later test switches to student 22.
  fakePreferencesBackend.values.set('student_id', '21');
});

afterEach(() => {
  // The pending timers belong to the fake clock, so they are cleared before the real one returns.
  // Restoring the spies last gives each test the original request methods to replace again.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  // Two parts are read as minutes and seconds here: 45:00 is 45 minutes, not 45 hours. A lone
  // number, a zero time and an unreadable part give no countdown, and so no time limit on screen.
  it.each([
    ['00:45:00', '00:45:00'],
    ['45:00', '00:45:00'],
    ['45', null],
    ['0:00:00', null],
    ['1:x', null],
  ])('a duration of %s shows %s', async (duration, shown) => {
    await openExam({ ...EXAM, duration }, withQuestions([WRITTEN]));
    // Waits for the question first, so that a missing countdown is not just a page still loading.
    await screen.findByText('Why?');
    if (shown === null) expect(countdown()).toBeNull();
    else expect(countdownShows()).toHaveTextContent(shown);
  });

  it('submits a 60-second exam on the 61st tick, counting ticks', async () => {
    await openExam({ ...EXAM, duration: '00:01:00' }, withQuestions([WRITTEN]));
    await tick(60);
    // Sixty ticks bring the clock to zero without submitting; the next tick, which finds it at
    // zero, submits.
    expect(countdownShows()).toHaveTextContent('00:00:00');
    expect(saved).toEqual([]);
    await tick();
    expect(saved).toHaveLength(1);
    expect(saved[0]?.id).toBe('55');
  });

  it('redraws its chip alone on a tick, no question or option', async () => {
    await openExam(EXAM, withQuestions([CHOICE]));
    // The counter runs on across tests, so the draws are compared with the number at this point,
    // not with zero.
    const drawn = mockHtmlDraws.count;
    // Guards the test itself: if no block went through the mock, the later comparison would pass
    // without proving anything.
    expect(drawn).toBeGreaterThan(0);
    await tick(3);
    expect(countdownShows()).toHaveTextContent('00:44:57');
    expect(mockHtmlDraws.count).toBe(drawn);
  });

  it('turns red from 299 seconds down', async () => {
    // Starts at 301 seconds: one tick gives 300, still green, and the second gives 299, red.
    await openExam({ ...EXAM, duration: '00:05:01' }, withQuestions([WRITTEN]));
    await tick();
    expect(countdownShows()).toHaveTextContent('00:05:00');
    expect(screen.getByTestId('countdown')).toHaveStyle({ backgroundColor: '#43A047' });
    await tick();
    expect(screen.getByTestId('countdown')).toHaveStyle({ backgroundColor: '#E53935' });
  });

  it('takes the time left from the reply, and submits on the next tick at zero', async () => {
    // The reply's zero replaces the exam's 45 minutes. The submission still waits for a tick and
    // does not happen on loading.
    await openExam(EXAM, withQuestions([WRITTEN], { remaining_duration: '00:00:00' }));
    expect(countdownShows()).toHaveTextContent('00:00:00');
    await tick();
    expect(saved).toHaveLength(1);
  });

  it('fails the load on a time left that is no time', async () => {
    await openExam(EXAM, withQuestions([WRITTEN], { remaining_duration: '1:xx:00' }));
    expect(
      screen.getByText(
        'Failed to load exam questions: RangeError: Invalid remaining duration: 1:xx:00',
      ),
    ).toBeOnTheScreen();
  });

  // The failed reply carries no exam-student id, so the id "60" has to come from the exam itself.
  it('keeps running on a failed load, restarts on "Try Again", and at zero submits no rows', async () => {
    await openExam(
      { ...EXAM, duration: '00:00:10', onlineexam_student_id: '60' },
      { status: 0, message: 'Not found' },
    );
    await screen.findByText('Oops! Something went wrong');
    await tick(4);
    expect(countdownShows()).toHaveTextContent('00:00:06');
    await press('Try Again');
    // The full duration again, while the running timer goes on ticking.
    expect(countdownShows()).toHaveTextContent('00:00:10');
    // Ten ticks to reach zero and one to submit. A second timer started by "Try Again" would get
    // there sooner, and the exact match on `saved` also rules out a double submission.
    await tick(11);
    expect(saved).toEqual([{ attachments: new Map(), id: '60', rows: [] }]);
  });

  it('submits nothing once the student has left', async () => {
    await openExam({ ...EXAM, duration: '00:00:03' }, withQuestions([WRITTEN]));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await press('Leave');
    // A three-second exam would submit on its fourth tick, so ten ticks leave ample room for a
    // timer that was not stopped.
    await tick(10);
    expect(screen.getByText('Open exam')).toBeOnTheScreen();
    expect(saved).toEqual([]);
  });
});

describe('finding the questions', () => {
  it('goes past a status-1 reply without questions and lists every id tried', async () => {
    // The type "quiz" makes both `quiz_id` and "quiz id" alternate ids, tried in that order after
    // the exam's own id.
    const exam = { ...EXAM, type: 'quiz', quiz_id: '401', 'quiz id': '402' };
    await openExam(exam, (id) => ({
      status: 1,
      message: `Nothing under ${id}`,
      exam: { questions: [] },
      debug_curl: id === '402' ? 'N/A' : `curl ${id}`,
      debug_raw_body: `{"id":"${id}"}`,
    }));
    expect(asked).toEqual(['301', '401', '402']);
    expect(
      screen.getByText(
        'No questions found.\n(Tried IDs: 301, 401, 402)\nLast error: Nothing under 402',
      ),
    ).toBeOnTheScreen();

    await press('Show Quiz API Debug (Attempts History)');
    expect(screen.getAllByText(/^Attempt Quiz ID: /)).toHaveLength(3);
    // Only the last attempt opens by itself; its request has no text to copy.
    expect(screen.getAllByText('QUIZ API RESPONSE (RAW):')).toHaveLength(1);
    expect(screen.queryByLabelText('Copy QUIZ API REQUEST (cURL):')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy QUIZ API RESPONSE (RAW):'));
    });
    await settle();
    // The copied text is that of id 402, the last attempt, which is the one standing open.
    expect(fakeClipboardBackend.copied).toEqual(['{"id":"402"}']);
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();

    // An earlier attempt opens when its heading is pressed, and then shows its own request.
    await press('Attempt Quiz ID: 301');
    expect(screen.getByText('curl 301')).toBeOnTheScreen();
    await press('Hide Quiz API Debug');
    expect(screen.queryByText(/^Attempt Quiz ID: /)).toBeNull();
  });

  it('goes past a failed request and words the last failure', async () => {
    const exam = { ...EXAM, type: 'quiz', quiz_id: '401' };
    // The empty reply is not used, and `undefined` keeps the default save answer so that the
    // failure can be passed after it.
    await openExam(exam, {}, undefined, { kind: 'httpStatus', message: 'API error: 500' });
    expect(asked).toEqual(['301', '401']);
    expect(
      screen.getByText('No questions found.\n(Tried IDs: 301, 401)\nLast error: API error: 500'),
    ).toBeOnTheScreen();
    await press('Show Quiz API Debug (Attempts History)');
    expect(screen.getAllByText(/^Attempt Quiz ID: /)).toHaveLength(2);
  });

  it('asks nothing without any id, and says the exam could not be opened', async () => {
    // This exam has no type and therefore no alternate ids, so emptying `id` leaves nothing to ask
    // for.
    await openExam({ ...EXAM, id: '' }, withQuestions([WRITTEN]));
    expect(asked).toEqual([]);
    expect(screen.getByText('This entry could not be opened.')).toBeOnTheScreen();
    expect(screen.queryByText('Show Quiz API Debug (Attempts History)')).toBeNull();
  });

  it('reads a route parameter that is not an exam as no exam', async () => {
    // The text holds an id in JSON form, but it is not parsed: a route parameter has to be a
    // record already.
    await openExam('{"id":"301"}', withQuestions([WRITTEN]));
    expect(asked).toEqual([]);
    expect(screen.getByText('This entry could not be opened.')).toBeOnTheScreen();
  });
});

describe('the exam view', () => {
  // Progress counts the current question as done and rounds to a whole number: 2 of 3 is 66.7,
  // shown as 67, and 1 of 8 is 12.5, shown as 13. With eight questions just the first is visited,
  // so that row also covers a page that is not the last.
  it.each([
    [1, ['100% Complete']],
    [3, ['33% Complete', '67% Complete', '100% Complete']],
    [8, ['13% Complete']],
  ])('with %d questions reads its progress', async (count, percents) => {
    const questions = Array.from({ length: count }, (_, index) => ({
      ...WRITTEN,
      id: String(index + 1),
      question: `Question text ${index + 1}`,
    }));
    await openExam(EXAM, withQuestions(questions));
    for (const [index, percent] of percents.entries()) {
      expect(screen.getByText(`Question ${index + 1} of ${count}`)).toBeOnTheScreen();
      expect(screen.getByText(percent)).toBeOnTheScreen();
      if (index < percents.length - 1) await press('Next Question');
    }
    // The number of percentages is the number of questions visited: more than one means there is a
    // way back, and as many as there are questions means the last one is on screen, where "Submit
    // Exam" belongs.
    expect(screen.queryByText('Previous') !== null).toBe(percents.length > 1);
    expect(screen.queryByText('Submit Exam') !== null).toBe(percents.length === count);
  });

  it('keeps one choice per question, which cannot be cleared', async () => {
    await openExam(EXAM, withQuestions([CHOICE, TRUE_FALSE]));
    expect(screen.getByText('2 marks')).toBeOnTheScreen();
    const option = (name: string) => screen.getByRole('radio', { name });
    await press('Root');
    await press('Leaf');
    // The second press on the chosen option must leave it chosen.
    await press('Leaf');
    expect(option('Leaf')).toBeChecked();
    expect(option('Root')).not.toBeChecked();
    await press('Next Question');
    await press('False');
    await press('Previous');
    expect(option('Leaf')).toBeChecked();
    // Goes forward again because "Submit Exam" stands on the last question.
    await press('Next Question');
    await press('Submit Exam');
    // An option is sent by its key, "option_2", not by its wording, while a true-or-false answer
    // is sent as its word. The question without a type is sent as multiple choice.
    expect(saved[0]?.rows.map((row) => [row.question_type, row.select_option])).toEqual([
      ['multiple_choice', 'option_2'],
      ['true_false', 'False'],
    ]);
  });

  // A selection passed to a text field takes control of the caret, which could then jump while the
  // student types. The ticks between the edits check that redraws by the countdown leave the text
  // alone.
  it('lets the caret be: the field is never given a selection, and holds what was typed', async () => {
    await openExam(EXAM, withQuestions([WRITTEN, { ...WRITTEN, id: '14', question: 'How?' }]));
    // Looks the field up anew at each use, so the props read are those of the latest draw.
    const field = () => screen.getByLabelText('Answer');
    expect(field().props.selection).toBeUndefined();
    fireEvent.changeText(field(), 'Light');
    await tick(2);
    fireEvent.changeText(field(), 'Sun light');
    await tick(3);
    expect(field().props.value).toBe('Sun light');
    expect(field().props.selection).toBeUndefined();
    await press('Next Question');
    expect(field().props.value).toBe('');
    await press('Previous');
    expect(field().props.value).toBe('Sun light');
  });

  it('keeps one file per written question; a cancelled pick keeps the earlier one', async () => {
    const third = { ...WRITTEN, id: '15', question: 'Where?' };
    await openExam(EXAM, withQuestions([CHOICE, WRITTEN, third]));
    await press('Next Question');
    // The three answers serve the three picks in turn: a file, a cancelled pick and an error.
    fakePickerBackend.answer('pickDocument', { name: 'leaf.png' }, 'cancel', new Error('busy'));
    await press('Tap to upload a file (image, PDF, etc.)');
    expect(screen.getByText('leaf.png')).toBeOnTheScreen();
    // Pressing the file's name opens the picker again, this time to the cancelled pick.
    await press('leaf.png');
    expect(screen.getByText('leaf.png')).toBeOnTheScreen();
    await press('leaf.png');
    expect(screen.getByText('Error picking file: Error: busy')).toBeOnTheScreen();

    // The next written question has no file of its own, which shows that files are kept by
    // question.
    await press('Next Question');
    expect(screen.getByText('Tap to upload a file (image, PDF, etc.)')).toBeOnTheScreen();
    await press('Previous');
    expect(screen.getByText('leaf.png')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove attachment'));
    });
    expect(screen.getByText('Tap to upload a file (image, PDF, etc.)')).toBeOnTheScreen();
    // All three picks ran without options, so no file type was ruled out.
    expect(fakePickerBackend.calls.map((call) => call.options)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('submitting', () => {
  // Needs an exam whose one question is a written one, so that the answer field, the upload area
  // and "Submit Exam" are on screen together.
  async function answerAndSubmit() {
    fireEvent.changeText(screen.getByLabelText('Answer'), 'Because of light.');
    fakePickerBackend.answer('pickDocument', { name: 'notes.pdf' });
    await press('Tap to upload a file (image, PDF, etc.)');
    await press('Submit Exam');
  }

  it('on status "1" shows the submitted view, then the result for the id sent', async () => {
    // The exam's own exam-student id is empty, so the "55" in the row and on the result screen is
    // the one from the reply.
    await openExam({ ...EXAM, onlineexam_student_id: '' }, withQuestions([WRITTEN]));
    await answerAndSubmit();
    expect(saved).toHaveLength(1);
    expect(saved[0]?.rows).toEqual([
      {
        onlineexam_student_id: '55',
        question_type: 'descriptive',
        onlineexam_question_id: '11',
        select_option: 'Because of light.',
      },
    ]);
    // Files travel apart from the rows, keyed by the question id "11", which ties each file to its
    // answer.
    expect([...(saved[0]?.attachments as Map<string, { name: string }>).entries()]).toEqual([
      ['11', expect.objectContaining({ name: 'notes.pdf' })],
    ]);
    expect(screen.getByText('Exam Submitted Successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Exam submitted successfully!')).toBeOnTheScreen();
    // The submitted view stays for one second before the result opens.
    await tick();
    expect(screen.getByText('Result of 55')).toBeOnTheScreen();
  });

  it('shows the server’s reason without its tags, keeps every answer and lets the student try again', async () => {
    // A status of `true` counts as a refusal, unlike "1". The message loses its tags, but its
    // `&amp;` is shown as sent.
    await openExam(EXAM, withQuestions([WRITTEN]), {
      status: true,
      message: '<p>Answers <b>not</b> saved &amp; kept</p>',
    });
    await answerAndSubmit();
    expect(screen.getByText('Submission Failed')).toBeOnTheScreen();
    expect(screen.getByText('Answers not saved &amp; kept')).toBeOnTheScreen();
    // Remembers the time shown after the refusal; three ticks later it must be the same, so the
    // clock has stopped and cannot submit by itself.
    const frozen = countdownShows().props.children;
    await press('Close');
    await tick(3);
    expect(countdownShows()).toHaveTextContent(String(frozen));
    expect(screen.getByLabelText('Answer').props.value).toBe('Because of light.');
    expect(screen.getByText('notes.pdf')).toBeOnTheScreen();
    await press('Submit Exam');
    // The refused attempt was recorded too, so the second entry is the new try, with the same
    // answer still in it.
    expect(saved).toHaveLength(2);
    expect(saved[1]?.rows[0]?.select_option).toBe('Because of light.');
  });

  it('sends nothing once another child is current, and says so', async () => {
    await openExam(EXAM, withQuestions([WRITTEN]));
    // Switches the student after the exam has opened. The check has to happen on submitting, as
    // the exam was opened rightly for student 21.
    await act(() => AuthService.makeChildCurrent({ student_id: '22', name: 'Omar Rahman' }));
    await answerAndSubmit();
    expect(saved).toEqual([]);
    expect(
      screen.getByText('This form was opened for another student. Open it again to continue.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Answer').props.value).toBe('Because of light.');
  });

  it('sends nothing without an exam-student id', async () => {
    // Replaces the whole exam part, not just its questions, so the reply's "55" is gone and no id
    // is left from either side.
    await openExam(EXAM, { ...withQuestions([WRITTEN]), exam: { questions: [WRITTEN] } });
    await press('Submit Exam');
    expect(saved).toEqual([]);
    expect(screen.getByText('Error: Exam ID not found. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Why?')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  const androidBack = withAndroidBack();

  const byBackArrow = () => fireEvent.press(screen.getByLabelText('Back'));
  // Both ways out run through the same tests, so the question about leaving cannot be skipped by
  // one of them.
  const roads: [string, () => void][] = [
    ['the back arrow', byBackArrow],
    ['Android’s back button', () => androidBack.press()],
  ];

  async function goBack(road: () => void) {
    await act(async () => road());
    await settle();
  }

  it.each(roads)('by %s asks first; Stay keeps the answers and the clock', async (_road, road) => {
    await openExam(EXAM, withQuestions([WRITTEN]));
    fireEvent.changeText(screen.getByLabelText('Answer'), 'Roots drink water.');
    await goBack(road);
    expect(screen.getByText('Leave the exam?')).toBeOnTheScreen();
    expect(screen.getByText('Your answers will not be submitted.')).toBeOnTheScreen();
    // The clock goes on while the question is open: two ticks give 00:44:58, and the tick after
    // "Stay" gives 00:44:57.
    await tick(2);
    await press('Stay');
    expect(screen.queryByText('Leave the exam?')).toBeNull();
    expect(screen.getByLabelText('Answer').props.value).toBe('Roots drink water.');
    expect(countdownShows()).toHaveTextContent('00:44:58');
    await tick();
    expect(countdownShows()).toHaveTextContent('00:44:57');

    // Asks a second time after "Stay", so an earlier refusal to leave does not count as an answer
    // for later.
    await goBack(road);
    await press('Leave');
    expect(screen.getByText('Open exam')).toBeOnTheScreen();
    expect(saved).toEqual([]);
  });

  it('leaves without asking once the answers are in', async () => {
    await openExam(EXAM, withQuestions([WRITTEN]));
    await press('Submit Exam');
    expect(screen.getByText('Exam Submitted Successfully!')).toBeOnTheScreen();
    // Goes back before the tick that would open the result, while the submitted view is still
    // showing.
    await goBack(byBackArrow);
    expect(screen.queryByText('Leave the exam?')).toBeNull();
    expect(screen.getByText('Open exam')).toBeOnTheScreen();
  });

  it('withdraws the question when the time runs out meanwhile, and shows the result', async () => {
    await openExam({ ...EXAM, duration: '00:00:02' }, withQuestions([WRITTEN]));
    await goBack(byBackArrow);
    expect(screen.getByText('Leave the exam?')).toBeOnTheScreen();
    // Two ticks bring the clock to zero and the third submits, even with the question open. One
    // more tick then opens the result, which an open question must not block.
    await tick(3);
    expect(saved).toHaveLength(1);
    expect(screen.queryByText('Leave the exam?')).toBeNull();
    await tick();
    expect(screen.getByText('Result of 55')).toBeOnTheScreen();
  });
});
