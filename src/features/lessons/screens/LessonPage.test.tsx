/*
 * Runs the weekly lesson screen in a navigator with LessonApi.getLessonPlan replaced by queued
 * replies. Those replies still pass through the real readLessonWeekReply, so accepted statuses,
 * refusals and unreadable weeks are decided by the code the app uses. Dates are counted from the
 * current week, which lets the tests run on any day. Replies held back as promises control the
 * order in which loads finish, and a probe screen records the params a lesson is opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import { pressLabel } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { failed, failure, type Result } from '../../../services/api/core';
import type { JsonMap } from '../../../utils/json';
import { LessonApi } from '../LessonApi';
import { readLessonWeekReply } from '../lessonWeekReply';
import type { LessonDay } from '../models/LessonWeek';
import { LessonPage } from './LessonPage';
import { _getCurrentWeekStart, _getWeekRangeText, plusDays } from './lessons/lessonWeek';

/**
 * Worked out once when the module loads; the lesson dates and expected ranges below are counted
 * from it.
 */
const WEEK = _getCurrentWeekStart();
const NEXT_WEEK = plusDays(WEEK, 7);
const dmy = (date: Date) => format(date, 'dd/MM/yyyy');
const iso = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Carries no date on purpose: the screen places lessons by date, so each test adds the one it
 * needs.
 */
const MATHS = {
  id: '11',
  subject_syllabus_id: '301',
  subject_name: 'Mathematics',
  subject_code: '110',
  time_from: '09:00',
  time_to: '09:45',
};

/** The params each opened lesson plan arrived with. */
const opened: unknown[] = [];
/**
 * Takes the place of the detail screen and notes its params at each render, so the last element of
 * opened belongs to the latest one.
 */
