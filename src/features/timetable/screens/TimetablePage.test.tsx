/*
 * Renders the timetable page in a navigator against the school server fixture and uses it as a
 * student would, pressing day chips and the retry button. The clock and the session are set before
 * each test, because the page reads the date on its first render and the student id when it loads.
 * The tests cover the opening day, switching between days, and recovery from failures inside and
 * outside the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openScreen } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { AuthService } from '../../../services/AuthService';
import { TimetablePage } from './TimetablePage';

const server = withSchoolServer();

// Sunday 7 September 2025, mid-morning: the clock runs on from there.
const SUNDAY = new Date(2025, 8, 7, 10, 0);

beforeEach(() => {
  // Faked timers stand still unless moved; advanceTimers makes them follow real time, so awaited
  // work that relies on timers can finish.
  jest.useFakeTimers({ now: SUNDAY, advanceTimers: true });
  storeStudentSession(server.current);
});

afterEach(() => {
  // The faked clock and the spy on getStudentId must not reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function choose(day: string) {
  // The async act lets the state change from the press settle before the next expectation looks at
  // the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: day }));
  });
}

/**
 * Wrapping each card in within ties a text to one period. The query form gives an empty list on a
 * free day, where a get would throw.
 */
const cards = () => screen.queryAllByTestId('timetable-card').map((card) => within(card));

describe('TimetablePage', () => {
  it("opens on today's weekday and shows each chosen day from the one reply", async () => {
    await openScreen({ TimetablePage });
    expect(await screen.findByText('Free Day')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sunday', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('No classes scheduled for Sunday.')).toBeOnTheScreen();

    await choose('Monday');
    expect(screen.getByRole('button', { name: 'Monday', selected: true })).toBeOnTheScreen();
    const [maths, english] = cards();
    expect(maths?.getByText('8:30 AM - 9:15 AM')).toBeOnTheScreen();
    expect(maths?.getByText('Mathematics')).toBeOnTheScreen();
    expect(maths?.getByText('110')).toBeOnTheScreen();
    expect(maths?.getByText('101')).toBeOnTheScreen();
    expect(english?.getByText('9:20 AM - 10:05 AM')).toBeOnTheScreen();
    expect(english?.getByText('Library')).toBeOnTheScreen();

    await choose('Tuesday');
    // A time that already says am or pm keeps its letter case; _formatTime itself writes only
    // capitals.
    expect(cards()[1]?.getByText('8:30 am - 9:15 am')).toBeOnTheScreen();
    expect(cards()[1]?.getByText('Studio')).toBeOnTheScreen();
    await choose('Wednesday');
    expect(screen.getByText('11:05 AM - 12:00 PM')).toBeOnTheScreen();
    // The dash is what _extractRoomNo gives for a period without a room text.
    expect(screen.getByText('-')).toBeOnTheScreen();
    await choose('Saturday');
    expect(screen.getByText('No classes scheduled for Saturday.')).toBeOnTheScreen();

    // Four days were shown from a single request: choosing a day only picks from the week already
    // loaded.
    expect(server.current.requests.map((request) => request.name)).toEqual(['class_schedule']);
  });

  it('shows a failed request as an error to retry, never as free days', async () => {
    server.current.setQuirk('class_schedule', { status: 500 });
    await openScreen({ TimetablePage });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Free Day')).toBeNull();
    // The quirk has to go before the press, or the retry would meet the same 500.
    server.current.setQuirk('class_schedule', null);
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    // The chips are drawn only once a load has succeeded, so finding one means the retry is done.
    await screen.findByRole('button', { name: 'Friday' });
    await choose('Friday');
    expect(await screen.findByText('Physics')).toBeOnTheScreen();
  });

  it('shows the error state for a failure outside the request, and retries', async () => {
    // The rejection happens before any request and is turned into a failure by the catch in
    // loadTimetable. It applies once, so the retry reaches the real method.
    jest.spyOn(AuthService, 'getStudentId').mockRejectedValueOnce(new Error('store locked'));
    await openScreen({ TimetablePage });
    expect(await screen.findByText('Error: store locked')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Monday' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    await screen.findByText('Free Day');
    await choose('Friday');
    expect(await screen.findByText('Physics')).toBeOnTheScreen();
  });
});
