/*
 * Renders the attendance screen in a navigator with the clock pinned to 12 March 2025 and checks
 * what a student sees and which requests go out. The first group runs against the sample school,
 * bent by quirks where a looser register is wanted. The later groups replace
 * AttendanceApi.getAttendance with a spy, so that failures and the order of answers can be set by
 * hand. The request log of the server shows whether an action loaded anything, and the five
 * summary counts serve as a short fingerprint of the month on display.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  looseRegister,
  registerNotYetTaken,
} from '../../../../fixtures/school-server/awkwardReplies';
import { nearestAround } from '../../../../test/nearest';
import { pinClock } from '../../../../test/pinnedClock';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { AuthService } from '../../../services/AuthService';
import { failed, succeeded, type Result } from '../../../services/api/core';
import type { JsonMap } from '../../../utils/json';
import { AttendanceApi } from '../AttendanceApi';
import type { AttendanceMonth } from '../attendanceReply';
import { AttendanceRecord } from '../models/AttendanceRecord';
import { AttendancePage } from './AttendancePage';

const server = withSchoolServer();

// Wednesday 12 March 2025, mid-morning: after the sample school's fixed days of the month.
const NOW = new Date(2025, 2, 12, 10, 0);

/**
 * Stands in for the late history page; pressing it goes back, so a test can return to the
 * attendance screen and leave it again another way.
 */
function HistoryStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Late history page</Text>
    </Pressable>
  );
}

/**
 * Embedded is the usual form here; with false the page has an app bar with its own Back and Late
 * history buttons.
 */
async function openAttendance(embedded = true) {
  await renderInNavigator(
    { AttendancePage, LateAttendanceHistoryPage: HistoryStub },
    { name: 'AttendancePage', params: { embedded } },
  );
}

/**
 * One load adds two entries here, the plain body and the month body. The requests under the older
 * name are not counted.
 */
const attendanceRequests = () =>
  server.current.requests.filter((request) => request.name === 'getAttendance');

/** The five summary counts, Present to Holiday. */
const counts = () =>
  ['present', 'absent', 'late', 'half_day', 'holiday'].map(
    (key) => within(screen.getByTestId(`summary-${key}`)).getAllByText(/^\d+$/)[0]?.props.children,
  );

const day = (label: string) => screen.getByRole('button', { name: label });

/** The month as a loosely kept register sends it: every record counts, one a day is drawn. */
function looseRegisterOn() {
  for (const [name, quirk] of Object.entries(looseRegister(NOW))) {
    server.current.setQuirk(name, quirk);
  }
}

beforeEach(() => {
  pinClock(NOW);
  // The sample school's months are made from the clock when it is renewed.
  server.current.reset();
  // Comes after the reset, so that the session belongs to the renewed server state.
  storeStudentSession(server.current);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Gives the real clock back, so the pinned date does not leak into other tests.
  jest.useRealTimers();
});

