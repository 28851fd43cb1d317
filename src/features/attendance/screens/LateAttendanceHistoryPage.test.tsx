/*
 * Runs the late history page in a navigator against a fake school server, with the clock pinned to
 * 12 March 2025, and checks the texts a user would read. The groups go from the sample data,
 * through a school with looser replies, to odd rate lines, refusals and failures. Changed replies
 * have to be in place before `openHistory`, because the page loads as it opens. Each test starts
 * from a reset server and a stored student session.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { looseLateHistory } from '../../../../fixtures/school-server/awkwardReplies';
import { pinClock } from '../../../../test/pinnedClock';
import { openScreen } from '../../../../test/renderInNavigator';
import { jsonReply, withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { AuthService } from '../../../services/AuthService';
import { LateAttendanceHistoryPage } from './LateAttendanceHistoryPage';

const server = withSchoolServer();

/**
 * Opens the page without waiting for its data; each test first awaits a find query for a loaded
 * text and only then uses the immediate get queries.
 */
async function openHistory() {
  await openScreen({ LateAttendanceHistoryPage });
}

/** The label and value rows of the open sheet. */
function sheetRows(): string[] {
  const sheet = within(screen.getByTestId('late-detail-sheet'));
  // The pattern matches every text that is not empty, in the order drawn. Dropping the first
  // leaves labels and values in turn: 'Status', 'Late', 'Check-in', '8:42 AM'. A text made of
  // several children would come out joined by commas.
  const texts = sheet.getAllByText(/./).map((text) => String(text.props.children));
  return texts.slice(1);
}

beforeEach(() => {
  // Months count from 0 here, so 2 is March. This runs before the nested `beforeEach`, whose
  // replies are built from `new Date()` and so fall on the pinned day.
  pinClock(new Date(2025, 2, 12, 10, 0));
  server.current.reset();
  storeStudentSession(server.current);
});

afterEach(() => {
  // Takes back the `getStudentId` spy of the last test, so its rejection cannot reach another one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the late history on the sample school', () => {
  it("shows the register's late days with their counts", async () => {
    await openHistory();
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    // This month's two and February's: the session runs with the year.
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The session and the year both count 3, and a single get query would throw on two matches.
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(screen.getByText('This month late rate: 18.2%  ·  Last: 12 Mar 2025')).toBeOnTheScreen();
    // Collects the check-in lines in the order they are drawn; the dates below are checked for
    // presence only.
    expect(screen.getAllByText(/^In /).map((line) => line.props.children)).toEqual([
      'In 8:42 AM  ·  12 min late',
      'In 8:42 AM  ·  12 min late',
      'In 8:42 AM  ·  12 min late',
    ]);
    for (const date of ['12 Mar 2025', '4 Mar 2025', '4 Feb 2025']) {
      expect(screen.getByText(date)).toBeOnTheScreen();
    }
  });
});

describe('the late history as a school with a gate register of its own writes it', () => {
  beforeEach(() => {
    // Runs after the outer reset, which would otherwise come after these replies were set.
    for (const [name, quirk] of Object.entries(looseLateHistory(new Date()))) {
      server.current.setQuirk(name, quirk);
    }
  });

  it('shows the counts, the rate line and the late days', async () => {
    await openHistory();
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    // The three counts differ, so each number can be looked up alone and belongs to one label.
    const kpis: [string, string][] = [
      ['Month', '3'],
      ['Session', '9'],
      ['Year', '11'],
    ];
    for (const [label, count] of kpis) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(count)).toBeOnTheScreen();
    }
    expect(screen.getByText('This month late rate: 12.5%  ·  Last: 12 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('Late history')).toBeOnTheScreen();
    // A day without a check-in time keeps its line with a dash, and 0 minutes is still written out
    // as a number.
    expect(screen.getAllByText(/^In /).map((line) => line.props.children)).toEqual([
      'In 8:42 AM  ·  12 min late',
      'In —  ·  20 min late',
      'In 8:31 AM  ·  0 min late',
    ]);
  });

  // Each case is the date to press and the sheet's labels and values in turn. A missing grace
  // keeps its row with a dash, whereas the Rule and Remark rows are left out when there is nothing
  // to show.
  it.each<[string, string[]]>([
    [
      '4 Mar 2025',
      [
        'Status',
        'Late',
        'Check-in',
        '8:42 AM',
        'Late by',
        '12 min',
        'Class start',
        '8:30 AM',
        'Grace',
        '5 min',
        'Rule',
        'Morning bell',
        'Remark',
        'Bus was late',
      ],
    ],
    [
      '2 Mar 2025',
      [
        'Status',
        'late',
        'Check-in',
        '—',
        'Late by',
        '20 min',
        'Class start',
        '8:30 AM',
        'Grace',
        '5 min',
        'Remark',
        'Gate register only',
      ],
    ],
    [
      '1 Mar 2025',
      [
        'Status',
        'late',
        'Check-in',
        '8:31 AM',
        'Late by',
        '0 min',
        'Class start',
        '8:30 AM',
        'Grace',
        '—',
      ],
    ],
  ])('opens the sheet of %s with its rows', async (date, rows) => {
    await openHistory();
    fireEvent.press(await screen.findByText(date));
    expect(await screen.findByTestId('late-detail-sheet')).toBeOnTheScreen();
    // With the sheet open the date stands on the tile as well, so the search is limited to the
    // sheet.
    expect(within(screen.getByTestId('late-detail-sheet')).getByText(date)).toBeOnTheScreen();
    expect(sheetRows()).toEqual(rows);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('late-detail-sheet')).toBeNull();
  });
});

