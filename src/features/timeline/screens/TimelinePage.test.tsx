/*
 * Renders the timeline page in a navigator against a school server and checks what the user sees,
 * which requests arrive and which notices appear. Before each test a student session is stored and
 * the notices get a spy; a test that needs other replies sets a quirk before opening the page,
 * because the page sends its requests on opening. The list and the write permission load
 * independently, so a test about the add, edit or delete controls has to wait for the permission
 * as well as for the list.
 */
import { act, screen } from '@testing-library/react-native';

import { cardOf } from '../../../../test/cardOf';
import { press } from '../../../../test/press';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../../../test/sessions';
import { AuthService } from '../../../services/AuthService';
import type { JsonMap } from '../../../utils/json';
import { fakeLauncherBackend } from '../../../platform/test-fakes';
import * as snackBar from '../../../widgets/snackBar';
import { AddTimelinePage } from './AddTimelinePage';
import { EditTimelinePage } from './EditTimelinePage';
import { TimelinePage } from './TimelinePage';

const server = withSchoolServer();
let snacks: jest.SpyInstance;

beforeEach(() => {
  storeStudentSession(server.current);
  // The spy records the calls and still runs the real function.
  snacks = jest.spyOn(snackBar, 'showSnackBar');
});

afterEach(() => {
  // Puts back the notice function and the `getStudentId` that one test makes reject, so neither
  // carries over into the next test.
  jest.restoreAllMocks();
});

const openPage = () =>
  renderInNavigator({ TimelinePage, AddTimelinePage, EditTimelinePage }, { name: 'TimelinePage' });

/**
 * The card renders the title as the only child of its text, so `children` is the plain string, in
 * screen order.
 */
const titles = () => screen.queryAllByTestId('timeline-title').map((title) => title.props.children);
const names = () => server.current.requests.map((request) => request.name);

