/*
 * Drives the leave list page, and the form it opens, against a local school server, from the
 * stored session to the texts on the screen. A test sets a quirk on the server to change one
 * reply, opens the list, presses what a student would press, and then checks both the screen and
 * the recorded requests. The request record shows whether a reload took place, which the screen
 * alone cannot prove. Quirks have to be set before the request they should change. The last two
 * groups run on faked timers and therefore wait with untilShown instead of findByText.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import {
  untilRequests,
  withControlledTimers,
  withSchoolServer,
} from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { SILENT, untilHeld } from '../../../../test/silentSchool';
import { textsIn } from '../../../../test/texts';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { LeaveListPage } from './LeaveListPage';
import { LeavePage } from './LeavePage';

/**
 * The tests read `current` when they run instead of keeping a server of their own, so hooks,
 * helpers and tests all speak of the same one.
 */
const server = withSchoolServer();

/**
 * Both pages are registered because the add button and Edit move on to LeavePage within the same
 * navigator.
 */
async function openList() {
  await renderInNavigator({ LeaveListPage, LeavePage }, { name: 'LeaveListPage' });
}

/**
 * Throws while no card is drawn. The waitFor after a deletion relies on this to keep trying while
 * the list is empty.
 */
const cards = () => screen.getAllByTestId('leave-card');
/**
 * Edit and Delete can stand on several cards, so a press has to be limited to the card that holds
 * a known text. queryByText gives null for a card without it, where getByText would throw at the
 * first wrong card.
 */
const cardWith = (text: string) => {
  const card = cards().find((candidate) => within(candidate).queryByText(text) !== null);
  if (card === undefined) throw new Error(`No card shows ${text}`);
  return within(card);
};
/**
 * Counts the form's own fetch too, since it calls getApplyLeave as the list does.
 */
const listRequests = () => server.current.requests.filter((r) => r.name === 'getApplyLeave');
const snackText = async (text: string) => screen.findByText(text);

/**
 * The async act lets state updates that follow the press settle before the test goes on.
 */
async function press(element: ReturnType<typeof screen.getByText>) {
  await act(async () => fireEvent.press(element));
}

beforeEach(() => {
  storeStudentSession(server.current);
});

describe('the leave list', () => {
  it('shows every application in the school order with its dates, status, approval and attachment', async () => {
    await openList();
    await screen.findByText('Family wedding in Sylhet');
    // Whole text lists are compared, so a line too many fails as well: only the pending card has
    // Edit and Delete, and only the approved one names an approver.
    const [pending, approved, disapproved] = cards().map(textsIn);
    expect(pending).toEqual([
      'Apply Date: ',
      '02/05/2026',
      'Pending',
      'From Date: ',
      '04/05/2026',
      'To Date: ',
      '05/05/2026',
      'Reason: ',
      'Family wedding in Sylhet',
      'abc.pdf',
      'Edit',
      'Delete',
    ]);
    expect(approved).toEqual([
      'Apply Date: ',
      '10/04/2026',
      'Approved',
      'From Date: ',
      '14/04/2026',
      'To Date: ',
      '15/04/2026',
      'Reason: ',
      'Fever',
      'Approved by: ',
      'Nusrat Jahan (EMP-104)',
      'Approved date: ',
      '11/04/2026',
    ]);
    expect(disapproved).toEqual([
      'Apply Date: ',
      '01/03/2026',
      'Disapproved',
      'From Date: ',
      '02/03/2026',
      'To Date: ',
      '03/03/2026',
      'Reason: ',
      'School trip of my cousin',
    ]);
    expect(screen.getByText('Leave Application')).toBeOnTheScreen();
    expect(screen.getByText('Manage your leave requests')).toBeOnTheScreen();
  });

  it('draws a missing date in red, and keeps the list when one row is odd', async () => {
    // The text 'stray' is no object and is filtered out before leaveOf sees it. The number
    // 20260502 reads as 02/05/2026.
    server.current.setQuirk('getApplyLeave', {
      reply: {
        json: {
          result_array: [
            'stray',
            { id: '1', apply_date: 20260502, from_date: 'null', to_date: '', status: '0' },
          ],
        },
      },
    });
    await openList();
    const missing = await screen.findAllByText('N/A');
    // One N/A comes from the text 'null', the other from the empty to_date.
    expect(missing).toHaveLength(2);
    expect(StyleSheet.flatten(missing[0]?.props.style)).toMatchObject({ color: '#D32F2F' });
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('02/05/2026')).toBeOnTheScreen();
  });

  it('shows a list it cannot get as a failure with Retry, not as no applications', async () => {
    // The wording expected below shows that an HTML body is recognised before the status is looked
    // at; otherwise it would read 'Failed to load leaves: 500'.
    server.current.setQuirk('getApplyLeave', { status: 500 });
    await openList();
    expect(
      await screen.findByText('API returned error page. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No leave applications found')).toBeNull();
    // Has to come before Retry, or the second request would meet the same 500.
    server.current.clearQuirks();
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Family wedding in Sylhet')).toBeOnTheScreen();
  });
});