describe('the attendance screen on the sample school', () => {
  it("shows the month's counts and rate, today's late banner and today's register record", async () => {
    looseRegisterOn();
    await openAttendance();
    expect(await screen.findByText('March 2025')).toBeOnTheScreen();
    // The order is present, absent, late, half day, holiday. The rate below fits 4 + 2 + 2 = 8
    // attended days out of 12, with the holiday left out: 66.7%.
    expect(counts()).toEqual([4, 4, 2, 2, 1]);
    expect(screen.getByText('66.7%')).toBeOnTheScreen();
    expect(screen.getByText('12 min late · in 8:42 AM · start 8:30 AM')).toBeOnTheScreen();
    // Narrows the search to the card of the day, because a word such as "Late" can also stand
    // elsewhere on the screen.
    const today = nearestAround(
      screen.getByText('Today • Wed, 12 March 2025'),
      (card) => card.queryByText('Check-in') !== null,
    );
    expect(today.getByText('Late')).toBeOnTheScreen();
    expect(today.getByText('8:42 AM')).toBeOnTheScreen();
    expect(today.getByText('Late by 12 minutes (grace 5 min)')).toBeOnTheScreen();
  });

  // The register has no record for today, yet the gate's late record still fills the banner, the
  // check-in time and the minutes. That is why "No record" and "8:42 AM" are expected side by
  // side.
  it("shows today's late arrival from the gate before the register of the day is taken", async () => {
    for (const [name, quirk] of Object.entries(registerNotYetTaken(NOW))) {
      server.current.setQuirk(name, quirk);
    }
    await openAttendance();
    expect(await screen.findByText('March 2025')).toBeOnTheScreen();
    expect(counts()).toEqual([4, 3, 1, 2, 1]);
    // Fits 4 + 1 + 2 = 7 attended days out of 10, again without the holiday.
    expect(screen.getByText('70.0%')).toBeOnTheScreen();
    expect(screen.getByText('Good morning,')).toBeOnTheScreen();
    expect(screen.getByText('AYESHA 👋')).toBeOnTheScreen();
    expect(screen.getByText('Marked late today')).toBeOnTheScreen();
    expect(screen.getByText('12 min late · in 8:42 AM · start 8:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('Today • Wed, 12 March 2025')).toBeOnTheScreen();
    expect(screen.getByText('No record')).toBeOnTheScreen();
    expect(screen.getByText('8:42 AM')).toBeOnTheScreen();
    expect(screen.getByText('Late by 12 minutes (grace 5 min)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a tapped day without loading anything', async () => {
    looseRegisterOn();
    await openAttendance();
    await screen.findByText('March 2025');
    // Remembered so that the tapping below can be shown to add no request.
    const asked = server.current.requests.length;
    fireEvent.press(day('Tue, 4 March 2025'));
    expect(await screen.findByText('Selected day • Tue, 4 March 2025')).toBeOnTheScreen();
    expect(screen.getByText('3:00 PM')).toBeOnTheScreen();
    // No grace period here, unlike today's card: a register record has no such field, and the
    // gate's record covers today alone.
    expect(screen.getByText('Late by 12 minutes')).toBeOnTheScreen();
    // With the check-out at 3:00 PM, 6h 18m fits a check-in at 8:42 AM.
    expect(screen.getByText('Total Duration: 6h 18m')).toBeOnTheScreen();
    fireEvent.press(day('Mon, 10 March 2025'));
    // Its record is dated with a time, so it is counted but never drawn or detailed.
    expect(await screen.findByText('Selected day • Mon, 10 March 2025')).toBeOnTheScreen();
    expect(screen.getByText('No record')).toBeOnTheScreen();
    expect(server.current.requests).toHaveLength(asked);

    // Pulling down loads the month again and keeps the chosen day.
    const scroll = screen.getByTestId('attendance-scroll');
    // The refresh handler is called directly in place of a pull gesture, and act waits for the
    // updates it causes.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Selected day • Mon, 10 March 2025')).toBeOnTheScreen();
    // Two loads with two bodies each: the opening one and the refresh.
    expect(attendanceRequests()).toHaveLength(4);
  });

  it('refuses the next month, goes back a month, and returns to today', async () => {
    await openAttendance();
    await screen.findByText('March 2025');
    const asked = attendanceRequests().length;

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(
      await screen.findByText('Attendance for future months is not available yet.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    // The month ahead is turned down before anything is sent.
    expect(attendanceRequests()).toHaveLength(asked);

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('February 2025')).toBeOnTheScreen();
    // Going back a month selects its first day, since today does not lie in it.
    expect(screen.getByText('Selected day • Sat, 1 February 2025')).toBeOnTheScreen();
    expect(counts()).toEqual([7, 3, 1, 2, 1]);
    // The plain body is logged as well, so the month body is looked for among the entries. Its
    // month is "2", without a leading zero.
    expect(attendanceRequests().map((request) => request.body)).toContainEqual({
      student_id: '21',
      month: '2',
      year: '2025',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(await screen.findByText('Today • Wed, 12 March 2025')).toBeOnTheScreen();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
  });

  it('opens the late history from the app bar and from the page', async () => {
    await openAttendance(false);
    await screen.findByText('March 2025');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View late history & summary'));
    // This press also goes back, which brings the attendance screen up again for the second way
    // in.
    fireEvent.press(await screen.findByText('Late history page'));
    await screen.findByText('March 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Late history' }));
    expect(await screen.findByText('Late history page')).toBeOnTheScreen();
  });

  it('still asks for attendance without a student, but not for the late record', async () => {
    fakePreferencesBackend.values.set('student_id', '');
    await openAttendance();
    expect(await screen.findByText('no attendance marked yet')).toBeOnTheScreen();
    expect(screen.queryByText('Marked late today')).toBeNull();
    // Two entries, one for each body, both with the empty id passed on unchanged.
    expect(attendanceRequests().map((request) => request.body.student_id)).toEqual(['', '']);
    expect(server.current.requests.some((r) => r.name === 'getLateAttendanceToday')).toBe(false);
  });
});

/** A month the school answered with these records. */
const month = (records: JsonMap[]): Result<AttendanceMonth> =>
  succeeded({
    message: 'Attendance found',
    attendance: records.map((record) => AttendanceRecord.fromJson(record)),
    attendenceType: [],
  });

describe('the attendance screen when a month fails', () => {
  // With an empty message the screen has to supply its own sentence, as the second row of the
  // table expects.
  const failing = (message = ''): Result<AttendanceMonth> =>
    failed({ kind: 'unreadable', message });

  // These texts count as an empty month rather than a breakdown: the calendar stays, the counts
  // are 0 and the text appears as a note.
  it.each<[string, Result<AttendanceMonth>]>([
    ['no attendance marked yet', failing('no attendance marked yet')],
    ['No attendance data available for this month.', failing()],
    [
      'No base URL configured. Please set the school URL first.',
      failing('No base URL configured. Please set the school URL first.'),
    ],
  ])('shows "%s" as a note under the weekdays, with empty counts', async (note, result) => {
    jest.spyOn(AttendanceApi, 'getAttendance').mockResolvedValue(result);
    await openAttendance();
    expect(await screen.findByText(note)).toBeOnTheScreen();
    expect(screen.getByText('Sun')).toBeOnTheScreen();
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getByText('0.0%')).toBeOnTheScreen();
    // A failed month leaves the calendar usable.
    fireEvent.press(day('Tue, 4 March 2025'));
    expect(await screen.findByText('Selected day • Tue, 4 March 2025')).toBeOnTheScreen();
  });

  // Any of these texts replaces the calendar with an error, so the month title must be gone until
  // Retry succeeds.
  it.each(['Server said 404', 'Failed to load attendance', 'Exception occurred: Error: boom'])(
    'shows "%s" as an error with Retry',
    async (message) => {
      const load = jest.spyOn(AttendanceApi, 'getAttendance').mockResolvedValue(failing(message));
      await openAttendance();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('March 2025')).toBeNull();
      // Changed before Retry is pressed, so that the second load finds a good month with one
      // present day.
      load.mockResolvedValue(month([{ date: '2025-03-03', type: 'Present' }]));
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('March 2025')).toBeOnTheScreen();
      expect(counts()).toEqual([1, 0, 0, 0, 0]);
    },
  );

  it('shows a failure while loading as an error', async () => {
    // Fails before the attendance call is reached, so the screen itself has to catch the error;
    // its text form follows the screen's own prefix.
    jest.spyOn(AuthService, 'getStudentId').mockRejectedValue(new Error('store unavailable'));
    await openAttendance();
    expect(
      await screen.findByText('Error loading attendance: Error: store unavailable'),
    ).toBeOnTheScreen();
  });
});

describe('the attendance screen under quick month changes', () => {
  it('never shows the answer of a month it has already left', async () => {
    // Holds each load open with its month, so the test decides when and in which order the answers
    // arrive.
    const pending: { month: string; resolve: (result: Result<AttendanceMonth>) => void }[] = [];
    jest
      .spyOn(AttendanceApi, 'getAttendance')
      .mockImplementation(
        (_id, month) => new Promise((resolve) => pending.push({ month, resolve })),
      );
    await openAttendance();
    // The first load has to finish, because the month buttons are pressed on the loaded page.
    await act(async () => pending[0]?.resolve(month([{ date: '2025-03-03', type: 'Present' }])));
    await screen.findByText('March 2025');

    // Both presses come without a wait in between, which leaves the February load unanswered while
    // March is asked for again.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    await waitFor(() => expect(pending.map((load) => load.month)).toEqual(['3', '2', '3']));
    // The newest load is answered first, with a single late day.
    await act(async () => pending[2]?.resolve(month([{ date: '2025-03-04', type: 'Late' }])));
    expect(await screen.findByText('March 2025')).toBeOnTheScreen();
    // The February answer arrives last, for a month already left. If it were taken, the title
    // would change and its absences would replace the late day, so the counts must stay at one
    // late.
    await act(async () =>
      pending[1]?.resolve(month([{ date: '2025-02-03', type: 'Absent' }, { type: 'Absent' }])),
    );
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    expect(counts()).toEqual([0, 0, 1, 0, 0]);
  });
});
