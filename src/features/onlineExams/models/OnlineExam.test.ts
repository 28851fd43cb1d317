/*
 * Checks the listed exam record from parsing to shown texts. The `exam` helper turns a small raw
 * object into a record, and the tables then compare its getters with expected values. The middle
 * group runs on a clock pinned to noon on 10 May 2024, because availability and status depend on
 * the current time; the parsing and text groups need no fixed time.
 */
import { pinClock } from '../../../../test/pinnedClock';
import { OnlineExam } from './OnlineExam';

const exam = (json: Record<string, unknown>) => OnlineExam.fromJson(json);

describe('OnlineExam.fromJson and toJson', () => {
  it('reads values through their text form and leaves the optional fields none', () => {
    // Numbers and booleans become texts, and a null `exam` becomes an empty text. `time_from` and
    // `auto_publish_date` are absent and stay null.
    const record = exam({ id: 5, attempt: 2, is_active: true, exam: null, time_to: '10:00' });
    expect(record).toMatchObject({
      id: '5',
      attempt: '2',
      isActive: 'true',
      exam: '',
      timeFrom: null,
      timeTo: '10:00',
      autoPublishDate: null,
    });
  });

  it('writes the raw keys first, then its own 29 keys with its values', () => {
    const json = exam({ type: 'quiz', id: 7, counter: null }).toJson();
    const keys = Object.keys(json);
    expect(keys[0]).toBe('type');
    // 29 own keys plus `type`, which the record has no field for. `id` and `counter` are in both
    // sets and count once, since a later key of the same name replaces the value in place.
    expect(keys).toHaveLength(30);
    expect(json).toMatchObject({ type: 'quiz', id: '7', counter: '', time_from: null });
  });
});

describe('what the student may do', () => {
  // Months count from 0 here, so 4 is May.
  beforeAll(() => pinClock(new Date(2024, 4, 10, 12, 0)));
  afterAll(() => jest.useRealTimers());

  // The end is exactly the pinned moment, so this window is open only if the end is included.
  const open = { exam_from: '2024-05-10 09:00:00', exam_to: '2024-05-10 12:00:00' };

  it.each([
    ['1', true],
    ['YES', true],
    ['yes', true],
    ['true', false],
    ['0', false],
  ])('is_attempted %s counts as submitted: %s', (value, submitted) => {
    expect(exam({ is_attempted: value }).isSubmitted).toBe(submitted);
  });

  // A counter of "1.0" is not read as a whole number, so it counts as 0 made and 0 >= 1 is false.
  it.each([
    ['0 allowed with 5 made is not the maximum', '0', '5', false],
    ['2 allowed with 2 made is the maximum', '2', '2', true],
    ['2 allowed with 1 made is not', '2', '1', false],
    ['allowed attempts that are no number never run out', 'x', '9', false],
    ['attempts made that are no number count as 0', '1', '1.0', false],
  ])('%s', (_case, attempt, counter, reached) => {
    expect(exam({ attempt, counter }).hasReachedMaxAttempts).toBe(reached);
  });

  // The columns are the raw object, available, may start, and status. A submitted or used-up exam
  // stays available by its dates, but its status is settled before the dates are looked at.
  // Without a start the exam is neither open nor upcoming, so it reads "Closed" although its end
  // lies ahead.
  it.each<[string, Record<string, unknown>, boolean, boolean, string]>([
    ['open, the end included', open, true, true, 'Available'],
    ['submitted', { ...open, is_attempted: '1' }, true, false, 'Completed'],
    [
      'out of attempts',
      { ...open, attempt: '1', counter: '1' },
      true,
      false,
      'Max Attempts Reached',
    ],
    [
      'not yet open',
      { exam_from: '2024-05-11T09:00:00', exam_to: '2024-05-12' },
      false,
      false,
      'Upcoming',
    ],
    ['ended', { exam_from: '2024-05-01', exam_to: '2024-05-10 11:59:59' }, false, false, 'Closed'],
    ['no start', { exam_from: '', exam_to: '2024-05-12' }, false, false, 'Closed'],
    // 06:00 UTC is 12:00 in the test's zone (UTC+6).
    [
      'ending at a zoned instant',
      { exam_from: '2024-05-10', exam_to: '2024-05-10T06:00:00Z' },
      true,
      true,
      'Available',
    ],
  ])('%s', (_case, json, available, startable, status) => {
    const record = exam(json);
    expect(record.isAvailable).toBe(available);
    expect(record.canStartExam()).toBe(startable);
    expect(record.status).toBe(status);
  });
});

describe('the shown texts', () => {
  // Two readable parts are taken as hours and minutes, and a third is dropped: 01:30:45 gives
  // 01:30:00.
  it.each([
    ['90', '90'],
    ['1:5', '01:05:00'],
    ['01:30:45', '01:30:00'],
    ['1:x', '1:x'],
    ['', ''],
  ])('duration %s shows %s', (duration, shown) => {
    expect(exam({ duration }).formattedDuration).toBe(shown);
  });

  // The hour stays in 24-hour form beside AM or PM, and the year is not padded: 0900 shows as 900.
  it.each([
    ['2024-05-01 14:05:00', '01/05/2024 14:05 PM'],
    ['2024-05-01', '01/05/2024 00:00 AM'],
    ['2024-05-01T09:00', '01/05/2024 09:00 AM'],
    ['0900-01-02 12:00:00', '02/01/900 12:00 PM'],
    // A zone names the instant, shown in UTC.
    ['2024-05-01T20:30:00+02:00', '01/05/2024 18:30 PM'],
    ['01/05/2024', '01/05/2024'],
  ])('%s shows %s', (text, shown) => {
    const record = exam({ exam_from: text, exam_to: text });
    expect(record.formattedExamFrom).toBe(shown);
    expect(record.formattedExamTo).toBe(shown);
  });
});