describe('deleting an application', () => {
  it('asks first; Cancel sends nothing, Delete removes it and reloads', async () => {
    await openList();
    await screen.findByText('Family wedding in Sylhet');
    await press(cardWith('Family wedding in Sylhet').getByText('Delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this leave application?'),
    ).toBeOnTheScreen();
    await press(screen.getByText('Cancel'));
    // Names of all requests are compared, so a deleteLeave sent in spite of Cancel would show up
    // here.
    expect(server.current.requests.map((r) => r.name)).toEqual(['getApplyLeave']);

    await press(cardWith('Family wedding in Sylhet').getByText('Delete'));
    await press(await dialogDelete());
    expect(await snackText('Leave application deleted successfully')).toBeOnTheScreen();
    // The list is empty while it reloads: wait for the reloaded cards, not for the card to go.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText('Family wedding in Sylhet')).toBeNull();
    // The second getApplyLeave proves that the shorter list was fetched again and not just trimmed
    // on the screen.
    expect(server.current.requests.map((r) => r.name)).toEqual([
      'getApplyLeave',
      'deleteLeave',
      'getApplyLeave',
    ]);
  });

  it('refuses an application without an id without asking', async () => {
    // Status '0' keeps the application pending, which is what puts a Delete button on a card
    // without an id.
    server.current.setQuirk('getApplyLeave', {
      reply: { json: { data: [{ id: '', reason: 'No id', status: '0' }] } },
    });
    await openList();
    await press(await screen.findByText('Delete'));
    expect(await snackText('Invalid leave ID')).toBeOnTheScreen();
    // 'Delete Leave' is the dialog's title: the id is checked before the question is asked.
    expect(screen.queryByText('Delete Leave')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(server.current.requests).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['its result word without a status', { result: 'Success' }, 'deleted'],
    ['its status "success"', { status: 'success' }, 'deleted'],
    ['a refusing status before the result word', { result: 'Success', status: 0 }, 'refused'],
    ["the school's message", { status: 0, message: 'Already approved' }, 'Already approved'],
    ['the status "failed"', { status: 'failed', message: 'Already approved' }, 'Already approved'],
    ['the default', { status: 0 }, 'refused'],
  ])('reads a delete reply by %s', async (_case, json, outcome) => {
    server.current.setQuirk('deleteLeave', { reply: { json } });
    await openList();
    await screen.findByText('Family wedding in Sylhet');
    await press(cardWith('Family wedding in Sylhet').getByText('Delete'));
    await press(await dialogDelete());
    if (outcome === 'deleted') {
      expect(await snackText('Leave application deleted successfully')).toBeOnTheScreen();
      // The reload may still be on its way when the message appears, so its request is waited for.
      await waitFor(() => expect(listRequests()).toHaveLength(2));
    } else {
      // 'refused' stands for replies without a message: readLeaveDelete then hands on an empty
      // text and the page uses its own words. Any other outcome is the school's message, expected
      // unchanged.
      const said = outcome === 'refused' ? 'Failed to delete leave application' : outcome;
      expect(await snackText(said)).toBeOnTheScreen();
      // A refused deletion leaves the list as it is, without a reload.
      expect(listRequests()).toHaveLength(1);
    }
  });
});

/** The dialog's own Delete button: the last one shown. */
async function dialogDelete() {
  // Until the title is there, the last 'Delete' on the screen would still belong to a card.
  await screen.findByText('Delete Leave');
  // A string matches the whole text, so the title 'Delete Leave' is not among these.
  const buttons = screen.getAllByText('Delete');
  const last = buttons.at(-1);
  if (last === undefined) throw new Error('No Delete button');
  return last;
}

describe("opening an application's attachment", () => {
  it.each<[string, string]>([
    ['abc.pdf?x=1', `/uploads/student_leavedocuments/abc.pdf`],
    ['https://files.example.org/a.pdf', 'https://files.example.org/a.pdf'],
  ])('hands %s to the system as %s', async (docs, address) => {
    // The reply is a bare array, which the list reader takes as it is. attachment_name comes
    // before docs among the name keys, so the card shows 'Note'.
    server.current.setQuirk('getApplyLeave', {
      reply: { json: [{ id: '1', status: '1', docs, attachment_name: 'Note' }] },
    });
    await openList();
    await press(await screen.findByText('Note'));
    // The server's address is known only while the test runs, so the table holds just the path for
    // references that go under it.
    const expected = address.startsWith('/') ? `${server.current.url}${address}` : address;
    await waitFor(() =>
      expect(fakeLauncherBackend.attempts).toEqual([{ url: expected, mode: 'platformDefault' }]),
    );
  });

  it('says so when the system takes no address, and refuses other schemes', async () => {
    // The first row has no name key, so its card shows 'View Attachment'; the second is found by
    // its name 'Local'.
    server.current.setQuirk('getApplyLeave', {
      reply: {
        json: [
          { id: '1', status: '1', attachment: 'abc.pdf' },
          { id: '2', status: '1', attachment: 'file:///data/x.pdf', attachment_name: 'Local' },
        ],
      },
    });
    fakeLauncherBackend.refusing = true;
    await openList();
    await press(await screen.findByText('View Attachment'));
    expect(await snackText('Could not open attachment')).toBeOnTheScreen();

    // Without a base address the reference would go as it stands.
    fakePreferencesBackend.failing = true;
    await press(screen.getByText('Local'));
    expect(await snackText('Invalid attachment URL')).toBeOnTheScreen();
    // The one attempt is the refused abc.pdf: the file: address is turned down before it reaches
    // the launcher.
    expect(fakeLauncherBackend.attempts).toHaveLength(1);
  });
});

/** Lets replies and renders through without moving the faked timers. */
async function waitForTurns(turns = 20) {
  // One turn may not be enough, as a reply and the render it causes can each need several.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Waits on the event loop itself (the timers are faked) until the text is shown. */
async function untilShown(text: string) {
  // Has no limit of its own: a text that never appears ends in the test's timeout. findByText
  // would not do here, because it moves faked timers while it waits and would use up the time
  // under test.
  while (screen.queryByText(text) === null) await waitForTurns(1);
}

describe('the form opened from the list', () => {
  withControlledTimers();

  it('reloads the list only once the form has closed, 1 s after its success', async () => {
    await openList();
    await untilShown('Family wedding in Sylhet');
    await press(screen.getByLabelText('Apply for leave'));
    await untilShown('Submit Leave Application');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Reason for Leave'), 'Dentist'),
    );
    await press(screen.getByText('Submit Leave Application'));
    await untilShown('Leave application submitted successfully!');
    // 999 ms is the last moment at which the form must still be open; the single millisecond
    // further down completes the second.
    await act(async () => jest.advanceTimersByTime(999));
    // Gives a reload that started too early the chance to be recorded before the count is checked.
    await waitForTurns();
    expect(screen.getByText('Leave application submitted successfully!')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(1));
    await untilShown('Dentist');
    // One request from opening the list and one from the reload after the form closed.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByText('Leave application submitted successfully!')).toBeNull();
  });

  it('changes nothing when the form is left by its back arrow', async () => {
    await openList();
    await untilShown('Family wedding in Sylhet');
    await press(cardWith('Family wedding in Sylhet').getByText('Edit'));
    await untilShown('Update Leave Application');
    // The form opened by Edit fetches the applications again. Waiting for that second request
    // keeps it from being mistaken for a reload later.
    await untilRequests(server.current, 2);
    // The form's bar is drawn over the list's.
    const back = screen.getAllByLabelText('Back').at(-1);
    if (back === undefined) throw new Error('No back arrow');
    await press(back);
    // Twice the delay that follows a success, so a reload still planned by the form would have run
    // by now.
    await act(async () => jest.advanceTimersByTime(2000));
    await waitForTurns();
    expect(screen.queryByText('Update Leave Application')).toBeNull();
    // The list's first fetch and the form's own; a reload would make three.
    expect(listRequests()).toHaveLength(2);
  });
});

describe('with a silent school', () => {
  withControlledTimers();

  it('gives up on the list after 30 s and offers Retry', async () => {
    server.current.setQuirk('getApplyLeave', SILENT);
    await openList();
    // The request must have reached the server before the clock moves, so that the wait under test
    // is the one for its answer.
    await untilHeld(server.current, 1);
    // 29,999 ms and then 1 ms make exactly 30 s, which pins the limit from both sides.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    expect(screen.queryByText('Retry')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await untilShown('Retry');
    expect(
      screen.getByText('The school server took too long to answer. Please try again.'),
    ).toBeOnTheScreen();
    // Lets the server answer again; otherwise Retry would run into the same silence.
    server.current.clearQuirks();
    await press(screen.getByText('Retry'));
    await untilShown('Family wedding in Sylhet');
  });
});