/** Waits until the permission check has answered and the screen has shown it. */
async function afterPermission() {
  // The loop ends only once the request is logged, so use this helper where the page really sends
  // the check. With a rejecting `getStudentId` the check stops before its request, and the loop
  // would keep waiting.
  while (!names().includes('getTimelineStatus')) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  // A logged request may not have been answered yet. These 20 ms leave time for the reply and the
  // render, so they do not cover a reply held back by a longer `delayMs`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('TimelinePage', () => {
  it('shows the entries newest first with their dates and documents, and the add actions', async () => {
    await openPage();
    await screen.findByText('বার্ষিক ক্রীড়া দিবস');
    expect(titles()).toEqual([
      'বার্ষিক ক্রীড়া দিবস',
      'Class trip to the museum',
      'Science fair: médaille d’argent',
      'Joined the school choir',
      'Reading award',
    ]);
    expect(cardOf('timeline-card', 'বার্ষিক ক্রীড়া দিবস').getByText('02/14/2026')).toBeOnTheScreen();
    expect(cardOf('timeline-card', 'Reading award').getByText('09/12/2025')).toBeOnTheScreen();
    expect(
      cardOf('timeline-card', 'Reading award').getByText('science-fair.pdf'),
    ).toBeOnTheScreen();
    expect(
      cardOf('timeline-card', 'বার্ষিক ক্রীড়া দিবস').getByText('sports-day.png'),
    ).toBeOnTheScreen();
    // This entry has no document, so its card leaves out the whole document box, button included.
    expect(cardOf('timeline-card', 'Joined the school choir').queryByText('Open')).toBeNull();
    expect(screen.getByText('Track your academic milestones')).toBeOnTheScreen();

    expect(await screen.findByLabelText('Add timeline')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(5);
  });

  it('hides the add actions while the permission check runs, and for a student who may not write', async () => {
    // The delay opens a window in which the list is already on screen but the permission is still
    // unknown; the controls must stay hidden until it is granted.
    server.current.setQuirk('getTimelineStatus', { delayMs: 300 });
    await openPage();
    await screen.findByText('Class trip to the museum');
    expect(screen.queryByLabelText('Add timeline')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(await screen.findByLabelText('Add timeline')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(5);

    await act(async () => screen.unmount());
    // The reset also empties the request log, which the count of 1 below relies on. With the first
    // page's check still logged, `afterPermission` would return at once.
    server.current.reset();
    storeParentSession(server.current, ['22']);
    await openPage();
    expect(await screen.findByText('Spelling bee')).toBeOnTheScreen();
    // Without this wait the three checks for missing controls would pass merely because the
    // permission had not been answered.
    await afterPermission();
    expect(names().filter((name) => name === 'getTimelineStatus')).toHaveLength(1);
    expect(screen.queryByLabelText('Add timeline')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('sorts by the ISO date', async () => {
    // The dates tell ISO order from the order of the displayed text: sorted as MM/DD/YYYY,
    // 12/31/2023 would come before 03/05/2024 and 01/10/2024. The input order also differs from
    // the expected one.
    const timeline = ['2024-01-10', '2024-03-05', '2023-12-31'].map((date) => ({
      id: date,
      title: `Entry of ${date}`,
      timeline_date: date,
    }));
    server.current.setQuirk('getTimeline', { reply: { json: { status: 1, timeline } } });
    await openPage();
    await screen.findByText('Entry of 2024-01-10');
    expect(titles()).toEqual(['Entry of 2024-03-05', 'Entry of 2024-01-10', 'Entry of 2023-12-31']);
  });

  it('shows the empty view for a reply that only says status 0', async () => {
    // The reply has no `timeline` at all, and a missing list counts as an empty one, not as a
    // failure.
    server.current.setQuirk('*', { reply: { json: { status: 0 } } });
    await openPage();
    expect(await screen.findByText('No timeline entries found')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load timeline')).toBeNull();
  });

  it('shows the error view, not an empty list, when no name answers', async () => {
    server.current.setQuirk('*', { missing: true });
    await openPage();
    expect(await screen.findByText('Failed to load timeline')).toBeOnTheScreen();
    expect(screen.queryByText('No timeline entries found')).toBeNull();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('shows the error view for a list holding a text, and retries without asking the permission again', async () => {
    // The first entry is valid and the second is a bare string. One bad element fails the whole
    // load, so 'Fine' is not shown on its own.
    server.current.setQuirk('getTimeline', {
      reply: { json: { status: 1, timeline: [{ id: '1', title: 'Fine' }, 'broken'] } },
    });
    await openPage();
    expect(await screen.findByText('Failed to load timeline')).toBeOnTheScreen();
    // Makes sure the first permission check is in the log before the retry, so a second one would
    // raise the count to 2.
    await afterPermission();
    // Clearing the quirk brings back the server's usual entries for the retry.
    server.current.setQuirk('getTimeline', null);
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Class trip to the museum')).toBeOnTheScreen();
    expect(names().filter((name) => name === 'getTimelineStatus')).toHaveLength(1);
  });

  it('shows the error view when the student id cannot be read', async () => {
    // Both the list load and the permission check need the id, so this one rejection produces the
    // error view and also leaves the permission refused.
    jest.spyOn(AuthService, 'getStudentId').mockRejectedValue(new Error('store locked'));
    await openPage();
    expect(await screen.findByText('Failed to load timeline')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add timeline')).toBeNull();
  });

  it.each([
    ['বার্ষিক ক্রীড়া দিবস', '/uploads/student_timeline/sports-day.png'],
    ['Science fair: médaille d’argent', '/uploads/student_timeline/science-fair.pdf'],
    ['Class trip to the museum', '/uploads/student_timeline/science-fair.pdf'],
  ])('opens the document of %j outside the app', async (title, path) => {
    await openPage();
    await screen.findByText(title);
    await press(cardOf('timeline-card', title).getByText('Open'));
    expect(snacks).toHaveBeenCalledWith('Opening document...', { durationMs: 1000 });
    // Comparing the whole array also proves there was exactly one launch, with the server's
    // address put before the path.
    expect(fakeLauncherBackend.attempts).toEqual([
      { url: `${server.current.url}${path}`, mode: 'externalApplication' },
    ]);
  });

  it('tells when no app opens the document', async () => {
    fakeLauncherBackend.refusing = true;
    await openPage();
    await screen.findByText('বার্ষিক ক্রীড়া দিবস');
    await press(cardOf('timeline-card', 'বার্ষিক ক্রীড়া দিবস').getByText('Open'));
    const address = `${server.current.url}/uploads/student_timeline/sports-day.png`;
    // Looks at the last notice only, so an earlier one about opening the document does not matter.
    expect(snacks).toHaveBeenLastCalledWith(
      `Could not open document: Could not launch ${address}`,
      {
        color: '#F44336',
      },
    );
    expect(fakeLauncherBackend.attempts).toHaveLength(1);
  });

  it('deletes an entry once confirmed, and reloads', async () => {
    await openPage();
    await screen.findByText('Joined the school choir');
    await afterPermission();
    // Looks the button up afresh for each press, as the card may have been rendered again since
    // the last one.
    const deleteChoir = () =>
      cardOf('timeline-card', 'Joined the school choir').getByRole('button', { name: 'Delete' });

    await press(deleteChoir());
    expect(
      await screen.findByText('Are you sure you want to delete this timeline?'),
    ).toBeOnTheScreen();
    await press(screen.getByText('Cancel'));
    expect(names()).not.toContain('deletetimeline');

    await press(deleteChoir());
    // The card's icon has 'Delete' only as an accessibility label, so a search by text finds the
    // button in the dialog.
    await press(await screen.findByText('Delete'));
    await screen.findByText('Class trip to the museum');
    expect(screen.queryByText('Joined the school choir')).toBeNull();
    expect(
      server.current.requests.find((request) => request.name === 'deletetimeline')?.body,
    ).toEqual({
      id: '5',
    });
    expect(snacks).toHaveBeenCalledWith('Timeline deleted successfully', { durationMs: 4000 });
    // One load logs two requests named 'timeline', as the refusal test below shows, so 4 means the
    // first load plus one reload.
    expect(names().filter((name) => name === 'timeline')).toHaveLength(4);
  });

  // The second reply contradicts itself: `success` is true but `status` says failed. It must still
  // count as a refusal.
  it.each<[JsonMap]>([[{ status: 0 }], [{ status: 'failed', success: true }]])(
    'keeps the list when the server refuses the delete with %j',
    async (reply) => {
      server.current.data.timeline.deleteReply = reply;
      await openPage();
      await screen.findByText('Joined the school choir');
      await afterPermission();
      await press(
        cardOf('timeline-card', 'Joined the school choir').getByRole('button', { name: 'Delete' }),
      );
      await press(await screen.findByText('Delete'));
      expect(await screen.findByText('Joined the school choir')).toBeOnTheScreen();
      // Neither reply carries a `message`, so the notice ends in the fallback text.
      expect(snacks).toHaveBeenLastCalledWith('Error: Exception: Failed to delete timeline', {
        color: '#F44336',
      });
      expect(titles()).toHaveLength(5);
      // Two requests are a single load: a refused delete shows the old entries again without
      // fetching them.
      expect(names().filter((name) => name === 'timeline')).toHaveLength(2);
    },
  );
});
