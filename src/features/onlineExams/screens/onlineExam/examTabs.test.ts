/*
 * Follows exam data from the raw record to the card: the texts fromJson makes of it, the merge and
 * split into tabs, and the button each tab offers. The records are built through fromJson rather
 * than by hand, so the tab and button tests rest on its parsing too. One fixed moment serves as
 * the present in both of those groups.
 */
import { OnlineExamSummary } from '../../models/OnlineExamSummary';
import { _partitionExams, closedAction, upcomingAction } from './examTabs';

/**
 * Months count from 0, so this is noon on 1 March 2024, local time. The "ended" case below, at
 * 11:59:00, lies one minute before it.
 */
const NOW = new Date(2024, 2, 1, 12, 0);
const summary = (json: Record<string, unknown>) => OnlineExamSummary.fromJson(json);

describe('OnlineExamSummary.fromJson', () => {
  it('takes the first present key, an empty text included, else the default', () => {
    const card = summary({
      exam_title: '',
      exam: 'Unused',
      attempt: 3,
      attempted: null,
      is_attempted: '1',
      total_questions: 12,
    });
    // exam_title is present, so its empty text wins and the exam key is not used. attempted is
    // null and gives way to is_attempted. Numbers come out as text: 3 becomes '3'.
    expect(card).toMatchObject({
      title: '',
      totalAttempt: '3',
      attempted: '1',
      totalQuestions: '12',
      passingPercentage: '0',
      duration: '',
    });
    expect(summary({}).title).toBe('Untitled Exam');
  });

  it('trims the description and collapses its runs of whitespace', () => {
    expect(summary({ instructions: '  <p>Read\n\n  all</p>\t <p>x</p> ' }).description).toBe(
      '<p>Read all</p> <p>x</p>',
    );
  });

  // The text 'true' reads as No, so the flag is not a general truth test.
  it.each([
    ['YES', 'Yes'],
    ['1', 'Yes'],
    ['0', 'No'],
    ['true', 'No'],
  ])('is_quiz %s reads %s', (isQuiz, label) => {
    expect(summary({ is_quiz: isQuiz }).quizLabel).toBe(label);
  });

  it.each([
    ['active', 'Active'],
    ['', 'Status not available'],
    ['closed now', 'Closed now'],
  ])('status %j shows %s', (status, label) => {
    expect(summary({ status }).statusLabel).toBe(label);
  });

  // The clock is shown as written, even with a Z: 00:15:00Z must give 12:15 AM on the same day. A
  // shift to local time would fail that case wherever the zone differs from UTC.
  it.each([
    ['2024-03-05 09:00:00', '03/05/2024 09:00 AM'],
    ['2024-03-05T21:30', '03/05/2024 09:30 PM'],
    ['2024-03-05T00:15:00Z', '03/05/2024 12:15 AM'],
    // Not ISO (one-digit fields), read leniently.
    ['2024-3-5 9:05:00', '03/05/2024 09:05 AM'],
    ['5 March', 'Not specified'],
    ['', 'Not specified'],
  ])('exam_from %j shows %s', (text, shown) => {
    expect(summary({ exam_from: text }).formattedFrom).toBe(shown);
  });
});

describe('_partitionExams', () => {
  const ids = (records: readonly OnlineExamSummary[]) =>
    records.map((record) => `${record.exam.id}:${record.title}`);

  it('lists an exam of both lists once, with the current data, at the closed list’s place', () => {
    const closed = [
      summary({ id: '5', exam: 'Old five', exam_to: '2024-03-09' }),
      summary({ id: '6', exam: 'Six', is_attempted: '1' }),
    ];
    const current = [
      summary({ id: '7', exam: 'Seven', exam_to: '2024-03-09' }),
      summary({ id: '5', exam: 'New five', is_attempted: 'yes' }),
    ];
    const tabs = _partitionExams(current, closed, NOW);
    // The merge sets 5 and 6 from the closed list, then 7 and 5 from the current one. Setting a
    // Map key again keeps its place, so 5 stays first but carries the new title. It has no end
    // date here; is_attempted 'yes' is what closes it.
    expect(ids(tabs.closed)).toEqual(['5:New five', '6:Six']);
    expect(ids(tabs.upcoming)).toEqual(['7:Seven']);
  });

  it('collapses records with equal ids, empty ones too, into the last put', () => {
    const tabs = _partitionExams(
      [summary({ exam: 'B' }), summary({ id: '', exam: 'C' })],
      [summary({ exam: 'A' })],
      NOW,
    );
    // A and B have no id and C an empty one, and all three share one key. They are set in the
    // order A, B, C, so C is left.
    expect(ids(tabs.upcoming)).toEqual([':C']);
  });

  // An allowance of 0 is no limit: counter 3 against attempt 0 stays upcoming, while 2 against 2
  // closes the exam. An unreadable end counts as not ended.
  it.each<[string, Record<string, unknown>, 'upcoming' | 'closed']>([
    ['attempts used up', { attempt: '2', counter: '2' }, 'closed'],
    ['no attempts allowed', { attempt: '0', counter: '3' }, 'upcoming'],
    ['attempts not a number', { attempt: 'many', counter: '3' }, 'upcoming'],
    ['ended', { exam_to: '2024-03-01 11:59:00' }, 'closed'],
    ['an end that is no date', { exam_to: 'soon' }, 'upcoming'],
    ['submitted, ending later', { is_attempted: '1', exam_to: '2024-04-01' }, 'closed'],
  ])('%s goes to %s', (_case, json, tab) => {
    const tabs = _partitionExams([summary({ id: '1', ...json })], [], NOW);
    expect(tabs[tab]).toHaveLength(1);
  });
});

describe('the card buttons', () => {
  const exam = (json: Record<string, unknown>) => summary(json).exam;
  const open = { exam_from: '2024-03-01 08:00:00', exam_to: '2024-03-01 18:00:00' };

  // canStartExam is called without a time, so the system clock is set to the same NOW that is
  // passed to upcomingAction. Otherwise the label and the enabled flag could be judged at
  // different moments.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // Label and flag come from separate checks. A start that is no date skips the "Starts on" branch
  // and reads "Start Exam", yet the button stays disabled.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'an exam not yet open',
      { exam_from: '2025-03-05 09:00:00' },
      'Starts on 05 Mar 09:00 AM',
      false,
    ],
    [
      'an afternoon start',
      { exam_from: '2024-03-05T15:40:00' },
      'Starts on 05 Mar 03:40 PM',
      false,
    ],
    ['an open exam', open, 'Start Exam', true],
    ['a submitted one', { ...open, is_attempted: '1' }, 'Submitted', false],
    ['one out of attempts', { ...open, attempt: '1', counter: '1' }, 'Max Attempts Reached', false],
    ['a start that is no date', { exam_from: 'soon' }, 'Start Exam', false],
  ])('%s: %s', (_case, json, label, enabled) => {
    expect(upcomingAction(exam(json), NOW)).toEqual({
      label,
      enabled,
      colour: enabled ? '#FF0000' : '#9E9E9E',
    });
  });

  it('offers the results of a submitted exam only', () => {
    expect(closedAction(exam({ is_attempted: '1' }))).toEqual({
      label: 'View Results',
      enabled: true,
      colour: '#43A047',
    });
    // Closed by its date but not submitted: closedAction looks at the submission alone.
    expect(closedAction(exam({ exam_to: '2024-01-01' }))).toEqual({
      label: 'Exam Closed',
      enabled: false,
      colour: '#BDBDBD',
    });
  });
});