function DetailProbe({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>Detail probe</Text>;
}

/** The week a server reply gives, read as the request reads it. */
function weekOf(json: JsonMap): Result<LessonDay[]> {
  // The JSON is turned back into body text because the reader takes a whole HTTP reply. The HTTP
  // status stays 200, so only the status inside the body decides between acceptance and refusal.
  return readLessonWeekReply({
    json: undefined,
    reply: { status: 200, headers: {}, body: JSON.stringify(json) },
    // Passes the server's message on only when it is a text, which is how a refusal's own words
    // reach the screen.
    fail: (kind, serverMessage) =>
      failed(
        failure(
          kind,
          {},
          {
            serverMessage: typeof serverMessage === 'string' ? serverMessage : undefined,
          },
        ),
      ),
  });
}

type Reply = JsonMap | Promise<JsonMap>;
/**
 * Queues one reply for each call, used in order. Once the queue is empty the spy calls the real
 * method, so a test must queue as many replies as it causes loads. A promise is awaited inside the
 * call, which keeps that load pending until the test resolves it.
 */
function serve(...replies: Reply[]) {
  const spy = jest.spyOn(LessonApi, 'getLessonPlan');
  for (const reply of replies) spy.mockImplementationOnce(async () => weekOf(await reply));
  return spy;
}

/**
 * The promise runs its callback at once, so resolve already holds the real function when it is
 * returned; the empty one merely satisfies the type.
 */
function deferred() {
  let resolve: (value: JsonMap) => void = () => undefined;
  const promise = new Promise<JsonMap>((done) => (resolve = done));
  return { promise, resolve };
}

async function openPage() {
  await renderInNavigator(
    { LessonPage, LessonPlanDetailPage: DetailProbe },
    { name: 'LessonPage' },
  );
}

const dayCard = (day: string) => within(screen.getByTestId(`day-${day}`));

beforeEach(() => {
  // Emptied in place, because the probe keeps pushing to this same array.
  opened.length = 0;
  // This is the id expected as the first argument of getLessonPlan.
  fakePreferencesBackend.values.set('student_id', '21');
});

afterEach(() => {
  // Puts the real getLessonPlan back, so replies left unused by one test cannot reach the next.
  jest.restoreAllMocks();
});

describe('the week', () => {
  it('asks for the current week and places each lesson by its date, not its day', async () => {
    // Both lessons are listed under Monday, but Science is dated two days later and must land on
    // Wednesday, with its ISO date and time shown as dd/MM/yyyy. The bare 7 is not a map and is
    // skipped.
    const getLessonPlan = serve({
      status: 1,
      timetable: {
        Monday: [
          { ...MATHS, date: dmy(WEEK) },
          7,
          {
            subject_name: 'Science',
            subject_code: '',
            time_from: '11:00',
            time_to: '11:45',
            date: `${iso(plusDays(WEEK, 2))} 10:00:00`,
          },
        ],
        Sunday: [],
      },
    });
    await openPage();
    expect(await screen.findByText(_getWeekRangeText(WEEK))).toBeOnTheScreen();
    // The end date is the week's last day, six days after its start, not the start of the next
    // week.
    expect(getLessonPlan).toHaveBeenCalledWith('21', WEEK, plusDays(WEEK, 6), expect.anything());
    expect(screen.getByText('Your Lessons are here!')).toBeOnTheScreen();
    expect(screen.queryByText('No lessons are scheduled for this week.')).toBeNull();

    expect(dayCard('Monday').getByText('Mathematics (110)')).toBeOnTheScreen();
    expect(dayCard('Monday').getByText('09:00 - 09:45')).toBeOnTheScreen();
    expect(dayCard('Monday').getByText(dmy(WEEK))).toBeOnTheScreen();
    // An empty subject code still leaves its brackets, so the title to look for is "Science ()".
    expect(dayCard('Monday').queryByText('Science ()')).toBeNull();
    expect(dayCard('Wednesday').getByText('Science ()')).toBeOnTheScreen();
    expect(dayCard('Wednesday').getByText(dmy(plusDays(WEEK, 2)))).toBeOnTheScreen();
    // Two of the seven days hold a lesson, which leaves five.
    expect(screen.getAllByText('Not Scheduled')).toHaveLength(5);
  });

  it('shows the notice and seven free days for an empty week', async () => {
    // As a text, '200' is an accepted status; the number 200 is refused, as a later test shows.
    serve({ status: '200', message: 'ok', timetable: {} });
    await openPage();
    expect(await screen.findByText('No lessons are scheduled for this week.')).toBeOnTheScreen();
    expect(screen.getAllByText('Not Scheduled')).toHaveLength(7);
  });

  it('moves by weeks, back to the current one, and drops a reply for a week left since', async () => {
    const late = deferred();
    const current = deferred();
    // Three loads are expected: the first week, the next week and the current week again. The last
    // two stay pending, so the test can answer them in reverse order.
    const getLessonPlan = serve({ status: 1, timetable: {} }, late.promise, current.promise);
    await openPage();
    await screen.findByText(_getWeekRangeText(WEEK));
    await pressLabel('Next Week');
    await pressLabel('Current Week');
    await act(async () => {
      current.resolve({ status: 1, timetable: { Monday: [{ ...MATHS, date: dmy(WEEK) }] } });
    });
    expect(await screen.findByText('Mathematics (110)')).toBeOnTheScreen();
    // The reply for the week left behind arrives last; were it applied, it would replace the
    // lessons already on screen.
    await act(async () => {
      late.resolve({
        status: 1,
        timetable: { Monday: [{ ...MATHS, subject_name: 'Stale', date: dmy(NEXT_WEEK) }] },
      });
    });
    expect(screen.getByText(_getWeekRangeText(WEEK))).toBeOnTheScreen();
    expect(screen.getByText('Mathematics (110)')).toBeOnTheScreen();
    expect(screen.queryByText('Stale (110)')).toBeNull();
    // The second argument is the week's first day. The third call shows that going back asks the
    // server again instead of reusing the first reply.
    expect(getLessonPlan.mock.calls.map(([, from]) => iso(from))).toEqual([
      iso(WEEK),
      iso(NEXT_WEEK),
      iso(WEEK),
    ]);
  });
});

describe('a week that cannot be shown', () => {
  // The number 200 is refused although its timetable is a valid, empty map, and the screen shows
  // the reply's own message. A Monday holding a map makes lessonDaysOf throw, so the fixed text
  // for unreadable replies appears instead.
  it.each<[string, JsonMap, string]>([
    ['the number 200', { status: 200, message: 'Plans ready', timetable: {} }, 'Plans ready'],
    ['a refusal', { status: 0, message: 'Server error: 500', timetable: {} }, 'Server error: 500'],
    [
      'a day that is not a list',
      { status: 1, timetable: { Monday: { 0: MATHS } } },
      'Failed to understand server response. (Invalid JSON)',
    ],
  ])('shows the message for %s, keeping the app bar buttons', async (_case, reply, message) => {
    const getLessonPlan = serve(reply, { status: 1, timetable: {} });
    await openPage();
    // The pattern is tied only to the start, so the screen may add further text after the message.
    expect(await screen.findByText(new RegExp(`^${escape(message)}`))).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next Week')).toBeNull();
    expect(screen.queryByText('Your Lessons are here!')).toBeNull();
    // This button must survive the failure, since pressing it is what starts the second load.
    await pressLabel('Current Week');
    expect(await screen.findByText('No lessons are scheduled for this week.')).toBeOnTheScreen();
    expect(getLessonPlan).toHaveBeenCalledTimes(2);
  });

  it('retries the same week, and the refresh button empties the rows first', async () => {
    const again = deferred();
    // One reply each for opening, Retry and Refresh; the third is held back so the screen can be
    // examined while the refresh is still running.
    serve(
      { status: 0, message: 'Busy', timetable: {} },
      { status: 1, timetable: { Monday: [{ ...MATHS, date: dmy(WEEK) }] } },
      again.promise,
    );
    await openPage();
    await act(async () => {
      fireEvent.press(await screen.findByText('Retry'));
    });
    expect(await screen.findByText('Mathematics (110)')).toBeOnTheScreen();
    await pressLabel('Refresh');
    // The refresh has not been answered yet, so the old lesson must have been removed when it
    // started, not when its reply came.
    expect(screen.queryByText('Mathematics (110)')).toBeNull();
    await act(async () => {
      again.resolve({ status: 1, timetable: {} });
    });
    expect(await screen.findByText('No lessons are scheduled for this week.')).toBeOnTheScreen();
  });
});

describe('opening a lesson', () => {
  it('hands the detail screen a plan made from the row', async () => {
    serve({
      status: 1,
      timetable: {
        Thursday: [
          {
            id: 42,
            subject_syllabus_id: '',
            name: 'Mathematics',
            code: '',
            lesson_name: 'Decimals',
            topic_name: 'Tenths',
            staff_name: 'Rafiq',
            day: 'Thursday',
            presentation: 'slides.ppt',
            video: 'https://videos.test/abc',
            attachment_data: { file_url: 'uploads/tenths.pdf' },
            date: dmy(plusDays(WEEK, 3)),
          },
        ],
      },
    });
    await openPage();
    await screen.findByText('Mathematics ()');
    await pressLabel('Click to view lesson details');
    expect(await screen.findByText('Detail probe')).toBeOnTheScreen();
    // The empty syllabus id falls back to the entry's id, the number 42 as text, and the
    // attachment comes from the nested file record. Presentation and video are expected empty
    // although the reply sent both.
    expect(opened.at(-1)).toEqual({
      plan: {
        id: '42',
        subjectSyllabusId: '42',
        subjectName: 'Mathematics',
        subjectCode: '',
        topicName: 'Tenths',
        lessonName: 'Decimals',
        description: '',
        date: dmy(plusDays(WEEK, 3)),
        timeFrom: '',
        timeTo: '',
        className: '',
        section: '',
        teacherName: 'Rafiq',
        isActive: '1',
        createdAt: '',
        updatedAt: '',
        attachment: 'uploads/tenths.pdf',
        presentation: '',
        video: '',
      },
    });
  });
});

function escape(text: string) {
  // Puts a backslash before each character with a meaning in patterns, so "(Invalid JSON)" is
  // matched with its brackets instead of being read as a group.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