describe('the late history in other forms', () => {
  // Lines are matched whole, so the cases without a "Last" part also prove that it is left out.
  // 100 / 3 is written with all its digits, as only whole numbers gain a ".0"; a percent sent as
  // text works too, and a date in another form is passed through unchanged.
  it.each<[string, Record<string, unknown>, string]>([
    ['a whole percent', { month_late_percent: 12 }, 'This month late rate: 12.0%'],
    ['no percent', {}, 'This month late rate: 0.0%'],
    [
      'an unrounded percent and a date-time',
      { month_late_percent: 100 / 3, last_late_date: '2025-03-05 08:10:00' },
      'This month late rate: 33.333333333333336%  ·  Last: 5 Mar 2025',
    ],
    [
      'a date in another form',
      { month_late_percent: '7.5', last_late_date: '05/03/2025' },
      'This month late rate: 7.5%  ·  Last: 05/03/2025',
    ],
  ])('writes the rate line for %s', async (_case, summary, line) => {
    // Replaces the summary reply alone; the records still come from the sample data.
    server.current.setQuirk('getLateAttendanceSummary', jsonReply({ status: 200, ...summary }));
    await openHistory();
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('shows a date it cannot read as it is, and a day without minutes plainly', async () => {
    // '08:5' loses the leading zero of its hour but its minute is not padded, giving "8:5 AM".
    // With no minutes in the record the "min late" part goes, separator included.
    server.current.setQuirk(
      'getLateAttendanceHistory',
      jsonReply({ status: 200, records: [{ date: '05/03/2025', check_in_time: '08:5' }] }),
    );
    await openHistory();
    expect(await screen.findByText('05/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('In 8:5 AM')).toBeOnTheScreen();
  });

  it('shows the empty history without a summary when the school refuses both', async () => {
    // Makes the server refuse both requests. The page treats that as an empty history: the heading
    // and the note stay, the summary card goes, and no retry view appears.
    server.current.data.attendance.lateEnrolled = false;
    await openHistory();
    expect(await screen.findByText('No late arrivals recorded.')).toBeOnTheScreen();
    expect(screen.getByText('Late history')).toBeOnTheScreen();
    expect(screen.queryByText('Summary')).toBeNull();
  });

  it('asks for a student, and loads once Retry finds one', async () => {
    fakePreferencesBackend.values.set('student_id', '');
    await openHistory();
    expect(await screen.findByText('Student not found.')).toBeOnTheScreen();
    // The student is looked up before anything is sent, so the failure costs no request.
    expect(server.current.requests).toEqual([]);
    // Stored only after the failure, so Retry passes only if the load reads the student again.
    storeStudentSession(server.current);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
  });

  it('reports a failure while loading', async () => {
    // Fails ahead of any server reply, and the page shows its general message and not the error's
    // own text.
    jest.spyOn(AuthService, 'getStudentId').mockRejectedValue(new Error('store unavailable'));
    await openHistory();
    expect(await screen.findByText('Failed to load late attendance.')).toBeOnTheScreen();
  });
});
